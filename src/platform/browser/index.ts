/*
 * Assembles the browser's services from web APIs, with push always rejecting as unavailable.
 */
import { withDeadline } from '../deadline';
import type { HttpClient, Platform, PushClient, TextStore } from '../services';
import { credentials } from './credentials';
import { host } from './host';
import { createNotifier } from './notifier';

const keyValues: TextStore = {
  read: async (key) => localStorage.getItem(key),
  // Being async, it turns an exception such as a full storage into a rejection.
  write: async (key, value) => localStorage.setItem(key, value),
  remove: async (key) => localStorage.removeItem(key),
};

const http: HttpClient = {
  // The status code is not checked, so an error response with a JSON body still resolves.
  send: ({ url, ...request }) =>
    withDeadline(async (signal) => (await fetch(url, { ...request, signal })).json()),
};

const push: PushClient = {
  start: () => Promise.reject(new Error('non disponibile nel browser')),
};

export function createBrowserPlatform(): Platform {
  return { keyValues, credentials, http, notifier: createNotifier(), push, host };
}
