/*
 * Builds the rows of the summary page from the stored lists on each refresh. Entering the page
 * creates the model, and aggiornaRiepilogo later replaces its rows as a whole, which redraws the
 * layout.
 */
import { signal } from '@preact/signals';
import { hasRole } from '../../common/account';
import { holdsViewOf } from '../../common/download-chain';
import { onRefresh } from '../../common/page-register';
import { getList, type ListKey } from '../../common/stored-records';
import { observerSection, ownSection, type RigaRiepilogo } from '../../percorsi/summary';
import { enterWithData, markInDrawer } from '../blocks/entry';

function RiepilogoViewModel() {
  markInDrawer('Valutazioni');
  return { arrRiepilogo: signal<RigaRiepilogo[]>() };
}

export type RiepilogoPage = ReturnType<typeof RiepilogoViewModel>;

let page: RiepilogoPage;

export function onNavigatingTo() {
  page = RiepilogoViewModel();
  enterWithData('riepilogo');
  return page;
}

/**
 * A missing list counts as empty, so the other section can still be built.
 */
const listOrEmpty = <K extends ListKey>(key: K) =>
  getList(key, `${key} assente! Aggiorna dati!`) ?? [];

function aggiornaRiepilogo() {
  console.log('---------- Ingresso in aggiornaRiepilogo() ----------');
  const gass = listOrEmpty('gass');
  const eterovc = listOrEmpty('eterovc');
  // While the store holds the gid view, its compass rows are kept out of the own section.
  const compass = holdsViewOf('gid') ? [] : listOrEmpty('compass');
  const comportamenti = listOrEmpty('comportamenti');
  console.log('Eterovalutazioni in corso per RIEPILOGO:', JSON.stringify(eterovc));

  // An account with both roles gets both sections, its own first.
  const rows = [
    ...(hasRole('uid') ? ownSection(gass, compass, comportamenti) : []),
    ...(hasRole('gid') ? observerSection(eterovc) : []),
  ];
  console.log('LISTA FINITA:', JSON.stringify(rows));
  page.arrRiepilogo.value = rows;
}

onRefresh('riepilogo', aggiornaRiepilogo);
