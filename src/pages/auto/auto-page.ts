import { onAccountChange } from '../../common/account';
import { nowInSeconds, tsToDate } from '../../common/dates';
import { getPagina, onRefresh } from '../../common/page-register';
import { type ComportamentoAssegnato, wholeNumber } from '../../common/records';
import { getList } from '../../common/stored-records';
import { isActive } from '../../percorsi/assignments';
import { avanzamentoPercorso, calendarOf } from '../../percorsi/calendar';
import { drawUserName, findDue } from '../blocks/daily-rating';
import { enterWithData } from '../blocks/entry';
import { page, startVisit, WIZARD_PANELS } from './auto-view-model';
import { resetDropDowns } from './behaviours';
import { clearDraft } from './path-draft';

export function onNavigatingTo() {
  startVisit();
  enterWithData('auto');
  return page;
}

/** Chooses the screen's face from fresh data: the wizard, or the running path. */
function aggiornaAuto() {
  page.panel.chiudiModale('autoCrea5');
  const running = getList('compass', 'compass assente! Aggiorna dati!')?.filter(isActive);
  if (!running) return;
  if (!running[0]) return mostraCrea();
  // The path may have been created although the reply that said so was lost.
  clearDraft();
  mostraValuta(running[0], running);
}

onRefresh('auto', aggiornaAuto);

// The draft has been cleared, so no later step of the wizard may stay in front.
onAccountChange(() => {
  if (getPagina() !== 'auto') return;
  resetDropDowns();
  page.panel.chiudiModale(...WIZARD_PANELS);
});

function mostraCrea() {
  if (!page.panel.inFront(...WIZARD_PANELS)) page.panel.apriModale('autoCrea1');
}

/** The running rows are those of one path, so the first one's dates stand for all. */
function mostraValuta(first: ComportamentoAssegnato, running: ComportamentoAssegnato[]) {
  const { rating } = page;
  if (!drawUserName(rating)) return rating.show(undefined);

  const now = nowInSeconds();
  const calendar = calendarOf([first]);
  page.avanzamento.value = {
    txtStartDate: tsToDate(calendar.sd),
    txtEndDate: tsToDate(calendar.ed),
    ...avanzamentoPercorso(now, calendar.sd, wholeNumber(first.durataSettimane)),
  };
  rating.show(findDue(rating, calendar, running, now));
}
