import { checkLogin } from '../../common/account';
import { getUser } from '../../common/download-chain';
import { naviga } from '../../common/navigator';
import { type Pagina, setPagina } from '../../common/page-register';
import { SelectedPageService } from '../../shared/selected-page-service';

/** Hands a page's label to the drawer; every view model does so as it is built. */
export function markInDrawer(label: string) {
  SelectedPageService.getInstance().updateSelectedPage(label);
}

/** The entry of a page that shows server data. Without a login it goes on, and sends nothing. */
export function enterWithData(pagina: Pagina) {
  if (!checkLogin()) naviga('login/login-page');
  setPagina(pagina);
  void getUser();
}
