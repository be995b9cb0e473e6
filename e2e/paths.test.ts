/*
 * End-to-end tests of a rating path in the browser: the wizard that sets it up, the observers'
 * invitations, and the evening ratings by the person and the observers. The tests drive the page
 * through the app fixture and compare what the panels show with the request bodies in app.sent and
 * the rows in app.world. Several hold a request or a reply, act in the meantime and then release
 * it, to see that late data does not displace newer input. Such a hold must be in place before the
 * tap that triggers the request, and the clock must be set before the step that depends on it.
 */
import { type App, BEHAVIOURS } from './support/app.ts';
import { expect, test } from './support/test.ts';

/**
 * Written as rgb() because toHaveCSS compares the computed style, which the browser reports in
 * that form.
 */
const ACCENT = 'rgb(255, 155, 112)';

/**
 * Builds the flags of a request body: '0' for the names passed in, '1' for the rest. The order of
 * the names in the string matters, since the result is spread into objects that are stringified
 * and compared as text.
 */
const schedule = (...off: string[]) =>
  Object.fromEntries(
    'bmail b17 b20 b930 blun bmar bmer bgio bven bsab bdom'
      .split(' ')
      .map((flag) => [flag, off.includes(flag) ? '0' : '1']),
  );

/**
 * An unknown account gives the text 'undefined' instead of throwing, so the failure shows up in
 * the comparison of the bodies.
 */
const roleId = (app: App, name: string, role: 'uid' | 'gid') =>
  String(app.world.findAccount(`${name}@example.org`)?.[role]);

async function expectNextOn(app: App, date: string) {
  await expect(app.id('txtDataProssimaValutazione')).toContainText(`avverrà il ${date}`);
}

/** Taps a button twice while its request is in flight, then lets that request through. */
async function confirmTwice(app: App, endpoint: string, button = 'Conferma') {
  // The hold is set up before the double tap so that the first request cannot slip past it. Both
  // taps land while the reply is outstanding; callers then look in app.sent for a single body.
  const request = await app.intercept(endpoint);
  await app.button(button).dblclick();
  await (await request()).continue();
}

