/*
 * Walks every tour on a narrow mobile screen in two ways. The first scans each stop with axe and
 * measures it for cut-off content at two text sizes; the second replaces `app.press` and
 * `app.type` so that the tour uses the keyboard. Both lists of findings must be empty, and they
 * hold HTML so that a failure shows the element.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test.ts';
import { TOURS } from './support/tour.ts';

const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** The elements that stick out of the screen, or whose content does not fit them. */
function cutOff(page: Page) {
  // Runs inside the page, which can return plain data but no elements, hence the HTML excerpts at
  // the end.
  return page.evaluate(() =>
    [...document.querySelectorAll('html, body *:not(input, textarea, #chartView *)')]
      .filter((element) => {
        const { left, right } = element.getBoundingClientRect();
        const clips =
          /hidden|clip/.test(getComputedStyle(element).overflowY) && element.tagName !== 'HTML';
        // These must hold their content in width even when they do not clip it.
        const mustFit = element.matches('html, dialog, .icon');
        // Reports a box beyond either side of the screen, such as one whose right edge is at 321
        // in a width of 320, content too wide for its box, and content too tall where it is
        // clipped.
        return (
          left < 0 ||
          right > document.documentElement.clientWidth ||
          ((clips || mustFit) && element.scrollWidth > element.clientWidth) ||
          (clips && element.scrollHeight > element.clientHeight)
        );
      })
      .map((element) => element.outerHTML.slice(0, 80)),
  );
}

/** Like Android's setting, this scales the glyphs and leaves `em` and `rem` lengths as they are. */
async function setTextSize(page: Page, size: string) {
  await page.evaluate(
    (value) => document.documentElement.style.setProperty('text-size-adjust', value),
    size,
  );
}

async function tabTo(control: Locator) {
  // The locator may point to something inside a button, while the focus is on the button itself.
  const hasFocus = () =>
    control.evaluate(
      (element) => element.closest('button, input, textarea') === document.activeElement,
    );
  // Waiting first keeps key presses from being spent before the control is shown.
  await expect(control).toBeVisible();
  // The limit makes an unreachable control fail instead of looping for ever; one that already has
  // the focus needs no press.
  for (let presses = 0; presses < 40 && !(await hasFocus()); presses++)
    await control.page().keyboard.press('Tab');
  expect(await hasFocus(), `${control} is reached with Tab`).toBe(true);
}

// Only a mobile viewport heeds `text-size-adjust`.
test.use({ viewport: { width: 320, height: 640 }, isMobile: true });

test("large text takes the room of the hub's icons", async ({ app, page }) => {
  await app.launchAs('marco');
  const icon = page.locator('.choice .icon').first();
  // Proves that the icon was shown, so that its absence below is due to the text size.
  await expect(icon).toBeVisible();
  await setTextSize(page, '200%');
  await expect(icon).toBeHidden();
});

for (const [name, tour] of Object.entries(TOURS)) {
  test(`${name}: no WCAG violation, and nothing cut off at 320 px or at 200 %`, async ({
    app,
    page,
  }) => {
    test.slow();
    await tour(app, async (stop) => {
      // Element positions are measured from the viewport, so each stop is measured from the same
      // scroll position.
      await page.evaluate(() => scrollTo(0, 0));
      const { violations } = await new AxeBuilder({ page }).withTags(WCAG_22_AA).analyze();
      expect(
        violations.map(({ id, nodes }) => [id, nodes.map(({ html }) => html)]),
        stop,
      ).toEqual([]);
      // 100% comes last so that the tour goes on at the normal size.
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
      // Selects what the field holds, so that typing replaces it.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(text);
    };
    // The stops check nothing here; the test passes if every control can be reached and the tour
    // completes.
    await tour(app, async () => {});
  });
}
