/*
 * Picks the platform by the Android bridge and loads the Android code only when needed.
 */
import { createBrowserPlatform } from './browser';
import type { Platform } from './services';

export async function loadPlatform(): Promise<Platform> {
  if (!('androidBridge' in window)) return createBrowserPlatform();
  const { createAndroidPlatform } = await import('./android');
  return createAndroidPlatform();
}
