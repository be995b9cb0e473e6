import { expect, type Locator, type Page, type Route } from '@playwright/test';
import { createWorld, DEMO_PASSWORD } from '../../demo-server/api.ts';
import { endpointOf, startDemoServer } from '../../demo-server/server.ts';
import type { World } from '../../demo-server/world.ts';

/** A Wednesday evening, inside the rating window. */
export const EVENING = '2026-06-10T19:00';

export const BEHAVIOURS = {
  listening: 'Lascio finire di parlare senza interrompere',
  priorities: 'Scelgo ogni mattina le tre priorità della giornata',
  punctual: 'Arrivo puntuale agli appuntamenti',
  thanking: 'Ringrazio i colleghi per il loro contributo',
  phone: 'Metto via il telefono quando qualcuno mi parla',
};

type Body = Record<string, unknown>;

/** One person's use of the app, against a demo server of its own whose clock is the phone's. */
export class App {
  readonly page: Page;
  readonly log: string[] = [];
  readonly uncaught: Error[] = [];
  readonly world: World;
  #now: number | undefined;
  readonly #requests: { endpoint: string; body: Body }[] = [];
  #server: Awaited<ReturnType<typeof startDemoServer>> | undefined;

  #inFlight = 0;

  /** How the person works the controls; a test can replace these to use the keyboard. */
  press = (control: Locator) => control.click();
  type = (field: Locator, text: string) => field.fill(text);

