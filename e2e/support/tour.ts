/*
 * Drives the app through scripted walks and hands each screen to a `look` callback once it is in
 * front, so the caller decides what looking means. Each walk launches its own app and logs in as a
 * demo person whose data leads to the panels it needs. `step` is the usual move: check the panel,
 * look, then tap the way out. A name is unique within its walk but not across them: `hub` and
 * `panConfermaCompSel` both occur in two.
 */
import { expect } from '@playwright/test';
import { type App, BEHAVIOURS } from './app.ts';

/** Called with each screen or panel as it stands in front. */
export type Look = (name: string) => Promise<void>;

/** Walks that between them bring every screen and every panel to the front. */
export const TOURS: Record<string, (app: App, look: Look) => Promise<void>> = {
  async account(app, look) {
    // Not `launchAs`, which marks the overview and the first setup as done, and this walk has to
    // show both.
    await app.launch();
    for (const panel of ['overview1', 'overview2', 'overview3']) {
      await step(app, look, panel, 'Avanti');
    }
    await look('login');
    // `login` would wait for the password field to disappear, which a refused password does not
    // bring about.
    await app.submitLogin('marco', 'sbagliata');
    await expect(app.page.getByRole('alertdialog')).toBeVisible();
    await look('alert');
    await app.page.keyboard.press('Escape');
    await app.login('marco');
    await step(app, look, 'settings1', 'Avanti');
    // `step` checks only which panel is in front, so the name shown in it needs a wait of its own.
    await expect(app.id('nomeU')).toHaveText('Marco');
    await step(app, look, 'settings2', 'Modifica');
    await step(app, look, 'settings3', 'Indietro', 'Avanti');
    await look('hub');
    await app.openDrawer();
    await look('drawer');
    await app.page.keyboard.press('Escape');
    for (const entry of ['Cambia password', 'Logout', 'Notifiche', 'Tips']) {
      await app.menu(entry);
      await look(entry);
    }
    await app.press(app.page.getByRole('button', { name: 'Conta fino a tre' }));
    await look('tip');
  },

  async wizard(app, look) {
    await app.launchAs('giulia');
    await app.press(app.id('txtSelCompetenza'));
    await step(app, look, 'autoCrea1', 'Comunicazione');
    await app.pick('Abilita', 'Ascolto attivo');
    await app.press(app.id('txtSelComportamento'));
    await look('behaviours');
    await app.tap(BEHAVIOURS.listening);
    await app.pick('Valutazione', '3 = OCCASIONALMENTE');
    await look('picked');
    await app.tap('Avanti');
    await step(app, look, 'panConfermaCompSel', 'Conferma');
    await look('chosen');
    await app.tap('Avanti', '3 settimane');
    await app.press(app.id('sel930'));
    await scheduleSteps(app, look, 'auto');
    await step(app, look, 'autoCrea4', 'Guida');
    await step(app, look, 'guidaGuardian', 'Chiudi', 'Sì');
    await app.enterGuardian('anna');
    await step(app, look, 'panConfermaInserimentoGuardian', 'Conferma');
    await step(app, look, 'autoCrea4b', 'Avanti');
    // Set up before the tap that sends the request. While it is held, the app gets no reply that
    // could change the screen under `autoCrea5`; it is let go after the look.
    const refresh = await app.intercept('getutenticompass');
    await step(app, look, 'panConfermaNoGuardian', 'Conferma');
    // With no buttons, `step` looks and stays on the panel.
    await step(app, look, 'autoCrea5');
    await (await refresh()).continue();
  },

  async rating(app, look) {
    await app.launchAs('marco');
    await app.tap('Autovalutazione');
    await app.press(app.id('txtSelValutazione2'));
    await step(app, look, 'autoValu2', '5 = MOLTO SPESSO');
    await app.enterRating('5 = MOLTO SPESSO', 'In riunione ho lasciato parlare tutti.');
    await step(app, look, 'panConfermaValutazione', 'Conferma');
    await app.rate();
    await step(app, look, 'autoValu1');
    // From here on, every request to this endpoint fails, and the screen is looked at in that
    // state.
    await app.page.route('**/getlogin.php', (route) => route.abort());
    await app.enter('Valutazioni', 'Autovalutazione');
    await look('waiting');
  },

  async observer(app, look) {
    await app.launchAs('elena');
    await app.pick('Decisioni', 'Configura adesione');
    await app.pick('Valutazione', '3 = OCCASIONALMENTE');
    await step(app, look, 'eteroCrea1', 'Avanti');
    await step(app, look, 'panConfermaCompSel', 'Conferma');
    await scheduleSteps(app, look, 'etero');
    await step(app, look, 'eteroValu2');
    await app.enterRating();
    await step(app, look, 'panConfermaValutazione', 'Conferma');
    await app.rate();
    // The third rating of this walk, after the one confirmed by hand and the first `rate`; only
    // then is `eteroValu1` expected.
    await app.rate();
    await step(app, look, 'eteroValu1');
  },

  async reports(app, look) {
    const lookAtChart = async (name: string) => {
      // The chart is drawn as an SVG inside its container, so a look before that would show an
      // empty one.
      await expect(app.id('chartView').locator('svg')).toBeVisible();
      await look(name);
    };
    await app.launchAs('marco');
    await app.menu('Report');
    await look('hub');
    await app.openReport('Autovalutazione');
    await look('pickers');
    await app.chooseAssignment(BEHAVIOURS.listening);
    for (const kind of ['Autovalutazioni', 'Eterovalutazioni', 'Auto/Etero']) {
      await app.pick('Grafico', kind);
      // "Auto/Etero" is passed on as "Auto-Etero", which keeps slashes out of the names.
      await lookAtChart(kind.replace('/', '-'));
    }
    await app.openReport('Eterovalutazione');
    await app.pick('CompAss', BEHAVIOURS.thanking);
    await lookAtChart('observer');
    await app.menu('Riepilogo');
    await expect(app.id('listaCompAssAttivi')).toContainText('Sara');
    await look('summary');
  },
};

/** Looks at a panel, then leaves it by these buttons. */
async function step(app: App, look: Look, panel: string, ...buttons: string[]) {
  // Polls until this panel alone is in front, so neither the look nor the taps can reach the one
  // before it.
  await app.expectPanel(panel);
  await look(panel);
  await app.tap(...buttons);
}

/**
 * For `auto` this goes through autoCrea2, panConfermaCompSel2, autoCrea3 and panConfermaCompSel3.
 * The confirmation panels have the same ids on both sides.
 */
async function scheduleSteps(app: App, look: Look, side: 'auto' | 'etero') {
  for (const number of [2, 3]) {
    await step(app, look, `${side}Crea${number}`, 'Avanti');
    await step(app, look, `panConfermaCompSel${number}`, 'Conferma');
  }
}