test('a path lived through: set up, accepted, refused, and rated on two evenings', async ({
  app,
}) => {
  await app.setTime('2026-06-10T14:00');
  await app.launchAs('giulia');
  await app.pick('Competenza', 'Comunicazione');
  await app.pick('Abilita', 'Ascolto attivo');
  await app.pick('Comportamento', BEHAVIOURS.listening);
  await app.pick('Valutazione', '3 = OCCASIONALMENTE');
  await app.tap('Avanti', 'Conferma', 'Avanti', '2 settimane');
  // A tapped slot is switched off: this tap and the one on selGio come back as the '0' values of
  // b930 and bgio in the body below.
  await app.id('sel930').click();
  await app.tap('Avanti', 'Conferma');
  await app.id('selGio').click();
  await app.tap('Avanti', 'Conferma', 'Sì');
  await app.addGuardian('anna');
  await app.addGuardian('bruno');
  await confirmTwice(app, 'creautenticompass', 'Avanti');

  await app.expectPanel('autoValu1');
  const uid = roleId(app, 'giulia', 'uid');
  const gid = '["anna@example.org","bruno@example.org"]';
  // The whole list is compared, so a second creation from the double tap would fail here. The ids
  // are strings holding JSON, not nested arrays.
  expect(app.sent('creautenticompass')).toEqual([
    JSON.stringify({ uid, cid: '["1"]', gid, sett: 2, vid: '["3"]', ...schedule('b930', 'bgio') }),
  ]);
  await expect(app.id('autoValu1')).toContainText(
    /Giulia Ferri.*4%Dal 10\/06\/2026al 24\/06\/2026/,
  );
  await expect(app.id('avanzamentoBarra1')).toHaveCSS('background-color', ACCENT);
  // The two newest rows follow the order in which the observers were added, so the first is anna's
  // and the second bruno's. Swapping the addGuardian calls would swap the two names.
  const [accepted, refused] = app.world.guardianships.slice(-2);

  await app.switchTo('bruno');
  await app.refuseInvitation();
  await expect(app.id('txtDataProssimaValutazione')).toHaveText(
    'Non ci sono comportamenti da eterovalutare!',
  );
  expect(app.sent('eliminaguardianassegnato')).toEqual([`{"id":"${refused?.id}"}`]);

  await app.switchTo('anna');
  await expect(app.id('nomeUtente')).toHaveText('Giulia Ferri');
  // Refusing is picked first and then replaced, to show that only the last decision counts: the
  // refusal's confirm button must be gone before the invitation is configured.
  await app.pick('Decisioni', 'Rifiuta adesione');
  await app.pick('Decisioni', 'Configura adesione');
  await expect(app.id('btnConfermaCompSel')).toBeHidden();
  await app.configureInvitation('2 = MOLTO RARAMENTE');
  await app.id('selMail').click();
  await app.id('sel20').click();
  await app.tap('Avanti', 'Conferma');
  await app.id('selDom').click();
  await app.tap('Avanti', 'Conferma');
  await expectNextOn(app, '10/06/2026');
  expect(app.sent('confermaguardiancompass')).toEqual([
    JSON.stringify({ id: String(accepted?.id), vid: '2', ...schedule('bmail', 'b20', 'bdom') }),
  ]);

  // Thursday is switched off: it is not announced, though it can still be rated.
  for (const [evening, morning] of [
    ['2026-06-10T17:00', '2026-06-11T11:59'],
    ['2026-06-11T23:00', '2026-06-12T01:00'],
  ] as const) {
    for (const name of ['giulia', 'anna']) {
      // The clock goes back here for the second person: giulia's turn ends on the following
      // morning, and anna's has to start on the same evening as hers did.
      await app.setTime(evening);
      await app.switchTo(name);
      await app.rate(name === 'anna' ? 'NON HO POTUTO VALUTARE' : '4 = SPESSO', name);
      // 10 June 2026 is a Wednesday, so the day after the first rating is the Thursday giulia
      // switched off, and the 12th is announced. Anna switched off only Sunday, yet the same date
      // is expected for her.
      await expectNextOn(app, '12/06/2026');
      // The next morning still belongs to the evening already rated, so at 11:59 or 01:00 the
      // announcement must not have changed.
      await app.setTime(morning);
      await app.menu('Valutazioni');
      await expectNextOn(app, '12/06/2026');
    }
  }
  // The person's and the observer's ratings refer to the same assignment; the bodies differ in
  // carrying uid or gid.
  const ucid = accepted?.assignment.id;
  const own = JSON.stringify({ uid, ucid, vid: '4', des: 'giulia' });
  const observed = JSON.stringify({
    gid: roleId(app, 'anna', 'gid'),
    ucid,
    vid: '-1',
    des: 'anna',
  });
  // The bodies hold no date, so two evenings give two identical strings for each role. 'NON HO
  // POTUTO VALUTARE' travels as '-1'.
  expect([app.sent('creaautovalutazione'), app.sent('creaeterovalutazione')]).toEqual([
    [own, own],
    [observed, observed],
  ]);

  // The 12th is an announced day, but one minute before 17:00 the rating is not offered yet and
  // the dashboard stays.
  await app.setTime('2026-06-12T16:59');
  await app.switchTo('giulia');
  await app.expectPanel('autoValu1');
});

