/*
 * Draws the report on the ratings given to others. It uses the shared report body with its own
 * wording and handlers and, having no children, offers no choice of chart.
 */
import { Screen } from '../../ui/screen';
import type { ReportBody } from '../blocks/report-body';
import { ReportBodyLayout } from '../blocks/report-body-layout';
import { apriCompAss, selCompAss } from './reportetero-page';

export function ReporteteroLayout({ page }: { page: ReportBody }) {
  return (
    <Screen title="Report">
      <ReportBodyLayout
        page={page}
        heading="Le persone che osservi"
        hint="Scegli un comportamento per rivedere le valutazioni che hai dato."
        onOpen={apriCompAss}
        onPick={selCompAss}
      />
    </Screen>
  );
}
