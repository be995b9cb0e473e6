/*
 * Two key-value stores with one interface: plain preferences for ordinary values and secure
 * storage for credentials.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';
import type { TextStore } from '../services';

export const keyValues: TextStore = {
  // The plugin wraps its result in an object; `value` is null for an absent key.
  read: async (key) => (await Preferences.get({ key })).value,
  write: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/** Encrypted under a key that never leaves the Android Keystore. */
export const credentials: TextStore = {
  read: (key) => SecureStorage.getItem(key),
  write: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};