  /** A benchmark runs in `realTime`: a set clock would also take over the page's frames. */
  constructor(page: Page, { realTime = false } = {}) {
    this.page = page;
    this.#now = realTime ? undefined : Date.parse(EVENING);
    this.world = createWorld(() => this.#now ?? Date.now());
    page.on('console', (message) => this.log.push(message.text()));
    page.on('pageerror', (error) => this.uncaught.push(error));
    page.on('requestfinished', () => this.#inFlight--);
    page.on('requestfailed', () => this.#inFlight--);
    page.on('request', (request) => {
      this.#inFlight++;
      const endpoint = endpointOf(request.url());
      if (endpoint) this.#requests.push({ endpoint, body: request.postDataJSON() });
    });
  }

  async launch(folder = 'dist') {
    this.#server = await startDemoServer(this.world, folder);
    if (this.#now) await this.page.clock.setFixedTime(this.#now);
    await this.page.goto(this.#server.url);
  }

  close() {
    this.#server?.close();
  }

  /** Moves both clocks to a local time. */
  async setTime(time: string) {
    this.#now = Date.parse(time);
    await this.page.clock.setFixedTime(this.#now);
  }

  async comeToForeground() {
    await this.page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  }

  id(id: string) {
    return this.page.locator(`#${id}`);
  }

  button(name: string) {
    return this.page.getByRole('main').getByRole('button', { name, exact: true });
  }

  async tap(...names: string[]) {
    for (const name of names) await this.press(this.button(name));
  }

  async fill(fields: Record<string, string>) {
    for (const [id, text] of Object.entries(fields)) await this.type(this.id(id), text);
  }

  /** Opens the drop-down whose text is `txtSel<name>` and taps a row. */
  async pick(name: string, row: string) {
    await this.press(this.id(`txtSel${name}`));
    await this.tap(row);
  }

  async openDrawer() {
    await this.press(this.page.getByRole('button', { name: 'Menu' }));
  }

  async menu(entry: string) {
    await this.openDrawer();
    await this.press(
      this.page.getByRole('navigation').getByRole('button', { name: entry, exact: true }),
    );
  }

  /** Goes through one of the two hubs, as someone with both roles. */
  async enter(hub: 'Valutazioni' | 'Report', side: 'Autovalutazione' | 'Eterovalutazione') {
    await this.menu(hub);
    await this.tap(side);
  }

  async submitLogin(name: string, password = DEMO_PASSWORD) {
    await this.fill({ email: `${name}@example.org`, password });
    await this.tap('Accedi');
  }

  async login(name: string, password?: string) {
    await this.submitLogin(name, password);
    await expect(this.id('password')).toBeHidden();
  }

  /** Starts a phone that has been through the overview and the first setup, and logs in. */
  async launchAs(name: string) {
    await this.page.addInitScript(() => {
      if (location.href === 'about:blank' || localStorage.length) return;
      localStorage.boolOverview = true;
      localStorage.boolSetup = true;
    });
    await this.launch();
    await this.login(name);
    await this.expectStored('notifiche');
  }

  async logout() {
    await this.menu('Logout');
    await this.tap('Esci');
  }

  async switchTo(name: string) {
    await this.logout();
    await this.login(name);
  }

  async changePassword(name: string, next: string, repeated = next) {
    const email = `${name}@example.org`;
    await this.fill({ email, password: DEMO_PASSWORD, password1: next, password2: repeated });
    await this.tap('Cambia password');
  }

  async chooseSuggested(behaviour: string, level = '2 = MOLTO RARAMENTE') {
    await this.pick('Competenza', 'Comportamenti Suggeriti');
    await this.pick('Comportamento', behaviour);
    await this.pick('Valutazione', level);
    await this.tap('Avanti', 'Conferma');
  }

  /** Leaves steps 2 and 3 of either wizard as they are. */
  async acceptSchedule() {
    await this.tap('Avanti', 'Conferma', 'Avanti', 'Conferma');
  }

  async wizardToGuardians() {
    await this.chooseSuggested(BEHAVIOURS.phone);
    await this.tap('Avanti');
    await this.acceptSchedule();
  }

  /** Fills in the form and stops at its confirmation panel. */
  async enterGuardian(name: string) {
    await this.fill({ nomeGA: name, cognomeGA: 'Rossi', emailGA: `${name}@example.org` });
    await this.tap('Aggiungi');
  }

  async addGuardian(name: string) {
    await this.enterGuardian(name);
    await this.tap('Conferma');
    await expect(this.id('listaGuardian')).toContainText(name);
  }

  async refuseInvitation() {
    await this.pick('Decisioni', 'Rifiuta adesione');
    await this.tap('Avanti', 'Conferma');
  }

  /** Stops at the reminders. */
  async configureInvitation(level = '3 = OCCASIONALMENTE') {
    await this.pick('Decisioni', 'Configura adesione');
    await this.pick('Valutazione', level);
    await this.tap('Avanti', 'Conferma');
  }

  /** Stops at the confirmation panel. */
  async enterRating(level = '4 = SPESSO', comment = '') {
    await this.pick('Valutazione2', level);
    await this.fill({ descrizioneValutazione: comment });
    await this.tap('Avanti');
  }

  async rate(level?: string, comment?: string) {
    await this.enterRating(level, comment);
    await this.tap('Conferma');
    await expect(this.id('panConfermaValutazione')).toBeHidden();
  }

  /** Chooses an assignment on the own report, and waits until its ratings are held. */
  async chooseAssignment(behaviour: string) {
    await this.whileLogging('getvalutazionicompass risposta avvenuta!', () =>
      this.pick('CompAss', behaviour),
    );
  }

  /** Waits for the entry's download too. */
  async openReport(side: 'Autovalutazione' | 'Eterovalutazione') {
    const ratings = side === 'Autovalutazione' ? 'autovalutazioni' : 'eterovalutazioni';
    await this.page.evaluate((key) => localStorage.removeItem(key), ratings);
    await this.enter('Report', side);
    await this.expectStored(ratings);
  }

  /** The bodies sent to an endpoint, without the credentials, as JSON text: order and types show. */
  sent(endpoint: string): string[] {
    return this.#requests
      .filter((request) => request.endpoint === endpoint)
      .map(({ body: { u: _u, p: _p, ...fields } }) => JSON.stringify(fields));
  }

  stored(): Promise<Record<string, string>> {
    return this.page.evaluate(() => ({ ...localStorage }));
  }

  /** Takes over the next request to an endpoint; it stays in flight until the test deals with it. */
  async intercept(endpoint: string): Promise<() => Promise<Route>> {
    let caught: ((route: Route) => void) | undefined;
    const route = new Promise<Route>((resolve) => {
      caught = resolve;
    });
    // The handler stays: when Playwright drops its last one, it lets every held request go.
    await this.page.route(`**/${endpoint}.php`, (next) => {
      if (caught) caught(next);
      else void next.fallback();
      caught = undefined;
    });
    return () => route;
  }

  /** Lets the server answer the next request at once; the action that it gives delivers the reply. */
  async delayReply(endpoint: string, send: () => Promise<unknown>) {
    const request = await this.intercept(endpoint);
    await send();
    const route = await request();
    const response = await route.fetch();
    return async () => {
      await route.fulfill({ response });
      await this.idle();
    };
  }

  /** Changes every reply of an endpoint on its way to the app. */
  async rewrite(endpoint: string, change: (reply: Record<string, Body[]>) => object) {
    await this.page.route(`**/${endpoint}.php`, async (route) =>
      route.fulfill({ json: change(await (await route.fetch()).json()) }),
    );
  }

  /** Runs an action and waits for a log line that is written after it began. */
  async whileLogging(line: string, action: () => Promise<unknown>) {
    const from = this.log.length;
    await action();
    await expect.poll(() => this.log.slice(from).join('\n')).toContain(line);
  }

  /** Waits until no request is in flight and the last reply has been drawn. */
  async idle() {
    await expect
      .poll(async () => {
        const before = this.#inFlight;
        await this.page.evaluate(() => new Promise(requestAnimationFrame));
        return before + this.#inFlight;
      })
      .toBe(0);
  }

  async expectLogged(line: string) {
    await expect.poll(() => this.log.join('\n')).toContain(line);
  }

  async expectStored(key: string) {
    await expect.poll(() => this.stored()).toHaveProperty(key);
  }

  async expectScreen(folder: string) {
    await expect(this.page.locator('[data-route]')).toHaveAttribute(
      'data-route',
      `${folder}/${folder}-page`,
    );
  }

  /** This panel is in front, and no other; with no id, none is. */
  async expectPanel(id?: string) {
    const panels = this.page.locator('.panel');
    await expect
      .poll(() => panels.evaluateAll((all) => all.map((panel) => panel.id)))
      .toEqual(id ? [id] : []);
  }

  /** The panel in front looks disabled, and none of its controls can be used. */
  async expectLocked() {
    const main = this.page.getByRole('main');
    await expect(main.locator('button:disabled').first()).toHaveCSS('opacity', '0.5');
    await expect(main.locator(':enabled:not(fieldset)')).toHaveCount(0);
  }

  async dismissAlert(message: string, button = 'OK', title = 'Attenzione') {
    const alert = this.page.getByRole('alertdialog', { name: title });
    await expect(alert.getByRole('paragraph')).toHaveText(message);
    await alert.getByRole('button', { name: button, exact: true }).click();
  }
}