test('three behaviours at most, kept across visits and cleared by the creation', async ({
  app,
}) => {
  await app.launchAs('giulia');
  await app.chooseSuggested(BEHAVIOURS.phone);
  // Leaving through the menu and coming back must keep the behaviour already chosen, which the
  // refused duplicate below then proves.
  await app.menu('Valutazioni');
  await app.tap('Aggiungi un comportamento');
  await app.chooseSuggested(BEHAVIOURS.phone);
  await app.dismissAlert(
    'Hai già selezionato questo comportamento, selezionane un altro oppure completa la procedura',
  );
  await app.tap('Indietro');
  await app.chooseSuggested(BEHAVIOURS.priorities, '1 = MAI');
  await app.tap('Aggiungi un comportamento');
  await app.chooseSuggested(BEHAVIOURS.thanking, '6 = SEMPRE');
  // The third choice leads straight to the next step without a tap on Avanti, because no further
  // behaviour can be added.
  await app.expectPanel('autoCrea2');
  // Changed but not confirmed: the next visit must still show this slot in grey.
  await app.id('sel20').click();

  await app.menu('Valutazioni');
  await expect(app.id('listaCompSel').getByRole('listitem')).toHaveCount(3);
  // With three behaviours chosen, the button for adding another is gone.
  await expect(app.id('autoCrea1').getByRole('button')).toHaveText(['Avanti']);
  await app.tap('Avanti');
  await expect(app.id('sel20')).toHaveCSS('background-color', 'rgb(238, 238, 238)');
  await expect(app.id('sliderSelSett1')).toHaveCSS('background-color', ACCENT);
  await app.acceptSchedule();
  await app.tap('No');
  await app.expectPanel('autoValu2');
  // The slice removes the outer braces, leaving a run of properties that can be searched for
  // inside the longer body. The lists match by position: behaviour 6 was given level 1, and
  // behaviour 10 level 6.
  expect(app.sent('creautenticompass')[0]).toContain(
    JSON.stringify({ cid: '["3","6","10"]', gid: '[]', sett: 1, vid: '["2","1","6"]' }).slice(
      1,
      -1,
    ),
  );

  // By this date the one-week path has ended, so the wizard is offered again, and it must start
  // without the old draft.
  await app.setTime('2026-06-20T19:00');
  await app.menu('Valutazioni');
  await app.chooseSuggested(BEHAVIOURS.phone);
  await expect(app.id('listaCompSel').getByRole('listitem')).toHaveCount(1);
  await app.tap('Avanti');
  // An untouched slot is unchecked, so the tap made for the first path has not been carried over.
  await expect(app.id('sel20')).not.toBeChecked();
});

test('the drop-downs offer what is not deleted, and a pick resets those below it', async ({
  app,
}) => {
  // Returns a mapper that marks the row of that name as deleted in a copy and passes the others on
  // as they are.
  const deleting = (nome: string) => (row: Record<string, unknown>) =>
    row.nome === nome ? { ...row, deleted: 1 } : row;
  // The replies are rewritten before the launch, since that is when the app starts downloading.
  await app.rewrite('getcomportamentipotenziali', (reply) => ({ ...reply, data: [] }));
  await app.rewrite('getpropriecompetenze', (reply) => ({
    ...reply,
    competenze: reply.competenze?.map(deleting('Benessere')),
    abilita: reply.abilita?.map(deleting('Concentrazione')),
    comportamenti: reply.comportamenti?.map(deleting(BEHAVIOURS.phone)),
  }));
  await app.launchAs('giulia');
  await app.id('txtSelCompetenza').click();
  await expect(app.id('frecciaSelCompetenza')).toHaveText('\uf106');
  // Three competences of 31 px each remain once the deleted one is left out.
  await expect(app.id('contListaCompetenze')).toHaveCSS('height', `${3 * 31}px`);
  await app.tap('Comunicazione');
  await app.pick('Abilita', 'Ascolto attivo');
  await app.id('txtSelComportamento').click();
  // A list of expected texts also fixes the number and order of the entries, so a deleted
  // behaviour showing up would fail.
  await expect(app.id('listaComportamenti').getByRole('button')).toHaveText([
    BEHAVIOURS.listening,
    /^Riassumo/,
  ]);

  // The behaviours list was left open on purpose; choosing another ability has to close it.
  await app.pick('Abilita', 'Chiarezza espositiva');
  await expect(app.id('contListaComportamenti')).toBeHidden();
  await app.pick('Competenza', 'Gestione del tempo');
  await expect(app.id('txtSelAbilita')).toHaveText('Quale abilita vuoi migliorare?');
  await expect(app.id('btnMostraComportamenti')).toBeHidden();
  await app.id('txtSelAbilita').click();
  await expect(app.id('listaAbilita').getByRole('button')).toHaveText(['Pianificazione']);
});

