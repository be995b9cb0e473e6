/*
 * Answers each endpoint in ENDPOINTS badly and checks that the app survives. CASES says how to
 * reach an endpoint's request, how to send it and what must be left afterwards; the loop turns
 * that into tests, and an endpoint without a case stops the file from loading. sendAnswered is the
 * common path: hold the request, send it, check the lock, answer, wait. Unusable replies and a
 * refusal share one test and must leave the stored values alone, while each odd success has its
 * own. The last tests start the app with one stored value corrupted.
 */
import type { Route } from '@playwright/test';
import { ENDPOINTS } from '../demo-server/api.ts';
import { type App, BEHAVIOURS } from './support/app.ts';
import { expect, test } from './support/test.ts';

/**
 * Put into the page as HTML, the image would fail to load and its handler would throw; the id lets
 * expectNothingBroken look for it.
 */
const MARKUP = '<img id="iniettato" src="x" onerror="throw new Error(1)">';
const REFUSAL = `Rifiutato ${MARKUP}`;

/** Every value of a real reply replaced, at the top or inside its rows. */
function replaced(
  value: unknown,
  leaf: (key: string, text: unknown) => unknown,
  key = '',
): unknown {
  // Items take the key of the field that holds the array, so in {nomi: ["a"]} the leaf function
  // gets nomi and "a".
  if (Array.isArray(value)) return value.map((item) => replaced(item, leaf, key));
  if (typeof value !== 'object' || value === null) return leaf(key, value);
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [name, replaced(field, leaf, name)]),
  );
}

type Reply = Record<string, unknown>;
/**
 * Sends the request on to the demo server and changes its real reply. status is set last, because
 * a change may have dropped or replaced it and the app must still see a success.
 */
const succeedWith = (change: (real: Reply) => unknown) => async (route: Route) =>
  route.fulfill({
    json: Object.assign({}, change(await (await route.fetch()).json()), { status: 'true' }),
  });

/**
 * Three ways to get no usable reply: no response, a 502 that is not JSON, and valid JSON with
 * status 200 that holds no object.
 */
const NO_REPLY = {
  'a dropped connection': (route: Route) => route.abort('connectionreset'),
  'an HTML error page': (route: Route) =>
    route.fulfill({ status: 502, contentType: 'text/html', body: MARKUP }),
  null: (route: Route) => route.fulfill({ contentType: 'application/json', body: 'null' }),
};

/**
 * From missing to misleading: no field but status; lists turned into a string and the rest into
 * [null]; ids and flags turned into numbers, "7" into 7, with other values wrapped in objects;
 * markup in fields whose key contains one of the listed words, so nome also covers cognome.
 */
const ODD_SUCCESSES = {
  'a success without its fields': succeedWith(() => ({})),
  'fields of the wrong type': succeedWith((real) =>
    Object.fromEntries(
      Object.entries(real).map(([name, field]) => [name, Array.isArray(field) ? MARKUP : [null]]),
    ),
  ),
  'rows of the wrong type': succeedWith((real) =>
    replaced(real, (key, text) => (/^(id|confermato|deleted)/.test(key) ? Number(text) : { text })),
  ),
  'texts that hold markup': succeedWith((real) =>
    replaced(real, (key, text) =>
      /nome|email|titolo|testo|immagine|descrizione|message/.test(key) ? MARKUP : text,
    ),
  ),
};

/**
 * The loop below fills in what is left out: marco as the account, the endpoint as errorName, OK as
 * the button and no writes.
 */
interface Case {
  as?: string;
  /** What the error line calls the request, when that is not the endpoint. */
  errorName?: string;
  /** The refusal's button; false when a refusal is ignored. */
  button?: string | false;
  /** The keys that a success would write. */
  writes?: string[];
  /** Leads up to the request, from any screen. */
  prepare?: (app: App) => Promise<void>;
  /**
   * Runs once per answer, so it must work again from wherever keeps leaves the app.
   */
  send: (app: App) => Promise<void>;
  /** The panel cannot be used while the request is under way. */
  locks?: boolean;
  /** What must still be on screen after a failure or a refusal. */
  keeps?: (app: App) => Promise<void>;
  /** Brings the reply's texts to the screen, where that takes a further tap. */
  show?: (app: App) => Promise<void>;
  /** Picks rows named with the markup from the drop-downs that the reply fills. */
  pickMarkup?: (app: App) => Promise<void>;
}

