import { answer } from '../../demo-server/api.ts';
import { endpointOf } from '../../demo-server/server.ts';
import type { App } from './app.ts';

const BRIDGE_SCRIPT = 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js';

type Options = Record<string, string>;

interface PluginCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Options;
}

/** Plays the phone's half of the real bridge: takes each plugin call as JSON, and answers it. */
export class NativeSide {
  readonly preferences = new Map([
    ['boolOverview', 'true'],
    ['boolSetup', 'true'],
  ]);
  readonly keystore = new Map<string, string>();
  /** The person's answer; a promise keeps the system's dialog open. */
  permission: string | Promise<string> = 'granted';
  #isAsking = false;
  /** Turns the server's reply into what the native HTTP client hands over. */
  httpBody: (reply: object) => unknown = (reply) => reply;

  readonly #app: App;
  readonly #calls: PluginCall[] = [];

  readonly #plugins: Record<string, Record<string, (options: Options) => unknown>> = {
    Preferences: {
      get: ({ key = '' }) => ({ value: this.preferences.get(key) ?? null }),
      set: ({ key = '', value = '' }) => void this.preferences.set(key, value),
      remove: ({ key = '' }) => void this.preferences.delete(key),
    },
    SecureStorage: {
      internalGetItem: ({ prefixedKey = '' }) => ({ data: this.keystore.get(prefixedKey) ?? null }),
      internalSetItem: ({ prefixedKey = '', data = '' }) =>
        void this.keystore.set(prefixedKey, data),
    },
    CapacitorHttp: {
      request: ({ url = '', data = '' }) => ({
        status: 200,
        data: this.httpBody(answer(this.#app.world, endpointOf(url) ?? '', data)),
      }),
    },
    LocalNotifications: {
      requestPermissions: async () => ({ display: await this.#ask() }),
      schedule() {},
    },
    PushNotifications: {
      requestPermissions: async () => ({ receive: await this.#ask() }),
      register() {},
    },
    App: { minimizeApp() {} },
    IntentLauncher: { startActivityAsync: () => ({ resultCode: 0 }) },
  };

  constructor(app: App) {
    this.#app = app;
  }

  async launch(assets: string) {
    const { page } = this.#app;
    const PluginHeaders = Object.entries(this.#plugins).map(([name, methods]) => ({
      name,
      methods: [
        { name: 'addListener' },
        ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
      ],
    }));
    await page.exposeFunction('postToNative', (json: string) => this.#receive(JSON.parse(json)));
    await page.addInitScript(`
      window.androidBridge = {
        postMessage: (json) => postToNative(json).then((data) => data && androidBridge.onmessage({ data })),
      };
      window.Capacitor = { Plugins: {}, PluginHeaders: ${JSON.stringify(PluginHeaders)} };
    `);
    await page.addInitScript({ path: BRIDGE_SCRIPT });
    await this.#app.launch(assets);
  }

  /** Android cancels a request made while another is open, and the plugins read that as a denial. */
  async #ask() {
    if (this.#isAsking) return 'denied';
    this.#isAsking = true;
    const answer = await this.permission;
    this.#isAsking = false;
    return answer;
  }

  async #receive(call: PluginCall): Promise<string | undefined> {
    this.#calls.push(call);
    const method = this.#plugins[call.pluginId]?.[call.methodName];
    if (!method) return undefined;
    try {
      return JSON.stringify({ ...call, success: true, data: await method(call.options) });
    } catch (error) {
      return JSON.stringify({ ...call, success: false, error: { message: String(error) } });
    }
  }

  /** The options of each call of a method, named as "Plugin.method". */
  callsOf(name: string): Options[] {
    return this.#calls
      .filter((call) => `${call.pluginId}.${call.methodName}` === name)
      .map(({ options }) => options);
  }

  /** Fires a plugin's event at every listener that the app has added for it. */
  async emit(event: string, data: object = {}) {
    for (const call of this.#calls.filter(({ options }) => options.eventName === event)) {
      const message = JSON.stringify({
        data: JSON.stringify({ ...call, success: true, save: true, data }),
      });
      await this.#app.page.evaluate(`androidBridge.onmessage(${message})`);
    }
  }
}
