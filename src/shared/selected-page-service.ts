import { signal } from '@preact/signals';

let constructed = false;

/** The single holder of the drawer label of the page on show. */
export class SelectedPageService {
  // Boxed, so that a label equal to the last one still reaches the subscribers.
  readonly #latest = signal({ label: 'Home' });

  readonly selectedPage$ = {
    subscribe: (listener: (label: string) => void) =>
      this.#latest.subscribe(({ label }) => listener(label)),
  };

  constructor() {
    if (constructed) throw new Error('Use SelectedPageService.getInstance() instead of new.');
    constructed = true;
  }

  static getInstance(): SelectedPageService {
    return instance;
  }

  updateSelectedPage(label: string) {
    this.#latest.value = { label };
  }
}

const instance = new SelectedPageService();
