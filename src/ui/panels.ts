import { type ReadonlySignal, signal } from '@preact/signals';

/** Which of a screen's panels is in front. There is one place for it, so two can never overlap. */
export interface Panels<Id extends string> {
  front: ReadonlySignal<string | undefined>;
  inFront: (...ids: Id[]) => boolean;
  /** Brings a panel to the front, in place of the one that was there. */
  apriModale: (id: Id) => void;
  /** Closes whichever of these panels is in front. */
  chiudiModale: (...ids: Id[]) => void;
}

export function createPanels<Id extends string>(first?: Id): Panels<Id> {
  const front = signal(first);
  const inFront = (...ids: Id[]) => ids.some((id) => id === front.value);
  return {
    front,
    inFront,
    apriModale(id) {
      front.value = id;
    },
    chiudiModale(...ids) {
      if (inFront(...ids)) front.value = undefined;
    },
  };
}
