/*
 * Checks the theme as it is drawn, not just the option that is ticked. The first journey changes
 * the emulated browser preference and the in-app choice in turn, so that each expected theme can
 * be traced to one of them, and then reloads to see that the choice is kept. The second opens the
 * country list before sign-in in a browser that prefers dark. Theme checks poll, because a switch
 * may take a moment to be drawn.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { accessibilityViolations } from '../lib/accessibility.ts';
import { animationsDone, byTestId } from '../lib/browser.ts';
import { journey } from '../lib/journey.ts';
import { contactsTabShown, openSettings } from '../lib/screens.ts';
import { signIn } from '../lib/signIn.ts';

type Scheme = 'light' | 'dark';

/** The theme the page shows: read from a card's drawn colour and the page's own scheme. */
async function shownScheme(page: Page): Promise<{ card: Scheme; controls: string }> {
  // This function runs inside the page, so it can use nothing from the surrounding module.
  return page.evaluate(() => {
    // offsetParent is null for an element inside a hidden screen, so this picks a card that is
    // laid out. With none on show, the next line throws.
    const card = [...document.querySelectorAll('[data-testid="appearance-card"]')].find((element) => (element as HTMLElement).offsetParent !== null)!;
    // The three channels add up to at most 765, and the limit is about half of that: rgb(255, 255,
    // 255) gives 765 and is light, rgb(10, 47, 64) gives 121 and is dark.
    const [r, g, b] = getComputedStyle(card).backgroundColor.match(/\d+/g)!.map(Number);
    return { card: r! + g! + b! > 384 ? 'light' : 'dark', controls: document.documentElement.style.colorScheme };
  }) as Promise<{ card: Scheme; controls: string }>;
}

/**
 * Returns as soon as the card and the page's own scheme both match, looking again every 50 ms.
 * After five seconds the comparison, already known to differ, throws and reports both values.
 */
async function expectScheme(page: Page, scheme: Scheme): Promise<void> {
  const deadline = Date.now() + 5000;
  let shown = await shownScheme(page);
  while (shown.card !== scheme || shown.controls !== scheme) {
    if (Date.now() > deadline) assert.deepEqual(shown, { card: scheme, controls: scheme });
    await page.waitForTimeout(50);
    shown = await shownScheme(page);
  }
}

const choice = (page: Page, label: string) => byTestId(page, 'appearance-card').filter({ visible: true }).getByRole('radio', { name: label, exact: true });

describe('the theme', () => {
  test(
    'follows the browser under "System", holds under "Light" and "Dark", and is kept on the device',
    journey('appearance', async ({ page, server, shot }) => {
      await page.goto(`${server.url}/Auth`);
      await byTestId(page, 'phone-step').waitFor();
      await signIn(page, server, '2015550177');
      await contactsTabShown(page);
      await openSettings(page);

      assert.equal(await choice(page, 'System').getAttribute('aria-checked'), 'true');
      await expectScheme(page, 'light');
      // The phone turns dark while the app is open.
      await page.emulateMedia({ colorScheme: 'dark' });
      await expectScheme(page, 'dark');
      await page.emulateMedia({ colorScheme: 'light' });
      await expectScheme(page, 'light');

      await choice(page, 'Light').click();
      assert.equal(await choice(page, 'Light').getAttribute('aria-checked'), 'true');
      await page.emulateMedia({ colorScheme: 'dark' });
      // expectScheme returns at once when the theme already matches, so the pause gives a wrong
      // switch to dark time to show up.
      await page.waitForTimeout(300);
      await expectScheme(page, 'light');

      await choice(page, 'Dark').click();
      // The browser goes back to light, so a dark page can come only from the choice.
      await page.emulateMedia({ colorScheme: 'light' });
      await expectScheme(page, 'dark');
      // The choice itself, in the theme it chose, against a browser that prefers light.
      await byTestId(page, 'appearance-card').filter({ visible: true }).scrollIntoViewIfNeeded();
      assert.deepEqual(await accessibilityViolations(page), []);
      await shot('dark-screens/settings-appearance-card');
      // Every tab follows at once, without a reload.
      await byTestId(page, 'tab-Contacts').click();
      const band = await byTestId(page, 'brand-band').filter({ visible: true }).evaluate((element) => getComputedStyle(element).backgroundColor);
      // Read once with no polling: the tab must already be dark when it is opened.
      assert.equal(band, 'rgb(10, 47, 64)');

      await page.reload();
      await contactsTabShown(page);
      await shot('dark-screens/start-after-reload');
      await openSettings(page);
      // The browser still prefers light here, so dark after the reload shows that the choice was
      // kept.
      assert.equal(await choice(page, 'Dark').getAttribute('aria-checked'), 'true');
      await expectScheme(page, 'dark');

      await choice(page, 'System').click();
      // With "System" chosen again, the emulated light preference decides.
      await expectScheme(page, 'light');
    }),
  );
});

describe('the sign-in screens in the dark', () => {
  test(
    'the country list follows the theme and passes the WCAG 2 A/AA rules',
    journey(
      'appearance-sign-in',
      async ({ page, server, shot }) => {
        await page.goto(`${server.url}/Auth`);
        await byTestId(page, 'country-button').click();
        await byTestId(page, 'country-picker').filter({ visible: true }).waitFor();
        // A list still moving or fading would be measured and pictured in a passing state.
        await animationsDone(page);
        assert.deepEqual(await accessibilityViolations(page), []);
        await shot('dark-screens/sign-in-country-list');
      },
      { colorScheme: 'dark' },
    ),
  );
});
