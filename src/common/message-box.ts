/*
 * Queues messages and shows them first in, first out; closing one brings up the next.
 */
import { computed, signal } from '@preact/signals';

export interface Message {
  title: string;
  message: string;
  button: string;
}

const queue = signal<Message[]>([]);

/** The message on show; the others wait their turn. */
export const currentMessage = computed(() => queue.value[0]);

export function showMessage(title: string, message: string, button = 'OK') {
  // A new array is assigned because pushing into the old one would not notify the signal's
  // readers.
  queue.value = [...queue.value, { title, message, button }];
}

export function attenzione(message: string, button?: string) {
  showMessage('Attenzione', message, button);
}

export function closeMessage() {
  queue.value = queue.value.slice(1);
}
