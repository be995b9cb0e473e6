import { hasRole } from '../../common/account';
import { naviga, type Route } from '../../common/navigator';
import { type Pagina, setPagina } from '../../common/page-register';
import { markInDrawer } from './entry';

export type RoleHub = ReturnType<typeof enterRoleHub>;

/** A hub stays only for someone with both roles. With neither, the own side, asked for last, wins. */
export function enterRoleHub(pagina: Pagina, ownSide: Route, observerSide: Route) {
  markInDrawer('Home');
  const hub = { vaiAuto: () => naviga(ownSide), vaiEtero: () => naviga(observerSide) };
  if (!hasRole('uid')) hub.vaiEtero();
  if (!hasRole('gid')) hub.vaiAuto();
  setPagina(pagina);
  return hub;
}
