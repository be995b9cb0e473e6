import type { Platform } from './services';

/** The services of the host that the app runs on; set once, before the core starts. */
export let platform: Platform;

export function setPlatform(services: Platform) {
  platform = services;
}
