/*
 * Follows an account through the browser app: first start and restart, the sealed credential,
 * changes of name and password, logout, change of account, messages, the Back button and a request
 * that times out. A test usually brings the app to a known state with launchAs, acts through the
 * visible controls, then compares the screen, the stored values and the requests sent. Where
 * timing matters, app.intercept is set up before the action; calling what it returned waits for
 * the held route, so a logout can come between a request and its reply.
 */
import { DEMO_PASSWORD } from '../demo-server/api.ts';
import { BEHAVIOURS } from './support/app.ts';
import { expect, test } from './support/test.ts';

test('the first start leads to the hub, and a restart goes straight there', async ({
  app,
  page,
}) => {
  await app.launch();
  await app.tap('Avanti', 'Avanti', 'Avanti');
  await app.submitLogin('marco', 'sbagliata');
  await app.dismissAlert('E-mail o password non corretti.', 'Riprova');
  await expect(app.id('email')).toHaveValue('marco@example.org');
  await app.id('password').fill(DEMO_PASSWORD);
  await page.keyboard.press('Enter');
  await app.expectPanel('settings1');
  await app.tap('Avanti', 'Avanti');
  await app.expectScreen('autoetero');
  // A reload wipes the page's memory, so the setup flag has to be in storage before the restart
  // below.
  await app.expectStored('boolSetup');

  await page.reload();
  await expect(app.id('userText')).toHaveText('Benvenuto Marco Bellini');
  await app.tap('Autovalutazione');
  await app.expectPanel('autoValu2');
  await expect(page.locator('nav [aria-current]')).toHaveText('Valutazioni');
});

test('the credential is sealed under a key that cannot be exported', async ({ app, page }) => {
  await app.launchAs('marco');
  const sealed = await page.evaluate(async () => {
    // Settles only on success; a failed IndexedDB request leaves the promise pending, and the test
    // ends by its timeout.
    const result = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) =>
        request.addEventListener('success', () => resolve(request.result)),
      );
    const database = await result(indexedDB.open('virelon'));
    const { key, data } = await result(
      database.transaction('credentials').objectStore('credentials').get('p'),
    );
    // The key object stays in the page and only its extractable flag comes back. TextDecoder
    // replaces invalid bytes instead of throwing, so sealed bytes of any value can be searched as
    // text.
    return { extractable: key.extractable, text: new TextDecoder().decode(data) };
  });
  // The pattern has no anchors: 64 hex digits in a row anywhere in the record would mean that the
  // credential lies there in the clear.
  expect(sealed).toEqual({ extractable: false, text: expect.not.stringMatching(/[\da-f]{64}/) });
});

test('a name change reaches the profile and the greeting', async ({ app }) => {
  await app.launchAs('marco');
  await app.menu('Profilo');
  await app.tap('Avanti', 'Modifica');
  await expect(app.id('cognomeUE')).toHaveValue('Bellini');
  await app.fill({ nomeUE: '' });
  await app.tap('Salva');
  await app.dismissAlert("E' necessario compilare nome e cognome per modificare i propri dati");
  await app.fill({ nomeUE: 'Gianmarco' });
  await app.tap('Salva');
  await expect(app.id('nomeU')).toHaveText('Gianmarco');
  await expect(app.id('userText')).toHaveText('Benvenuto Gianmarco Bellini');
  // The list is exact, so it also shows that the save with the empty name sent no request.
  expect(app.sent('edituser')).toEqual(['{"n":"Gianmarco","c":"Bellini"}']);
});

test('a password change logs in with the new credential', async ({ app }) => {
  await app.launchAs('marco');
  await app.menu('Cambia password');
  await app.changePassword('marco', 'una-nuova-password', 'diversa');
  await app.dismissAlert('Le due nuove password non coincidono.', 'Riprova');
  await app.changePassword('marco', 'una-nuova-password');
  await app.tap('Autovalutazione');
  expect(app.sent('getnotifiche')).toHaveLength(1);
  await app.expectPanel('autoValu2');
});

test('logout changes only its own keys, and a late reply does not undo it', async ({ app }) => {
  await app.launchAs('marco');
  await app.tap('Autovalutazione');
  await app.expectPanel('autoValu2');
  // Takes out the three keys that a logout must delete. What is left in kept has to come through
  // unchanged, apart from the two values set again below.
  const { userdata: _profile, notifiche: _list, lastNotID: _id, ...kept } = await app.stored();
  const check = await app.intercept('getlogin');
  await app.enter('Valutazioni', 'Autovalutazione');
  await app.logout();
  // The inner await gives the held route, the outer one lets it go on. By then the logout is done,
  // so this reply belongs to a session that has ended.
  await (await check()).continue();
  await app.idle();

  await app.expectScreen('login');
  await expect.poll(() => app.stored()).toEqual({ ...kept, email: '', notLastUpdate: '0' });
  await expect(app.id('userText')).toHaveText('Non connesso');
});

test('the next account finds nothing of the one before', async ({ app }) => {
  await app.launchAs('giulia');
  await app.chooseSuggested(BEHAVIOURS.phone);
  await app.switchTo('marco');
  await app.openReport('Autovalutazione');
  await app.chooseAssignment(BEHAVIOURS.listening);
  await app.switchTo('elena');
  await expect.poll(() => app.stored()).not.toHaveProperty('autovalutazioni');

  await app.switchTo('giulia');
  await app.expectPanel('autoCrea1');
  // The behaviour that giulia chose before the two switches must not come back with her.
  await expect(app.id('mostraListaCompSel')).toBeHidden();
  await app.menu('Report');
  await app.pick('Grafico', 'Autovalutazioni');
  await expect(app.id('txtSelCompAss')).toHaveText('Quale comportamento vuoi vedere?');
  await expect(app.id('panGrafico')).toBeHidden();
});

