import { checkLogin } from './account';
import type { ProfiloUtente } from './records';
import { getProfile } from './stored-records';

export type Pagina =
  | 'overview'
  | 'login'
  | 'settings'
  | 'autoetero'
  | 'auto'
  | 'etero'
  | 'reportauto'
  | 'reportetero'
  | 'reportae'
  | 'riepilogo'
  | 'notifiche'
  | 'tips'
  | 'RTP'
  | 'logout';

type Greeter = (profile: ProfiloUtente | undefined) => void;

let paginaAttuale: Pagina | undefined;
let greet: Greeter | undefined;
const callBacks = new Map<Pagina, () => void>();

export function setPagina(pagina: Pagina) {
  paginaAttuale = pagina;
  updateDrawerProfile();
}

export function getPagina(): Pagina | undefined {
  return paginaAttuale;
}

/** Registers how a page redraws when its downloads have arrived. */
export function onRefresh(pagina: Pagina, callBack: () => void) {
  callBacks.set(pagina, callBack);
}

/** Calls the page back, provided that it is still the current one. */
export function refresh(pagina: Pagina) {
  if (pagina === paginaAttuale) callBacks.get(pagina)?.();
}

/** Registers how the root screen draws its greeting. */
export function onDrawerProfile(greeter: Greeter) {
  greet = greeter;
}

export function updateDrawerProfile() {
  console.log('Common updateDrawerProfile!');
  greet?.(checkLogin() ? getProfile() : undefined);
}
