/*
 * Walks the download chain one reply at a time and checks which requests follow, what is stored
 * and which pages redraw. Every link looks at the current page only when its reply arrives, so the
 * tests move setPagina between asking and answering. The order of those calls is therefore the
 * scenario itself.
 */
import { expect, test } from 'vitest';
import { getCompAss, getGuardianAss, getUser } from './download-chain';
import { onRefresh, type Pagina, setPagina } from './page-register';
import { getLS } from './store';
import { boot, LOGGED_IN } from './test-core';

function watchCallBacks() {
  // Records redraws in order. The two report pages are not registered, so their refresh leaves no
  // trace here and their rows expect 0.
  const called: Pagina[] = [];
  for (const pagina of ['settings', 'auto', 'etero', 'riepilogo'] as const) {
    onRefresh(pagina, () => called.push(pagina));
  }
  return called;
}

// An id of "0" or "" cuts off that role's tail. The summary page redraws twice, once after
// getutenticompass and once after getriepilogo, whereas "auto" waits for the suggestions and
// redraws once.
test.each<[Pagina, string, string, string[], number]>([
  ['auto', '7', '5', ['getutenticompass', 'getcomportamentipotenziali'], 1],
  ['auto', '0', '5', [], 0],
  ['auto', '', '5', [], 0],
  ['reportauto', '7', '5', ['getutenticompass'], 0],
  ['etero', '7', '5', ['getguardiancompass'], 1],
  ['etero', '7', '0', [], 0],
  ['reportetero', '7', '5', ['getguardiancompass'], 0],
  ['riepilogo', '7', '5', ['getutenticompass', 'getriepilogo'], 2],
  ['riepilogo', '0', '0', ['getriepilogo'], 1],
  ['settings', '7', '5', [], 1],
  ['tips', '7', '5', [], 0],
])(
  'on %s with uid "%s" and gid "%s" the catalogue is followed by %j',
  async (pagina, uid, gid, tail, redraws) => {
    const { endpoints, reply } = await boot();
    const called = watchCallBacks();
    setPagina(pagina);
    void getUser();
    // Replies go one by one, because a link is requested only after the one before it has been
    // stored.
    for (const endpoint of ['getlogin', 'getpropriecompetenze', ...tail])
      await reply(endpoint, { uid, gid });
    expect(endpoints()).toEqual([]);
    expect(called).toEqual(Array(redraws).fill(pagina));
  },
);

test('after the page is left a reply is stored, and the chain ends; a missing list leaves no data', async () => {
  const { endpoints, reply } = await boot({ ...LOGGED_IN, autovalutazioni: '[{}]' });
  setPagina('auto');
  void getCompAss();
  setPagina('tips');
  await reply('getutenticompass', { ca: [{ id: 1, extra: true }] });
  // The reply has no "auto" list, so the old autovalutazioni are cleared rather than kept. Unknown
  // fields of a row survive storing.
  expect([getLS('compass'), getLS('autovalutazioni')]).toEqual(['[{"id":1,"extra":true}]', false]);
  expect(endpoints()).toEqual([]);
});

// Both roles share the compass key, so a reply for one role must not overwrite it while a page of
// the other is open.
test.each<[Pagina, string, () => Promise<void>]>([
  ['etero', 'getutenticompass', getCompAss],
  ['reportetero', 'getutenticompass', getCompAss],
  ['auto', 'getguardiancompass', getGuardianAss],
  ['reportauto', 'getguardiancompass', getGuardianAss],
  ['riepilogo', 'getguardiancompass', getGuardianAss],
])("on %s a late %s does not replace this side's rows", async (pagina, endpoint, download) => {
  const { reply } = await boot({ ...LOGGED_IN, compass: '[]' });
  void download();
  setPagina(pagina);
  await reply(endpoint, { ca: [{ id: '9' }] });
  expect(getLS('compass')).toBe('[]');
});

test("slow suggestions never redraw the own side from the observer's rows", async () => {
  const { reply } = await boot();
  const called = watchCallBacks();
  setPagina('auto');
  void getCompAss();
  await reply('getutenticompass');
  setPagina('etero');
  void getGuardianAss();
  await reply('getguardiancompass');
  setPagina('auto');
  // The view now stored is marked "gid", so this reply is saved without redrawing "auto", although
  // that page is current again.
  await reply('getcomportamentipotenziali');
  expect(called).toEqual(['etero']);
});
