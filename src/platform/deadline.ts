export const HTTP_TIMEOUT = 30_000;

/** Rejects, and aborts the signal that it handed out, when the exchange takes too long. */
export function withDeadline<T>(exchange: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error('Nessuna risposta dal server'));
      controller.abort();
    }, HTTP_TIMEOUT);
    exchange(controller.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}