test('observers must be complete, distinct, and none or at least two', async ({ app }) => {
  await app.launchAs('giulia');
  await app.wizardToGuardians();
  // Nothing has been typed at this point, so the empty form is refused.
  await app.tap('Sì', 'Aggiungi');
  await app.dismissAlert(
    "E' necessario compilare nome, cognome ed email per inserire un Guardian Angel",
  );
  await app.enterGuardian('anna');
  await confirmTwice(app, 'verificaguardian');
  await expect(app.id('listaGuardian').getByRole('listitem')).toHaveText(['anna@example.org']);
  await app.enterGuardian('anna');
  await app.tap('Conferma');
  await app.dismissAlert(
    "E' già stata inserito questo Guardian Angel, per aggiungerne uno nuovo specificarne un altro!",
  );
  // One observer is not enough: going on leads to the panel that confirms a path without
  // observers, and the creation then carries an empty gid although anna was entered.
  await app.tap('Indietro', 'Avanti');
  await app.expectPanel('panConfermaNoGuardian');
  await app.tap('Conferma');
  await app.expectPanel('autoValu2');
  // Only one check went out, so the double tap was absorbed and the repeated address was refused
  // before asking the server.
  expect(app.sent('verificaguardian')).toEqual(['{"e":"anna@example.org","n":"anna","c":"Rossi"}']);
  expect(app.sent('creautenticompass')[0]).toContain('"gid":"[]"');
});

test('the observers cannot be dropped while they are being sent, and a lost reply leaves no draft', async ({
  app,
}) => {
  await app.launchAs('giulia');
  await app.wizardToGuardians();
  await app.tap('Sì');
  await app.addGuardian('anna');
  await app.addGuardian('bruno');
  const creation = await app.intercept('creautenticompass');
  await app.tap('Avanti');
  await app.expectLocked();
  // Leaving and returning while the creation is in flight leads back to the first step, which has
  // to be locked as well.
  await app.menu('Valutazioni');
  await app.expectPanel('autoCrea1');
  await app.expectLocked();
  // fetch() lets the server carry out the creation without answering the page, and abort() then
  // makes the page see a failure. The path exists although the app never learned so from the
  // reply.
  await (await creation()).fetch();
  await (await creation()).abort();

  await app.menu('Valutazioni');
  await app.expectPanel('autoValu2');
  await app.setTime('2026-06-20T19:00');
  await app.menu('Valutazioni');
  await app.expectPanel('autoCrea1');
  // The chosen behaviours were not cleared by a successful reply, so this checks that they are
  // gone all the same.
  await expect(app.id('mostraListaCompSel')).toBeHidden();
});

/** Enters the screen twice, and gives the action that lets the first visit's last download arrive. */
async function withLateRefresh(app: App, endpoint: string, enter: () => Promise<void>) {
  // The first visit's reply is held while the second visit gets its own, so releasing it later
  // brings in data older than what is on screen.
  const deliver = await app.delayReply(endpoint, enter);
  await enter();
  return deliver;
}

