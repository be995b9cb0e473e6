import { signal } from '@preact/signals';
import type { Voce } from '../common/records';

export type DropDownModel = ReturnType<typeof createDropDown>;

/** What a drop-down shows: its prompt or the picked name, and its rows while it is open. */
export function createDropDown(prompt: string) {
  const text = signal(prompt);
  const isOpen = signal(false);
  const rows = signal<Voce[]>([]);

  function open(entries: Voce[]) {
    rows.value = entries;
    isOpen.value = true;
  }

  function close() {
    isOpen.value = false;
    rows.value = [];
  }

  return {
    prompt,
    text,
    isOpen,
    rows,
    open,
    /** Closes an open list; the entries are read only when it opens. */
    toggle(readEntries: () => Voce[]) {
      if (isOpen.value) close();
      else open(readEntries());
    },
    refill(readEntries: () => Voce[]) {
      if (isOpen.value) open(readEntries());
    },
    pick({ nome }: Voce) {
      text.value = nome;
      close();
    },
    reset() {
      text.value = prompt;
      close();
    },
  };
}
