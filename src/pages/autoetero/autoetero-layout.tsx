/*
 * Draws the hub's card, with one question and two choices. The buttons get their handlers from the
 * hub passed as `page`; this layout supplies the help text under each.
 */
import evening from '../../ui/illustrations/evening.svg';
import { Card } from '../../ui/panel';
import { Screen } from '../../ui/screen';
import type { RoleHub } from '../blocks/role-hub';
import { RoleChoices } from '../blocks/role-hub-layout';

export function AutoeteroLayout({ page }: { page: RoleHub }) {
  return (
    <Screen title="Valutazioni">
      <Card
        illustration={evening}
        title="Chi vuoi valutare?"
        help="Bastano trenta secondi, ogni sera."
      >
        <RoleChoices
          hub={page}
          auto="Il tuo percorso di miglioramento"
          etero="Le persone di cui sei Guardian Angel"
        />
      </Card>
    </Screen>
  );
}
