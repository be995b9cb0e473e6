import { test as base, expect } from '@playwright/test';
import { credentialOf } from '../../demo-server/account-endpoints.ts';
import { DEMO_PASSWORD } from '../../demo-server/api.ts';
import { App } from './app.ts';

export { expect };

/** Whatever a test does, it ends with no uncaught error and no secret in the log or the plain store. */
export const test = base.extend<{ app: App }>({
  async app({ page }, use) {
    const app = new App(page);
    await use(app);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    const stored = await app.stored().catch(() => ({}));
    app.close();

    expect(app.uncaught).toEqual([]);
    const inTheClear = JSON.stringify([app.log, stored]);
    const secrets = app.world.accounts.flatMap((account) => [
      account.password,
      credentialOf(account),
    ]);
    expect([DEMO_PASSWORD, ...secrets].filter((secret) => inTheClear.includes(secret))).toEqual([]);
  },
});
