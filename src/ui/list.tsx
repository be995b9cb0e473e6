import type { ComponentChildren } from 'preact';
import './list.css';

interface ListProps<Row> {
  /** Names the container and the list: `contLista…`, `lista…`. */
  name: string;
  /** A minimum: a long text wraps. */
  rowHeight: number;
  rows: Row[];
  children: (row: Row) => ComponentChildren;
}

export function List<Row>({ name, rowHeight, rows, children }: ListProps<Row>) {
  return (
    <div id={`contLista${name}`} style={{ '--row': `${rowHeight}px` }}>
      <ul id={`lista${name}`} class="list divided">
        {rows.map((row) => (
          <li key={row}>{children(row)}</li>
        ))}
      </ul>
    </div>
  );
}
