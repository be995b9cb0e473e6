/*
 * Shows the message held in the currentMessage signal as an alert dialog, and nothing while there
 * is none. The button and the modal's own ways out all end in closeMessage.
 */
import { closeMessage, currentMessage } from '../common/message-box';
import { Button } from './button';
import { Modal } from './modal';

export function MessageBox() {
  const current = currentMessage.value;
  if (!current) return null;
  // Keyed by the message, so one that replaces another gets a newly opened dialog.
  return (
    <Modal
      key={current}
      class="sheet"
      role="alertdialog"
      aria-labelledby="titoloMessaggio"
      aria-describedby="testoMessaggio"
      open
      onClose={closeMessage}
    >
      <div class="card stack">
        <h2 id="titoloMessaggio">{current.title}</h2>
        <p id="testoMessaggio">{current.message}</p>
        <Button onClick={closeMessage}>{current.button}</Button>
      </div>
    </Modal>
  );
}
