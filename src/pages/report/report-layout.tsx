/*
 * Draws the report on the user's own ratings. The shared report body offers the assignment
 * drop-down, and this screen adds a second one for the kind of chart, wired to the handlers of the
 * report page.
 */
import { DropDown } from '../../ui/drop-down';
import { Screen } from '../../ui/screen';
import { ReportBodyLayout } from '../blocks/report-body-layout';
import { apriCompAss, apriGrafico, type ReportPage, selCompAss, selGrafico } from './report-page';

export function ReportLayout({ page }: { page: ReportPage }) {
  return (
    <Screen title="Report">
      <ReportBodyLayout
        page={page}
        heading="I tuoi progressi"
        hint="Scegli un comportamento e poi un grafico. Se il grafico non compare, sceglilo di nuovo."
        onOpen={apriCompAss}
        onPick={selCompAss}
      >
        <DropDown
          name="Grafico"
          label="Grafico"
          model={page.grafico}
          onOpen={apriGrafico}
          onPick={selGrafico}
        />
      </ReportBodyLayout>
    </Screen>
  );
}
