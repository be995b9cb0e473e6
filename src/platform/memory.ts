/*
 * Stands in for a device with plain maps and arrays. The services and the returned object share
 * the same state, so a test can prepare values, let the core run and then inspect what it stored,
 * sent or scheduled.
 */
import type {
  HttpRequest,
  LocalNotification,
  OpenedHandler,
  Platform,
  TextStore,
} from './services';

/** A request that stays in flight until the test answers it. */
export interface Exchange extends HttpRequest {
  answer(body: unknown): void;
  fail(): void;
}

function memoryStore(values: Map<string, string>): TextStore {
  return {
    read: async (key) => values.get(key) ?? null,
    write: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
}

/** A phone for the core's tests: the services, and what they have been asked to do. */
export function createMemoryPhone() {
  const phone = {
    keyValues: new Map<string, string>(),
    credentials: new Map<string, string>(),
    inFlight: [] as Exchange[],
    scheduled: [] as LocalNotification[],
    allowsNotifications: true,
    onOpened: undefined as OpenedHandler | undefined,
  };
  const services: Platform = {
    keyValues: memoryStore(phone.keyValues),
    credentials: memoryStore(phone.credentials),
    http: {
      send: (request) =>
        new Promise((answer, reject) => {
          // `answer` is the promise's own resolve. The exchange stays in the list after it is
          // settled, so tests can still read it but must not take the length as the number of open
          // requests.
          phone.inFlight.push({ ...request, answer, fail: () => reject(new Error('offline')) });
        }),
    },
    notifier: {
      // Read at each call, so a test can change the permission midway.
      requestPermission: async () => phone.allowsNotifications,
      schedule: async (notification) => void phone.scheduled.push(notification),
      onOpened(handler) {
        phone.onOpened = handler;
      },
    },
    push: { start: async () => {} },
    host: { showHomeScreen: async () => {}, onBack() {}, onForeground() {} },
  };
  // Extends `phone` itself rather than a copy, which keeps the closures above in step with the
  // test's changes.
  return Object.assign(phone, { services });
}