// The prefix forms both endpoint and panel names. The person's side needs two downloads, the
// observer's only one, which therefore stands in both columns.
for (const [side, prefix, download, lastDownload] of [
  ['Autovalutazione', 'auto', 'getutenticompass', 'getcomportamentipotenziali'],
  ['Eterovalutazione', 'etero', 'getguardiancompass', 'getguardiancompass'],
] as const) {
  const endpoint = `crea${prefix}valutazione`;

  test(`${side}: a refresh keeps the rating being entered, and a double tap saves it once`, async ({
    app,
  }) => {
    await app.launchAs('marco');
    const refresh = await withLateRefresh(app, lastDownload, () => app.enter('Valutazioni', side));
    await app.enterRating('6 = SEMPRE', 'Ottima giornata');
    await refresh();
    await app.expectPanel('panConfermaValutazione');
    await confirmTwice(app, endpoint);
    await expect(app.id('panConfermaValutazione')).toBeHidden();
    expect(app.sent(endpoint)).toEqual([
      expect.stringContaining('"vid":"6","des":"Ottima giornata"'),
    ]);
  });

  // The Set merges equal names: two tests for the person's side, one for the observer's. Without
  // it the latter would be declared twice under one title, which Playwright rejects.
  for (const late of new Set([download, lastDownload])) {
    test(`${side}: a ${late} from before the save does not offer it again`, async ({ app }) => {
      await app.launchAs('marco');
      const refresh = await withLateRefresh(app, late, () => app.enter('Valutazioni', side));
      await app.enterRating();
      // The download after the save is made to fail, so the outdated reply is the only data that
      // could bring the saved rating back.
      await app.page.route(`**/${download}.php`, (route) => route.abort());
      await app.whileLogging(`Errore nella chiamata ${download}!`, () => app.tap('Conferma'));
      await refresh();
      await app.expectPanel();
    });
  }

  test(`${side}: a rating lasts as long as its day, and the next evening offers a new one`, async ({
    app,
  }) => {
    // The time is set first because the app reads it on coming to the foreground; waiting for the
    // log line makes sure it has done so.
    const returnAt = async (time: string) => {
      await app.setTime(time);
      await app.whileLogging('Ora attuale', () => app.comeToForeground());
    };
    await app.launchAs('marco');
    await app.tap(side);
    await app.enterRating();
    // The rating belongs to the evening before, and at 13:30 it has expired: the app says so and
    // sends nothing.
    await app.setTime('2026-06-11T13:30');
    await app.tap('Conferma');
    await app.dismissAlert('Il tempo per questa valutazione è scaduto: non è stata inviata.');
    await app.expectPanel(`${prefix}Valu1`);

    await returnAt('2026-06-11T22:00');
    await app.enterRating('1 = MAI', 'Di ieri');
    // A whole day later the text typed for the previous evening must not be offered for the new
    // one.
    await returnAt('2026-06-12T22:00');
    await expect(app.id('descrizioneValutazione')).toHaveValue('');

    await app.setTime('2026-06-13T11:58');
    await app.enterRating('5 = MOLTO SPESSO', 'In tempo');
    // Filled in before noon and confirmed at 12:02, the rating is still accepted, whereas 13:30
    // was too late above.
    await returnAt('2026-06-13T12:02');
    await app.tap('Conferma');
    await app.expectPanel(`${prefix}Valu1`);
    // The single entry also proves that the expired rating and the abandoned one were never sent.
    expect(app.sent(endpoint)).toEqual([expect.stringContaining('"vid":"5","des":"In tempo"')]);
  });
}

test('a rating on its way locks its panel on the next visit too, but not for the next person', async ({
  app,
}) => {
  await app.launchAs('marco');
  await app.tap('Autovalutazione');
  await app.enterRating();
  // This request is never released, so the save stays in flight through the change of person.
  await app.intercept('creaautovalutazione');
  await app.tap('Conferma');
  await app.enter('Valutazioni', 'Autovalutazione');
  await app.expectLocked();
  await app.switchTo('sara');
  await app.rate();
});

test('an answered invitation does not come back, while it is sent or afterwards', async ({
  app,
}) => {
  await app.launchAs('elena');
  await app.expectPanel('eteroCrea1');
  const refresh = await withLateRefresh(app, 'getguardiancompass', () => app.menu('Valutazioni'));
  const decision = await app.intercept('eliminaguardianassegnato');
  await app.refuseInvitation();
  // Coming to the foreground starts a refresh while the refusal is still held, and the invitation
  // must not reappear from it.
  await app.whileLogging('Ingresso in aggiornaAuto()', () => app.comeToForeground());
  await app.expectPanel();
  await (await decision()).continue();
  await app.expectPanel('eteroValu2');
  // This reply dates from before the refusal and still lists the invitation.
  await refresh();
  await app.expectPanel('eteroValu2');
});

