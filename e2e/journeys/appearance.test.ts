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
      await page.waitForTimeout(300);
      await expectScheme(page, 'light');

      await choice(page, 'Dark').click();
      await page.emulateMedia({ colorScheme: 'light' });
      await expectScheme(page, 'dark');
      // The choice itself, in the theme it chose, against a browser that prefers light.
      await byTestId(page, 'appearance-card').filter({ visible: true }).scrollIntoViewIfNeeded();
      assert.deepEqual(await accessibilityViolations(page), []);
      await shot('dark-screens/settings-appearance-card');
      // Every tab follows at once, without a reload.
      await byTestId(page, 'tab-Contacts').click();
      const band = await byTestId(page, 'brand-band')
        .filter({ visible: true })
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      assert.equal(band, 'rgb(10, 47, 64)');

      await page.reload();
      await contactsTabShown(page);
      await shot('dark-screens/start-after-reload');
      await openSettings(page);
      assert.equal(await choice(page, 'Dark').getAttribute('aria-checked'), 'true');
      await expectScheme(page, 'dark');

      await choice(page, 'System').click();
      await expectScheme(page, 'light');
    }),
  );
});

// Records the theme of the page's ground before every frame from the document's first, so a
// frame drawn in the other theme shows even if it lasts one. The ground is the body's colour, else
// the root's, else the browser's own canvas, which is dark only under a dark colour scheme. Given
// as text, in a block of its own: the test runner wraps the inner functions of a function it
// compiles in a helper of its own, which the page does not have.
const GROUND_RECORDER = `{
  const seen = new Set();
  window.__grounds = seen;
  const kind = (colour) => {
    const [r, g, b, alpha = 1] = colour.match(/[\\d.]+/g).map(Number);
    return alpha === 0 ? null : r + g + b > 384 ? 'light' : 'dark';
  };
  const sample = () => {
    const root = getComputedStyle(document.documentElement);
    const body = document.body ? kind(getComputedStyle(document.body).backgroundColor) : null;
    const scheme = root.colorScheme.split(' ');
    const canvas = scheme.includes('dark') && (!scheme.includes('light') || matchMedia('(prefers-color-scheme: dark)').matches) ? 'dark' : 'light';
    seen.add(body ?? kind(root.backgroundColor) ?? canvas);
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}`;

async function recordGrounds(page: Page): Promise<void> {
  await page.addInitScript({ content: GROUND_RECORDER });
}

const groundsDrawn = (page: Page) => page.evaluate(() => [...(window as unknown as { __grounds: Set<string> }).__grounds]);

describe('a start with a theme chosen', () => {
  for (const [chosen, browser] of [
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const) {
    test(
      `"${chosen}" chosen on a browser that prefers ${browser} is drawn from the first frame`,
      journey(
        `appearance-start-${chosen}`,
        async ({ page, server }) => {
          await page.goto(`${server.url}/Auth`);
          await byTestId(page, 'phone-step').waitFor();
          // Stored as the settings screen stores it.
          await page.evaluate((value) => window.localStorage.setItem('appearance', value), chosen);
          await recordGrounds(page);
          await page.reload();
          await byTestId(page, 'phone-step').waitFor();
          await animationsDone(page);
          assert.deepEqual(await groundsDrawn(page), [chosen]);
        },
        { colorScheme: browser },
      ),
    );
  }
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