// elena comes in after a logout, giulia while marco is still logged in; both must end with the
// same keys stored.
for (const [name, side, loggedOut] of [
  ['elena', 'etero', true],
  ['giulia', 'auto', false],
] as const) {
  test(`${name} enters by a password change, and inherits nothing`, async ({ app, page }) => {
    await app.launchAs('marco');
    await app.openReport('Autovalutazione');
    await app.chooseAssignment(BEHAVIOURS.listening);
    if (loggedOut) await app.logout();
    // With getlogin cut off, the entry can rest only on the password change, and the stored keys
    // can be compared before the account's data arrive.
    await page.route('**/getlogin.php', (route) => route.abort());
    await app.menu('Cambia password');
    await app.changePassword(name, 'una-nuova-password');
    await app.expectScreen('auto');
    await expect
      .poll(async () =>
        Object.keys(await app.stored())
          .sort()
          .join(' '),
      )
      .toBe('abilita boolOverview boolSetup competenze comportamenti email notLastUpdate');
    await app.menu('Report');
    await app.pick('Grafico', 'Autovalutazioni');
    await expect(app.id('panGrafico')).toBeHidden();

    await page.unrouteAll();
    await app.menu('Valutazioni');
    await app.expectPanel(`${side}Crea1`);
    // An unknown account gives undefined ids, which fail the comparison below instead of raising a
    // TypeError here.
    const { uid, gid } = app.world.findAccount(`${name}@example.org`) ?? {};
    expect(app.sent('getnotifiche').at(-1)).toBe(`{"uid":"${uid}","gid":"${gid}"}`);
  });
}

for (const endpoint of ['getlogin', 'rtp']) {
  test(`a slow ${endpoint} does not log in again after a logout`, async ({ app }) => {
    await app.launchAs('marco');
    await app.logout();
    // Set after the first logout, so that it catches the request of the second login and not that
    // of launchAs.
    const slow = await app.intercept(endpoint);
    if (endpoint === 'rtp') {
      await app.tap('Cambia password');
      await app.changePassword('marco', 'una-nuova-password');
    } else await app.submitLogin('marco');
    await app.logout();
    await (await slow()).continue();
    await app.idle();
    await app.expectScreen('login');
    expect(await app.stored()).toHaveProperty('email', '');
  });
}

test('a tip moves to the read ones; a notification goes', async ({ app, page }) => {
  await app.launchAs('marco');
  await app.menu('Tips');
  await expect(app.id('listaNuove').getByRole('button')).toHaveText([
    /Comincia/,
    /Conta fino a tre/,
  ]);
  await app.whileLogging('Tips letto!', () => page.getByText('Conta fino a tre').click());
  await expect(app.id('dataNotifica')).toHaveText('06/06/2026');
  await expect(app.id('testoNotifica')).toContainText('aspetta tre secondi');
  // naturalWidth is 0 until an image has loaded, and stays so if loading fails.
  await expect(app.id('gifImage')).not.toHaveJSProperty('naturalWidth', 0);
  await app.tap('Chiudi');
  await expect(app.id('listaLette').getByRole('button')).toHaveText([
    /Conta fino a tre/,
    /Un passo/,
  ]);

  await app.menu('Notifiche');
  await app.whileLogging('Notifica letta!', () => page.getByText('i tuoi report').click());
  await expect(app.id('gifImage')).toHaveCount(0);
  await expect(app.id('listaNuove').locator('button')).toHaveText([/Benvenuto/]);
});

test('an empty list does not deny what has arrived meanwhile', async ({ app }) => {
  await app.rewrite('getnotifiche', (reply) => ({ ...reply, data: [] }));
  await app.launchAs('marco');
  // From here the server's real reply gets through, with two notifications that the empty list did
  // not have.
  await app.page.unrouteAll();
  await app.whileLogging('Nuove notifiche arrivate', () => app.menu('Notifiche'));
  await expect(app.page.getByRole('main')).toContainText('riapri la pagina');
  await app.menu('Notifiche');
  await expect(app.id('listaNuove').getByRole('button')).toHaveCount(2);
});

test("the browser's Back closes what is on top, then retraces the screens, then leaves", async ({
  app,
  page,
}) => {
  const back = async () => {
    // Going back before the app has put its own history entry in place would leave the page too
    // early.
    await expect.poll(() => page.evaluate(() => history.state)).toBe('virelon');
    await page.evaluate(() => history.back());
  };
  await app.launchAs('giulia');
  await app.menu('Cambia password');
  await app.tap('Cambia password');
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await back();
  await expect(page.getByRole('alertdialog')).toBeHidden();
  await app.openDrawer();
  await back();
  await expect(page.getByRole('navigation')).toBeHidden();
  await app.expectScreen('rtpw');
  await back();
  await app.expectScreen('auto');
  await back();
  await expect(page).toHaveURL('about:blank');
});

test('a request is given up after 30 seconds', async ({ app, page }) => {
  await app.launchAs('marco');
  const check = await app.intercept('getlogin');
  await app.tap('Autovalutazione');
  // The request must be under way before the clock moves, because runFor can only fire a timeout
  // that has been set.
  await check();
  await app.whileLogging('Errore nella chiamata getuserdata!', () => page.clock.runFor(30_000));
});