const enterOwnSide = (app: App) => app.enter('Valutazioni', 'Autovalutazione');
const enterObserverSide = (app: App) => app.enter('Valutazioni', 'Eterovalutazione');
const confirm = (app: App) => app.tap('Conferma');

const ratingCase = (enter: Case['send']): Case => ({
  async prepare(app) {
    await enter(app);
    await app.enterRating('4 = SPESSO', 'Da non perdere');
  },
  send: confirm,
  locks: true,
  // Steps back to see the score and the note, then forward again, because the next answer needs
  // the panel with Conferma.
  async keeps(app) {
    await app.tap('Indietro');
    await expect(app.id('txtSelValutazione2')).toHaveText('4 = SPESSO');
    await expect(app.id('descrizioneValutazione')).toHaveValue('Da non perdere');
    await app.tap('Avanti');
  },
});

const IN_WIZARD = {
  as: 'giulia',
  prepare: (app: App) => app.expectPanel('autoCrea1'),
  send: (app: App) => app.menu('Valutazioni'),
};

async function pickMarkupFrom(app: App, ...dropDowns: string[]) {
  for (const name of dropDowns) {
    await app.id(`txtSel${name}`).click();
    await app.button(MARKUP).first().click();
    await expect(app.id(`txtSel${name}`)).toHaveText(MARKUP);
  }
}

async function wizardToForm(app: App) {
  await app.wizardToGuardians();
  await app.tap('Sì');
}

/** A decision that did not get through leaves no panel; the next entry asks again. */
const decisionCase = (decide: Case['send']): Case => ({
  as: 'elena',
  send: decide,
  // expectPanel without a name means that none is open. The menu then brings the invitation back
  // for the next send.
  async keeps(app) {
    await app.expectPanel();
    await app.menu('Valutazioni');
  },
});

const CASES: Record<string, Case> = {
  getlogin: { errorName: 'getuserdata', writes: ['userdata', 'uid', 'gid'], send: enterOwnSide },
  getpropriecompetenze: {
    errorName: 'getcomportamenti',
    writes: ['competenze', 'abilita', 'comportamenti'],
    ...IN_WIZARD,
    pickMarkup: (app) => pickMarkupFrom(app, 'Competenza', 'Abilita', 'Comportamento'),
  },
  getutenticompass: { writes: ['compass', 'guardianass', 'autovalutazioni'], send: enterOwnSide },
  getcomportamentipotenziali: {
    writes: ['comppot'],
    ...IN_WIZARD,
    async pickMarkup(app) {
      await app.pick('Competenza', 'Comportamenti Suggeriti');
      await pickMarkupFrom(app, 'Comportamento');
    },
  },
  getguardiancompass: {
    writes: ['compass', 'guardianass', 'eterovalutazioni'],
    send: enterObserverSide,
  },
  getriepilogo: {
    errorName: 'getguardiansassociati',
    writes: ['gass', 'eterovc'],
    send: (app) => app.menu('Riepilogo'),
  },
  getnotifiche: {
    button: false,
    writes: ['notifiche', 'lastNotID'],
    send: (app) => app.menu('Tips'),
    // The reply comes while the page is already open; opening it again shows the list that has
    // arrived.
    show: (app) => app.menu('Tips'),
  },
  creafbuser: { send: (app) => app.switchTo('marco') },
  legginotifica: {
    prepare: (app) => app.menu('Tips'),
    // Searched in the whole page, since after the first failure the tip has moved from the new
    // ones to the read ones and still has to be tapped.
    send: (app) => app.page.getByRole('button', { name: 'Conta fino a tre' }).click(),
    async keeps(app) {
      await app.tap('Chiudi');
      await expect(app.id('listaLette')).toContainText('Conta fino a tre');
    },
    show: (app) => app.tap('Chiudi'),
  },
  edituser: {
    async prepare(app) {
      await app.menu('Profilo');
      await app.tap('Avanti', 'Modifica');
      // Waits until the form is filled with the present name, which could otherwise overwrite the
      // new one.
      await expect(app.id('nomeUE')).toHaveValue('Marco');
      await app.fill({ nomeUE: 'Gianmarco' });
    },
    send: (app) => app.tap('Salva'),
    locks: true,
    keeps: (app) => expect(app.id('nomeUE')).toHaveValue('Gianmarco'),
  },
  rtp: {
    button: 'Riprova',
    writes: ['email'],
    prepare: (app) => app.menu('Cambia password'),
    send: (app) => app.changePassword('paolo', 'una-nuova-password'),
    locks: true,
    keeps: (app) => expect(app.id('password1')).toHaveValue('una-nuova-password'),
  },
  verificaguardian: {
    as: 'giulia',
    async prepare(app) {
      await wizardToForm(app);
      await app.enterGuardian('anna');
    },
    send: confirm,
    locks: true,
    async keeps(app) {
      await app.tap('Indietro');
      await expect(app.id('mostraListaGuardian')).toBeHidden();
      await expect(app.id('emailGA')).toHaveValue('anna@example.org');
      await app.tap('Aggiungi');
    },
  },
  creautenticompass: {
    as: 'giulia',
    async prepare(app) {
      await wizardToForm(app);
      await app.addGuardian('anna');
      await app.addGuardian('bruno');
    },
    send: (app) => app.tap('Avanti'),
    locks: true,
    keeps: (app) => expect(app.id('listaGuardian').getByRole('listitem')).toHaveCount(2),
  },
  creaautovalutazione: ratingCase(enterOwnSide),
  creaeterovalutazione: ratingCase(enterObserverSide),
  eliminaguardianassegnato: decisionCase((app) => app.refuseInvitation()),
  confermaguardiancompass: decisionCase(async (app) => {
    await app.configureInvitation();
    await app.acceptSchedule();
  }),
  getvalutazionicompass: {
    prepare: (app) => app.openReport('Autovalutazione'),
    send: (app) => app.pick('CompAss', BEHAVIOURS.listening),
    async keeps(app) {
      await app.pick('Grafico', 'Autovalutazioni');
      await expect(app.id('panGrafico')).toBeHidden();
    },
    // The log line says that the reply has been handled; a chart picked earlier could be drawn
    // without it.
    async show(app) {
      await app.expectLogged('getvalutazionicompass risposta avvenuta!');
      await app.pick('Grafico', 'Autovalutazioni');
      await expect(app.id('chartView').locator('svg')).toBeVisible();
    },
  },
};

