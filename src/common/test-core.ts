import { afterEach, beforeEach, type Mock, vi } from 'vitest';
import { createMemoryPhone } from '../platform/memory';
import { startCore } from './core';
import { closeMessage, currentMessage, type Message } from './message-box';
import type { Key } from './store';

export const NOW = Date.parse('2026-06-10T19:00');

/** Logged in with both roles, and with no notification download due. */
export const LOGGED_IN = {
  email: 'ada@example.org',
  p: 'segreto',
  uid: '7',
  gid: '5',
  notLastUpdate: String(NOW),
};

let log: Mock<(...parts: unknown[]) => void>;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  log = vi.fn();
  vi.spyOn(console, 'log').mockImplementation(log);
  vi.spyOn(console, 'error').mockImplementation(log);
});

afterEach(() => {
  vi.clearAllTimers();
  takeMessages();
});

export const settle = () => vi.advanceTimersByTimeAsync(0);

export const logged = () => log.mock.calls.map((parts) => parts.join(' '));

/** Closes every message box, and gives what they said. */
export function takeMessages(): Message[] {
  const messages: Message[] = [];
  for (; currentMessage.value; closeMessage()) messages.push(currentMessage.value);
  return messages;
}

/** Starts the core on an in-memory phone that holds these values. */
export async function boot(stored: Partial<Record<Key, string>> = LOGGED_IN) {
  const phone = createMemoryPhone();
  for (const [key, value] of Object.entries(stored)) {
    (key === 'p' ? phone.credentials : phone.keyValues).set(key, value);
  }
  await startCore(phone.services);

  const endpoints = () => phone.inFlight.map(({ url }) => /(\w+)\.php$/.exec(url)?.[1]);

  /** Takes the oldest request in flight to an endpoint. */
  function take(endpoint: string) {
    const index = endpoints().indexOf(endpoint);
    const [exchange] = index < 0 ? [] : phone.inFlight.splice(index, 1);
    if (!exchange) throw new Error(`No request to ${endpoint} among: ${endpoints()}`);
    return exchange;
  }

  /** Answers with a success, and gives the body that was sent. */
  async function reply(endpoint: string, fields: object = {}): Promise<unknown> {
    const exchange = take(endpoint);
    exchange.answer({ status: 'true', ...fields });
    await settle();
    return JSON.parse(exchange.body);
  }

  return { phone, endpoints, take, reply };
}
