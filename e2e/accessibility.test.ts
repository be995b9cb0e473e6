import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test.ts';
import { TOURS } from './support/tour.ts';

const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** The elements that stick out of the screen, or whose content does not fit them. */
function cutOff(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('html, body *:not(.icon, input, textarea, #chartView *)')]
      .filter((element) => {
        const { left, right } = element.getBoundingClientRect();
        const clips =
          /hidden|clip/.test(getComputedStyle(element).overflowY) && element.tagName !== 'HTML';
        const scrolls = element.matches('html, dialog');
        return (
          left < 0 ||
          right > innerWidth ||
          ((clips || scrolls) && element.scrollWidth > element.clientWidth) ||
          (clips && element.scrollHeight > element.clientHeight)
        );
      })
      .map((element) => element.outerHTML.slice(0, 80)),
  );
}

async function setTextSize(page: Page, size: string) {
  await page.evaluate(
    (value) => document.documentElement.style.setProperty('font-size', value),
    size,
  );
}

async function tabTo(control: Locator) {
  const hasFocus = () =>
    control.evaluate(
      (element) => element.closest('button, input, textarea') === document.activeElement,
    );
  await expect(control).toBeVisible();
  for (let presses = 0; presses < 40 && !(await hasFocus()); presses++)
    await control.page().keyboard.press('Tab');
  expect(await hasFocus(), `${control} is reached with Tab`).toBe(true);
}

test.use({ viewport: { width: 320, height: 640 } });

for (const [name, tour] of Object.entries(TOURS)) {
  test(`${name}: no WCAG violation, and nothing cut off at 320 px or at 200 %`, async ({
    app,
    page,
  }) => {
    test.slow();
    await tour(app, async (stop) => {
      await page.evaluate(() => scrollTo(0, 0));
      const { violations } = await new AxeBuilder({ page }).withTags(WCAG_22_AA).analyze();
      expect(
        violations.map(({ id, nodes }) => [id, nodes.map(({ html }) => html)]),
        stop,
      ).toEqual([]);
      for (const size of ['200%', '100%']) {
        await setTextSize(page, size);
        expect(await cutOff(page), `${stop} at ${size}`).toEqual([]);
      }
    });
  });

  test(`${name}: by keyboard alone`, async ({ app, page }) => {
    app.press = async (control) => {
      await tabTo(control);
      await page.keyboard.press('Enter');
    };
    app.type = async (field, text) => {
      await tabTo(field);
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(text);
    };
    await tour(app, async () => {});
  });
}
