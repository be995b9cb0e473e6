/*
 * Draws one titled list of notifications, and the sheet that shows a single one. Both read the
 * same `NotificationLists`: a tap hands the row to `apriNotifica`, which fills `detail` and brings
 * `modalNotifica` to the front, and the sheet is drawn from these two.
 */
import { serverAddress } from '../../common/api';
import { Button } from '../../ui/button';
import { Modal } from '../../ui/modal';
import type { NotificationLists } from './notification-lists';
import './notification-lists.css';

interface ListProps {
  page: NotificationLists;
  /**
   * Names both the signal to read and the id of the list element.
   */
  id: 'listaNuove' | 'listaLette';
  heading: string;
  empty: string;
}

export function NotificationList({ page, id, heading, empty }: ListProps) {
  const rows = page[id].value;
  return (
    <section class="stack-tight">
      <h2 class="eyebrow">{heading}</h2>
      <ul id={id} class="stack-tight">
        {rows.map((row) => (
          <li key={row.id}>
            <button
              type="button"
              class="notification card compact"
              onClick={() => page.apriNotifica(row)}
            >
              <span class="caption">{row.data}</span>
              <span class={row.boolVisto === '0' ? 'unread' : undefined}>{row.titolo}</span>
            </button>
          </li>
        ))}
      </ul>
      {rows.length === 0 && <p class="quiet">{empty}</p>}
    </section>
  );
}

export function NotificationDetail({ page }: { page: NotificationLists }) {
  const row = page.detail.value;
  // Both checks are needed: `detail` keeps the last row after closing, so it is the panel that
  // tells whether the sheet is on show.
  if (!row || !page.panel.inFront('modalNotifica')) return null;
  // `open` is fixed. The sheet goes away when `chiudiNotifica` closes the panel and this component
  // gives null.
  return (
    <Modal
      id="modalNotifica"
      class="sheet"
      aria-labelledby="titoloNotifica"
      open
      onClose={page.chiudiNotifica}
    >
      {/* Takes the first focus, so that a long text opens at its top and not at its button. */}
      <article class="card compact stack" tabIndex={-1}>
        {row.immagine && <img id="gifImage" src={serverAddress(row.immagine)} alt="" />}
        <div class="stack-tight">
          <p id="dataNotifica" class="eyebrow">
            {row.data}
          </p>
          <h2 id="titoloNotifica">{row.titolo}</h2>
          <p id="testoNotifica">{row.testo}</p>
        </div>
        <Button onClick={page.chiudiNotifica}>Chiudi</Button>
      </article>
    </Modal>
  );
}
