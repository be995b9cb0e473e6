/*
 * Checks when the notification list is downloaded and when its newest entry is announced on the
 * phone. The clock is fake, so due times are exact to the millisecond and announcements can be
 * compared with NOW. The stamp notLastUpdate decides about downloading, while lastNotID decides
 * about announcing.
 */
import { expect, test, vi } from 'vitest';
import { checkNotifiche, forzaNotifiche } from './notifications';
import { registraFirebaseUserToken } from './push';
import { getLS, setLS } from './store';
import { boot, LOGGED_IN, NOW, takeMessages } from './test-core';

const HOUR = 3_600_000;
const TITLE = 'Nuove notifiche disponibili!';
const list = (...ids: string[]) => ({ data: ids.map((id) => ({ id })) });

// The comparison is strict, so a stamp exactly an hour old is not yet due. When a download is due
// the stamp moves at once, before any reply.
test.each([
  ['no record', '0', true],
  ['an unreadable record', 'ieri', true],
  ['exactly an hour', String(NOW - HOUR), false],
  ['more than an hour', String(NOW - HOUR - 1), true],
])('the check at start-up after %s', async (_, notLastUpdate, downloads) => {
  const { endpoints } = await boot({ ...LOGGED_IN, notLastUpdate });
  expect(endpoints()).toEqual(downloads ? ['getnotifiche'] : []);
  expect(getLS('notLastUpdate')).toBe(downloads ? String(NOW) : notLastUpdate);
});

test('storing uid moves the one timer; forcing downloads at once', async () => {
  const { endpoints } = await boot();
  await vi.advanceTimersByTimeAsync(HOUR / 2);
  // Each check clears the former timer before setting its own, so twenty writes leave one, due an
  // hour after the last write.
  for (let entry = 0; entry < 20; entry++) setLS('uid', '7');
  expect(vi.getTimerCount()).toBe(1);
  await vi.advanceTimersByTimeAsync(HOUR - 1);
  expect(endpoints()).toHaveLength(0);
  await vi.advanceTimersByTimeAsync(1);
  expect(endpoints()).toHaveLength(1);
  checkNotifiche(true);
  expect(endpoints()).toHaveLength(2);
});

// Only the last entry is compared, so 9 followed by 4 stays quiet. "nove" and the empty list give
// NaN, which is never greater than 5.
test.each([[['4', '5']], [['9', '4']], [['nove']], [[]]])(
  'ids %j after 5 announce nothing',
  async (ids) => {
    const { phone, reply } = await boot({ ...LOGGED_IN, lastNotID: '5' });
    forzaNotifiche();
    await reply('getnotifiche', list(...ids));
    expect([phone.scheduled, getLS('lastNotID')]).toEqual([[], '5']);
  },
);

test('a newer entry is announced once, even by two downloads in flight', async () => {
  const { phone, reply } = await boot({ ...LOGGED_IN, lastNotID: '9' });
  for (let download = 0; download < 3; download++) forzaNotifiche();
  // The first 10 beats 9 and is stored, the second 10 no longer beats it, and 11 does: two
  // announcements from three replies. Ids compare as numbers, since as text "10" would sort before
  // "9".
  for (const newest of ['10', '10', '11']) await reply('getnotifiche', list('1', newest));

  const body = "Accedi all'APP di Virelon® per leggerle!";
  const announcement = { title: TITLE, body, badge: 1, at: new Date(NOW + 5000) };
  expect(phone.scheduled).toEqual([1, 2].map((id) => ({ id, ...announcement })));
  phone.onOpened?.({ title: TITLE });
  expect(takeMessages()).toEqual([{ title: TITLE, message: TITLE, button: 'OK' }]);
});

test('without permission nothing is scheduled, now or later', async () => {
  const { phone, reply } = await boot();
  phone.allowsNotifications = false;
  forzaNotifiche();
  await reply('getnotifiche', list('3'));
  // lastNotID is stored before permission is asked, so an entry that was refused is not announced
  // again once permission is given.
  expect([phone.scheduled, getLS('lastNotID')]).toEqual([[], '3']);
});

test('missing ids go out as false in the download, as 0 in the push registration', async () => {
  const { reply } = await boot({ email: 'a', p: 'b' });
  void registraFirebaseUserToken();
  // The download sends the raw stored values, and a missing one reads as false; the registration
  // takes its ids from roleIds, which gives 0.
  expect(await reply('getnotifiche')).toEqual({ u: 'a', p: 'b', uid: false, gid: false });
  expect(await reply('creafbuser')).toEqual({ u: 'a', p: 'b', uid: 0, gid: 0, tk: false });
});
