/*
 * Renders the summary rows as one flat list in which a row with ga becomes a card and a row
 * without it a heading. The rows come ready ordered from the page model's signal.
 */
import type { RigaRiepilogo } from '../../percorsi/summary';
import { Screen, Waiting } from '../../ui/screen';
import type { RiepilogoPage } from './riepilogo-page';
import './riepilogo.css';

function Heading({ nome, periodo }: RigaRiepilogo) {
  return (
    <li class="summary-heading">
      <h2>{nome}</h2>
      {periodo && <p class="muted">{periodo}</p>}
    </li>
  );
}

/**
 * The trailing line break is trimmed before the split, so two lines that both end in a break give
 * two paragraphs, not three.
 */
function Assignment({ nome, periodo, ga }: RigaRiepilogo) {
  return (
    <li class="card compact stack-tight">
      <div>
        <h3>{nome}</h3>
        <p class="caption">{periodo}</p>
      </div>
      <div class="summary-people stack-tight">
        {ga
          .trimEnd()
          .split('\n')
          .map((line) => (
            <p key={line}>{line}</p>
          ))}
      </div>
    </li>
  );
}

export function RiepilogoLayout({ page }: { page: RiepilogoPage }) {
  // Undefined before the first refresh; that and an empty list both show the waiting text.
  const rows = page.arrRiepilogo.value;
  return (
    <Screen title="Riepilogo">
      {!rows?.length && <Waiting>Qui trovi i percorsi in corso.</Waiting>}
      <ul id="listaCompAssAttivi" class="stack">
        {rows?.map((row) =>
          row.ga ? <Assignment key={row} {...row} /> : <Heading key={row} {...row} />,
        )}
      </ul>
    </Screen>
  );
}
