/*
 * Connects the app to Android's launcher and to the back and resume events; the listeners stay
 * registered, so each handler should be set once.
 */
import { App } from '@capacitor/app';
import { IntentLauncher } from '@capgo/capacitor-intent-launcher';
import type { AppHost } from '../services';

const ACTION_MAIN = 'android.intent.action.MAIN';
const CATEGORY_HOME = 'android.intent.category.HOME';
const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

export const host: AppHost = {
  // The HOME intent opens the launcher over the app, which is not closed.
  async showHomeScreen() {
    await IntentLauncher.startActivityAsync({
      action: ACTION_MAIN,
      category: CATEGORY_HOME,
      flags: FLAG_ACTIVITY_NEW_TASK,
    });
  },
  onBack(handler) {
    void App.addListener('backButton', () => {
      // Moving to the background, as Android itself does, keeps what is being entered.
      if (!handler()) void App.minimizeApp();
    });
  },
  onForeground(handler) {
    void App.addListener('resume', handler);
  },
};