test('a late creation reply leaves the running path in front', async ({ app }) => {
  await app.launchAs('giulia');
  await app.wizardToGuardians();
  const created = await app.delayReply('creautenticompass', () => app.tap('No'));
  await app.menu('Valutazioni');
  await app.enterRating();
  // With this download failing, the late creation reply has to be handled without fresh data, and
  // the rating being confirmed must stay in front.
  await app.page.route('**/getutenticompass.php', (route) => route.abort());
  await created();
  await app.expectPanel('panConfermaValutazione');
});

// The third column names a method of App that moves the wizard on; `as const` keeps the names
// literal, so app[advance] stays typed.
for (const [name, lastDownload, advance, panel] of [
  ['giulia', 'getcomportamentipotenziali', 'wizardToGuardians', 'autoCrea4'],
  ['elena', 'getguardiancompass', 'configureInvitation', 'eteroCrea2'],
] as const) {
  test(`a refresh leaves ${panel} in front`, async ({ app }) => {
    await app.launchAs(name);
    // Waits for the launch to put up its panel before the two overlapping visits begin.
    await expect(app.page.locator('.panel')).toBeVisible();
    const refresh = await withLateRefresh(app, lastDownload, () => app.menu('Valutazioni'));
    await app[advance]();
    await refresh();
    await app.expectPanel(panel);
  });
}

test('due behaviours come one after the other, each with an empty form', async ({ app }) => {
  await app.launchAs('marco');
  await app.tap('Autovalutazione');
  await expect(app.id('nomeComportamento')).toHaveText(BEHAVIOURS.listening);
  await app.rate('5 = MOLTO SPESSO', 'Bene');
  await expect(app.id('nomeComportamento')).toHaveText(BEHAVIOURS.priorities);
  await expect(app.id('descrizioneValutazione')).toHaveValue('');
  await expect(app.id('btnConfermaValutazione')).toBeHidden();
  await app.rate();
  await expect(app.id('txtAvanzamentoPercorso')).toHaveText('52%');
  // One bar is lit: the 11th at 52%, as the first was at 4% in the opening test. Both fit one bar
  // for every 5% begun.
  await expect(app.page.locator('.lit')).toHaveId('avanzamentoBarra11');

  await app.switchTo('elena');
  await app.configureInvitation();
  await app.acceptSchedule();
  // Sara's path is the invitation just accepted; it joins Marco's two and comes last.
  for (const person of ['Marco Bellini', 'Marco Bellini', 'Sara Moretti']) {
    await expect(app.id('nomeUtente2')).toHaveText(person);
    await app.rate();
  }
});

test('a behaviour missing from the catalogue stops at the dashboard', async ({ app }) => {
  await app.rewrite('getpropriecompetenze', (reply) => ({
    ...reply,
    comportamenti: reply.comportamenti?.slice(1),
  }));
  await app.launchAs('marco');
  await app.tap('Autovalutazione');
  await app.expectLogged('Comportamento non trovato in comportamenti! Errore esco!');
  await app.expectPanel('autoValu1');
});

test("an invitation whose assignment is missing never shows the previous one's texts", async ({
  app,
}) => {
  // An unconfirmed invitation pointing to an assignment that is not in the reply. It is appended,
  // so Sara's real one is shown first and leaves texts that could linger.
  const orphan = { id: '1', idComportamentoAssegnato: '999', confermato: '0' };
  await app.rewrite('getguardiancompass', (reply) => ({ ...reply, ga: reply.ga?.concat(orphan) }));
  await app.launchAs('elena');
  await expect(app.id('nomeUtente')).toHaveText('Sara Moretti');
  await app.refuseInvitation();
  await app.expectLogged('Comportamento assegnato non trovato cercando idCompass=999');
  await expect(app.id('eteroCrea1').getByRole('definition')).toHaveText(['N/D', 'N/D']);
  await expect(app.id('txtSelDecisioni')).toHaveText('Vuoi aderire al progetto?');
  await app.refuseInvitation();
  await app.dismissAlert('Invito non trovato.');
  // Both refusals reach the server, the orphan's too, although that one is answered with an alert.
  expect(app.sent('eliminaguardianassegnato')).toEqual(
    [app.world.guardianships.at(-1), orphan].map((row) => `{"id":"${row?.id}"}`),
  );
});
