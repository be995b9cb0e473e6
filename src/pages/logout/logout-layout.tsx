/*
 * Asks for confirmation before logging out. Both buttons hand over to the page module: Esci ends
 * the login, Indietro leaves it as it is and navigates away.
 */
import { Button } from '../../ui/button';
import evening from '../../ui/illustrations/evening.svg';
import { Card } from '../../ui/panel';
import { Screen } from '../../ui/screen';
import { logout, ritorna } from './logout-page';

export function LogoutLayout() {
  return (
    <Screen title="Logout">
      <Card
        illustration={evening}
        title="Vuoi uscire dal tuo account?"
        help="Ritroverai percorsi e valutazioni al prossimo accesso."
      >
        <div class="stack-tight">
          <Button onClick={logout}>Esci</Button>
          <Button kind="text" onClick={ritorna}>
            Indietro
          </Button>
        </div>
      </Card>
    </Screen>
  );
}
