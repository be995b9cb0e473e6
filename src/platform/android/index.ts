/*
 * Bundles the Android services into one object; each call makes a new notifier, while the others
 * are shared.
 */
import type { Platform } from '../services';
import { host } from './host';
import { http } from './http';
import { createNotifier } from './notifier';
import { push } from './push';
import { credentials, keyValues } from './stores';

export function createAndroidPlatform(): Platform {
  return { keyValues, credentials, http, notifier: createNotifier(), push, host };
}