/** Sends the case's request and answers it, once, in the given way. */
async function sendAnswered(
  app: App,
  endpoint: string,
  { send, locks }: Case,
  answer: (route: Route) => Promise<void>,
) {
  // The interception must be in place before send, or the request would slip through. The lock is
  // checked while the route is still unanswered, since it is meant to last only that long.
  const request = await app.intercept(endpoint);
  await send(app);
  const route = await request();
  if (locks) await app.expectLocked();
  await answer(route);
  await app.idle();
}

async function expectNothingBroken(app: App) {
  await expect(app.id('iniettato')).toHaveCount(0);
  await expect(app.page.locator('body')).not.toContainText(/NaN|Infinity|undefined|\[object/);
}

async function expectNextEntryWorks(app: App) {
  await app.menu('Riepilogo');
  await expect(app.id('listaCompAssAttivi')).toContainText('in corso');
}

for (const endpoint of ENDPOINTS.keys()) {
  const scenario = CASES[endpoint];
  if (!scenario) throw new Error(`No fault case for ${endpoint}`);
  // Defaults replace only undefined, so the false of getnotifiche stays and no alert is expected.
  const { as = 'marco', errorName = endpoint, button = 'OK', writes = [] } = scenario;

  test(`${endpoint}: no reply is logged, a refusal is shown, and nothing is lost`, async ({
    app,
  }) => {
    // Gives undefined for a key not yet stored, which the poll below waits out. With no writes the
    // list is empty and passes at once.
    const written = async () => {
      const stored = await app.stored();
      return writes.map((key) => stored[key]);
    };
    await app.launchAs(as);
    await scenario.prepare?.(app);
    // Without a prepare step, a first undisturbed send fills the keys, so that there is something
    // to lose.
    if (!scenario.prepare && writes.length) await scenario.send(app);
    await expect.poll(written).not.toContain(undefined);
    const before = await written();

    for (const [fault, answer] of Object.entries(NO_REPLY)) {
      await test.step(fault, async () => {
        await app.whileLogging(`Errore nella chiamata ${errorName}!`, () =>
          sendAnswered(app, endpoint, scenario, answer),
        );
        await expect(app.page.getByRole('alertdialog')).toBeHidden();
        await scenario.keeps?.(app);
      });
    }
    await sendAnswered(app, endpoint, scenario, (route) =>
      route.fulfill({ json: { status: 'false', message: REFUSAL } }),
    );
    if (button) await app.dismissAlert(REFUSAL, button);
    await scenario.keeps?.(app);

    expect(await written()).toEqual(before);
    await expectNothingBroken(app);
    await expectNextEntryWorks(app);
  });

  for (const [fault, answer] of Object.entries(ODD_SUCCESSES)) {
    test(`${endpoint}: ${fault}`, async ({ app }) => {
      await app.launchAs(as);
      await scenario.prepare?.(app);
      await sendAnswered(app, endpoint, scenario, answer);
      await scenario.show?.(app);
      if (fault === 'texts that hold markup') await scenario.pickMarkup?.(app);
      await expectNothingBroken(app);
      await expectNextEntryWorks(app);
    });
  }
}

test('a login that gets no reply shows nothing, and can be tried again', async ({ app }) => {
  await app.launch();
  await app.tap('Avanti', 'Avanti', 'Avanti');
  const login: Case = { send: () => app.submitLogin('marco') };
  // A success without its fields counts as no reply here, and is logged like the others.
  for (const answer of [
    ...Object.values(NO_REPLY),
    ODD_SUCCESSES['a success without its fields'],
  ]) {
    await app.whileLogging('Errore nella chiamata getlogin!', () =>
      sendAnswered(app, 'getlogin', login, answer),
    );
  }
  expect(Object.keys(await app.stored()).sort()).toEqual(['boolOverview', 'notLastUpdate']);
  await app.login('marco');
});

const KEYS = `email uid gid userdata competenze abilita comportamenti comppot compass guardianass
  compassRole autovalutazioni eterovalutazioni gass eterovc notifiche lastNotID notLastUpdate fbtoken
  boolOverview boolSetup`.split(/\s+/);

// p is not among KEYS because it lies in IndexedDB, while the others are written to localStorage.
for (const key of [...KEYS, 'p']) {
  test(`the app starts, offline too, with ${key} corrupted`, async ({ app, page }) => {
    await app.launchAs('marco');
    await app.openReport('Eterovalutazione');
    // Lets running requests end, so that none writes over the junk or changes storage after the
    // snapshot.
    await app.idle();
    const before = await app.stored();
    // The junk begins like a JSON list and breaks off at the markup, so parsing it throws; put on
    // screen as HTML, it would be caught by its id.
    await page.evaluate(
      async ([name = '', junk = '']) => {
        if (name !== 'p') return localStorage.setItem(name, junk);
        const opening = indexedDB.open('virelon');
        await new Promise((resolve) => opening.addEventListener('success', resolve));
        const writing = opening.result.transaction('credentials', 'readwrite');
        writing.objectStore('credentials').put(junk, name);
        // The put is sure only when its transaction completes; a reload before that could cancel
        // it.
        await new Promise((resolve) => writing.addEventListener('complete', resolve));
      },
      [key, `[{"id":${MARKUP}`],
    );

    // Offline, so that the screens read what is stored instead of replacing it.
    await page.route('**/*.php', (route) => route.abort());
    await page.reload();
    await app.menu('Tips');
    await app.enter('Report', 'Eterovalutazione');
    if (key === 'p') {
      // An unreadable credential ends the session but must delete nothing from storage.
      await app.expectLogged('Lettura di p in archivio credenziali non riuscita!');
      await expect(app.id('email')).toHaveValue('marco@example.org');
      await expect(app.id('userText')).toHaveText('Non connesso');
      expect(await app.stored()).toEqual(before);
    } else await app.id('txtSelCompAss').click();
    await expectNothingBroken(app);
    if (['userdata', 'notifiche', 'comportamenti', 'compass', 'guardianass'].includes(key)) {
      await app.expectLogged(`Il valore di ${key} non è leggibile!`);
    }

    await app.idle();
    await page.unrouteAll();
    // Without the credential or the address there is no session to go on with, so these two log in
    // again; the others carry on with the one they had.
    if (key === 'p' || key === 'email') await app.switchTo('marco');
    await expectNextEntryWorks(app);
  });
}
