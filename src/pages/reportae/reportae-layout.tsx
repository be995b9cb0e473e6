/*
 * Asks which report to open, the user's own results or the ratings given as an observer. The page
 * model is passed on as the hub of the shared role choices, and this screen adds just the wording.
 */
import path from '../../ui/illustrations/path.svg';
import { Card } from '../../ui/panel';
import { Screen } from '../../ui/screen';
import type { RoleHub } from '../blocks/role-hub';
import { RoleChoices } from '../blocks/role-hub-layout';

export function ReportaeLayout({ page }: { page: RoleHub }) {
  return (
    <Screen title="Report">
      <Card
        illustration={path}
        title="Quale report vuoi vedere?"
        help="Guarda quanta strada è stata fatta."
      >
        <RoleChoices
          hub={page}
          auto="I risultati dei tuoi percorsi"
          etero="Le valutazioni che hai dato come Guardian Angel"
        />
      </Card>
    </Screen>
  );
}
