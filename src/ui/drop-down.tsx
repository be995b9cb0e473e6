/*
 * Draws a labelled button showing the model's text, with its rows underneath while the model is
 * open. The component reads the model's signals during render, so it follows them, but never
 * writes them. A tap on the button goes to onOpen and a tap on a row to onPick, and the caller has
 * to pass these on to the model, for instance to its toggle and pick, before anything changes on
 * screen.
 */
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { Voce } from '../common/records';
import type { DropDownModel } from './drop-down-model';
import './drop-down.css';

const ARROW_CLOSED = '\uf107';
const ARROW_OPEN = '\uf106';

interface DropDownProps {
  /** Names the text and the arrow: `txtSel…`, `frecciaSel…`. */
  name: string;
  /** Names the button, the container and the list: `btnMostra…`, `contLista…`, `lista…`. */
  listName?: string;
  label: string;
  /** A minimum: a long name wraps. */
  rowHeight?: number;
  model: DropDownModel;
  /**
   * Called on a tap whether the list is open or closed, so it has to handle closing too.
   */
  onOpen: () => void;
  onPick: (entry: Voce) => void;
}

export function DropDown({
  name,
  listName = name,
  label,
  rowHeight = 31,
  model,
  onOpen,
  onPick,
}: DropDownProps) {
  const button = useRef<HTMLButtonElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const isOpen = model.isOpen.value;
  // Waits until the rows are in the page and no longer hidden, as before that the box has only the
  // button's height. It runs before the paint, and 'nearest' leaves the page still if the box
  // already fits.
  useLayoutEffect(() => {
    if (isOpen) box.current?.scrollIntoView({ block: 'nearest' });
  }, [isOpen]);

  const pick = (entry: Voce) => {
    // The tapped row is about to go, and would take the focus with it.
    button.current?.focus();
    onPick(entry);
  };

  return (
    <div class="field">
      <label id={`etichetta${name}`} for={`btnMostra${listName}`}>
        {label}
      </label>
      <div ref={box} class="drop-down">
        <button
          ref={button}
          id={`btnMostra${listName}`}
          type="button"
          aria-labelledby={`etichetta${name} txtSel${name}`}
          aria-expanded={isOpen}
          aria-controls={`contLista${listName}`}
          onClick={onOpen}
        >
          <span
            id={`txtSel${name}`}
            class={model.text.value === model.prompt ? 'muted' : undefined}
          >
            {model.text.value}
          </span>
          <span id={`frecciaSel${name}`} class="icon" aria-hidden="true">
            {isOpen ? ARROW_OPEN : ARROW_CLOSED}
          </span>
        </button>
        <div id={`contLista${listName}`} hidden={!isOpen} style={{ '--row': `${rowHeight}px` }}>
          <ul id={`lista${listName}`}>
            {model.rows.value.map((entry) => (
              <li key={entry}>
                <button type="button" onClick={() => pick(entry)}>
                  {entry.nome}
                </button>
              </li>
            ))}
          </ul>
        </div>
      </div>
    </div>
  );
}
