/*
 * Draws the body of a report screen: the behaviour picker, any further pickers, and below them the
 * chart panel or a hint. Whether the panel is in front and whether there is a report are separate
 * questions, so an open panel without a report says that none is available. A report becomes a
 * chart with its colour key and figures, then the frequency figures and the day-by-day list.
 */
import type { ComponentChildren } from 'preact';
import type { Voce } from '../../common/records';
import type { OpzioniGrafico } from '../../percorsi/chart-options';
import type { Report } from '../../percorsi/statistics';
import { ChartView } from '../../ui/chart/chart-view';
import { DropDown } from '../../ui/drop-down';
import { List } from '../../ui/list';
import type { ReportBody } from './report-body';
import './report-body.css';

function Key({
  shape,
  color,
  children,
}: {
  /**
   * Used as it stands as the CSS class of the colour sample.
   */
  shape: 'fill' | 'line';
  color?: string;
  children: string;
}) {
  return (
    <li>
      <span class={shape} style={{ background: color }} /> {children}
    </li>
  );
}

function ColourKey({ options: { colors, plotOptions, yAxis } }: { options: OpzioniGrafico }) {
  // The plot lines are told apart by position alone: the mean has to come first and the starting
  // level second. Without the array both are undefined, and their samples get no colour.
  const [mean, start] = yAxis.plotLines ?? [];
  // An `area` among the plot options selects the key with three entries. Without it the chart is
  // taken to compare two series, whose colours are read in order: own ratings, then the Guardian
  // Angels' mean.
  return (
    <ul class="colour-key caption">
      {plotOptions.area ? (
        <>
          <Key shape="fill" color={plotOptions.area.color}>
            Valutazioni
          </Key>
          <Key shape="line" color={mean?.color}>
            Media del periodo
          </Key>
          <Key shape="line" color={start?.color}>
            Livello iniziale
          </Key>
        </>
      ) : (
        <>
          <Key shape="fill" color={colors?.[0]}>
            Le tue valutazioni
          </Key>
          <Key shape="fill" color={colors?.[1]}>
            Media dei Guardian Angel
          </Key>
        </>
      )}
    </ul>
  );
}

function ReportCards({ report }: { report: Report }) {
  // With no rows the day-by-day card is hidden, and the frequency card goes the same way when its
  // heading is empty. The elements stay in the page in both cases.
  const rows = report.listaValutazioni;
  return (
    <>
      <section class="card compact stack-tight">
        <ChartView options={report.opzioni} />
        <ColourKey options={report.opzioni} />
        <div class="figures callout">
          <p id="valutazioneIniziale">{report.valutazioneIniziale}</p>
          <p id="valutazioneMedia">{report.valutazioneMedia}</p>
          <p id="valutazioneMiglioramento" class="headline">
            {report.valutazioneMiglioramento}
          </p>
        </div>
      </section>

      <section class="figures card compact" hidden={!report.intestazioneFrequenza}>
        <h3 id="intestazioneFrequenza">{report.intestazioneFrequenza}</h3>
        <p id="valutazioniTotali">{report.valutazioniTotali}</p>
        <p id="valutazioniAttive">{report.valutazioniAttive}</p>
      </section>

      <section class="card compact" hidden={rows.length === 0}>
        <div id="contListaValutazioni2" class="list-heading">
          <h3>Giorno per giorno</h3>
          <span class="caption">Livello</span>
        </div>
        <List name="Valutazioni" rowHeight={51} rows={rows}>
          {({ data, descrizione, valore }) => (
            <>
              <div>
                <p>{data}</p>
                <p class="caption">{descrizione}</p>
              </div>
              <span class="badge">{valore}</span>
            </>
          )}
        </List>
      </section>
    </>
  );
}

interface ReportBodyProps {
  page: ReportBody;
  heading: string;
  /** Stands in for the chart panel while that is closed. */
  hint: string;
  onOpen: () => void;
  onPick: (entry: Voce) => void;
  /** Further pickers. */
  children?: ComponentChildren;
}

/**
 * `picker` gathers the remaining props, `onOpen` and `onPick`, and hands them to the drop-down
 * unchanged. A prop added to the interface but not taken out here would reach the drop-down too.
 */
export function ReportBodyLayout({ page, heading, hint, children, ...picker }: ReportBodyProps) {
  // Undefined until a report is set, and again after `clearReport`. It shows as a message only if
  // the panel is in front; otherwise the hint stands there.
  const report = page.report.value;
  return (
    <>
      <section class="card compact stack">
        <h2>{heading}</h2>
        <DropDown
          name="CompAss"
          label="Comportamento"
          rowHeight={51}
          model={page.compAss}
          {...picker}
        />
        {children}
      </section>
      {page.panel.inFront('panGrafico') ? (
        <div id="panGrafico" class="stack">
          {report ? (
            <ReportCards report={report} />
          ) : (
            <p class="quiet">Il report non è disponibile.</p>
          )}
        </div>
      ) : (
        <p class="quiet">{hint}</p>
      )}
    </>
  );
}
