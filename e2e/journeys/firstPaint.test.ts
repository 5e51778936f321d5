import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { byTestId } from '../lib/browser.ts';
import { journey } from '../lib/journey.ts';
import { tokenFor } from '../lib/signIn.ts';

const SHELL = '#sign-in-shell';
const FRAME = '#signed-in-frame';
const PROMPT = 'Sign in with your phone number';

/**
 * Opens a page while its scripts are held: deferred scripts hold the page's load events back, so
 * the page is taken as soon as its HTML is parsed (the root element follows the sign-in copy).
 */
async function openParsed(page: Page, url: string): Promise<void> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator('#root').waitFor({ state: 'attached' });
}

/**
 * Holds the app's scripts at the network until released: the page shows what its HTML alone
 * draws. `asked` lists the scripts the page has asked for meanwhile.
 */
async function holdScripts(page: Page): Promise<{ release: () => void; asked: string[] }> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  await page.route('**/_expo/static/js/**', async (route) => {
    asked.push(new URL(route.request().url()).pathname.split('/').pop()!);
    await held;
    await route.continue();
  });
  return { release, asked };
}

const SIGN_IN_CHUNK = /^Auth-[0-9a-f]{32}\.js$/;

/** Waits until a held script with this name has been asked for. */
async function askedFor(asked: string[], name: RegExp): Promise<void> {
  for (let waited = 0; !asked.some((each) => name.test(each)); waited += 50) {
    assert.ok(waited < 10_000, `${name} asked for while the scripts were held: ${asked.join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The parts of the sign-in form a visitor sees first, inside one copy of the screen. */
function formParts(scope: Locator) {
  return {
    logo: scope.locator('img').first(),
    prompt: scope.getByText(PROMPT, { exact: true }),
    phone: scope.getByPlaceholder('Insert your phone number'),
    terms: scope.getByText('Terms and Conditions'),
    submit: scope.getByText('Submit', { exact: true }),
  };
}

type Box = { x: number; y: number; width: number; height: number };

async function boxesOf(scope: Locator): Promise<Record<string, Box>> {
  const boxes: Record<string, Box> = {};
  for (const [name, part] of Object.entries(formParts(scope))) {
    const box = await part.boundingBox();
    assert.ok(box, `${name} is laid out`);
    boxes[name] = box;
  }
  return boxes;
}

const visibleShell = (page: Page) => page.locator(`${SHELL} > div`).filter({ visible: true });

describe('the sign-in page is drawn by its HTML before any script runs', () => {
  test(
    'with scripts blocked the form is there, with the server’s policy allowing its styles',
    journey('first-paint-no-script', async ({ page, server }) => {
      const browser = page.context().browser()!;
      const context = await browser.newContext({ viewport: { width: 412, height: 860 }, javaScriptEnabled: false });
      try {
        const blocked = await context.newPage();
        await blocked.goto(`${server.url}/Auth`);
        const shell = blocked.locator(`${SHELL} > div`).filter({ visible: true });
        assert.equal(await shell.count(), 1, 'one copy of the screen shows');
        const parts = formParts(shell);
        for (const [name, part] of Object.entries(parts)) assert.ok(await part.isVisible(), `${name} is visible`);
        assert.equal(await parts.logo.evaluate((image: HTMLImageElement) => image.naturalWidth > 0), true, 'the logo is loaded');
        // Laid out as the app lays it out, not as unstyled text: the field and the button share a
        // width, the prompt is centred above the field.
        const boxes = await boxesOf(shell);
        assert.ok(boxes.phone!.width > 200, JSON.stringify(boxes));
        assert.ok(boxes.prompt!.y + boxes.prompt!.height <= boxes.phone!.y, 'the prompt is above the field');
        for (const name of ['prompt', 'submit']) {
          const centre = boxes[name]!.x + boxes[name]!.width / 2;
          assert.ok(Math.abs(centre - 206) < 4, `the ${name} text is centred (${centre})`);
        }
        assert.equal(await blocked.getByText('You need to enable JavaScript').count(), 0, 'no notice that scripts are needed');
      } finally {
        await context.close();
      }
    }),
  );

  test(
    'the app takes the screen over in place: nothing moves, no layout shift, the typed number is kept',
    journey('first-paint-takeover', async ({ page, server }) => {
      await page.addInitScript(() => {
        const shifts: number[] = [];
        (window as unknown as { __shifts: number[] }).__shifts = shifts;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as unknown as { value: number }[]) shifts.push(entry.value);
        }).observe({ type: 'layout-shift', buffered: true });
      });
      const { release, asked } = await holdScripts(page);
      await openParsed(page, `${server.url}/Auth`);
      const shell = visibleShell(page);
      const before = await boxesOf(shell);
      // The sign-in screen's own code is asked for beside the entry bundle, not after it has run.
      await askedFor(asked, SIGN_IN_CHUNK);
      await formParts(shell).phone.fill('2015550123');

      release();
      await page.locator(SHELL).waitFor({ state: 'detached' });
      const screen = byTestId(page, 'phone-step').locator('xpath=..');
      const after = await boxesOf(screen);
      for (const [name, box] of Object.entries(before)) {
        for (const side of ['x', 'y', 'width', 'height'] as const) {
          assert.ok(Math.abs(box[side] - after[name]![side]) <= 1, `${name} ${side}: ${box[side]} before, ${after[name]![side]} after`);
        }
      }
      assert.match(await byTestId(page, 'phone-input').inputValue(), /201\D*555\D*0123/, 'the number typed before the scripts ran');
      assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'phone-input', 'the typing goes on in the app’s field');
      await page.waitForTimeout(500);
      const shifts = await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts);
      assert.ok(shifts.reduce((sum, value) => sum + value, 0) <= 0.001, `layout shifts: ${shifts.join(', ')}`);
    }),
  );

  test(
    'the page is shown before any of its scripts runs, and its largest paint stays the page’s own after the takeover',
    journey('first-paint-largest', async ({ page, server }) => {
      await page.addInitScript(() => {
        const seen = window as unknown as { __firstScriptAt?: number; __largest: { inCopy: boolean; at: number }[] };
        seen.__largest = [];
        // The first line of the app's first script sets this global: its setter marks when that runs.
        let started: unknown;
        Object.defineProperty(window, '__BUNDLE_START_TIME__', {
          configurable: true,
          get() {
            return started;
          },
          set(value) {
            started = value;
            seen.__firstScriptAt ??= performance.now();
          },
        });
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as unknown as { element: Element | null; startTime: number }[]) {
            seen.__largest.push({ inCopy: !!entry.element?.closest('#sign-in-shell'), at: entry.startTime });
          }
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      });
      const images: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'image') images.push(path.basename(new URL(request.url()).pathname).replace(/\.[0-9a-f]{32}\./, '.'));
      });
      // Nothing held: on a fast line the scripts are in before the page has been parsed.
      await page.goto(`${server.url}/Auth`);
      await page.locator(SHELL).waitFor({ state: 'detached' });
      await byTestId(page, 'phone-step').waitFor();
      await page.waitForTimeout(500);
      const seen = await page.evaluate(() => {
        const own = window as unknown as { __firstScriptAt?: number; __largest: { inCopy: boolean; at: number }[] };
        const shown = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        return { firstScriptAt: own.__firstScriptAt, largest: own.__largest, shown };
      });
      assert.ok(seen.shown !== undefined && seen.firstScriptAt !== undefined, JSON.stringify(seen));
      assert.ok(seen.shown <= seen.firstScriptAt, `first shown at ${seen.shown} ms, the first script ran at ${seen.firstScriptAt} ms`);
      // The copies not shown (the dark theme's, the signed-in frame's) fetch no logo.
      assert.deepEqual(
        [...new Set(images)].filter((name) => !name.startsWith('icon-')),
        ['lumaro.png'],
      );
      assert.ok(seen.largest.length > 0, 'a largest paint was reported');
      // The app's own screen, drawn under the copy, brings no larger element: the largest paint
      // is the page's own (its logo may finish loading just after the first script starts).
      assert.deepEqual(
        seen.largest.filter((entry) => !entry.inCopy),
        [],
        JSON.stringify(seen),
      );
    }),
  );

  test(
    'a signed-in visitor never sees the sign-in copy',
    journey('first-paint-signed-in', async ({ page, server }) => {
      await page.addInitScript(() => window.localStorage.setItem('token', 'some-token'));
      const { release, asked } = await holdScripts(page);
      await openParsed(page, `${server.url}/Contacts`);
      assert.equal(await page.locator(SHELL).count(), 0);
      // The sign-in screen's code is not fetched ahead for a page that will not show it; the
      // signed-in app's is.
      const ahead = await page.locator('link[rel="preload"][as="script"]').evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
      assert.ok(!ahead.some((href) => SIGN_IN_CHUNK.test(path.basename(href))), ahead.join(', '));
      assert.ok(
        ahead.some((href) => /\/SignedInApp-[0-9a-f]{32}\.js$/.test(href)),
        ahead.join(', '),
      );
      assert.ok(!asked.some((name) => SIGN_IN_CHUNK.test(name)), asked.join(', '));
      release();
    }),
  );

  test(
    'a signed-in visitor at the start address sees the frame of the contacts tab from the HTML, in their theme and world, and the app takes it over in place',
    journey(
      'first-paint-signed-in-frame',
      async ({ page, server }) => {
        const token = await tokenFor(server, '2015550144');
        await page.addInitScript(
          ([value]) => {
            window.localStorage.setItem('token', value!);
            window.localStorage.setItem('contactType', 'kindrift');
            window.localStorage.setItem('appearance', 'dark');
            const shifts: number[] = [];
            (window as unknown as { __shifts: number[] }).__shifts = shifts;
            new PerformanceObserver((list) => {
              for (const entry of list.getEntries() as unknown as { value: number }[]) shifts.push(entry.value);
            }).observe({ type: 'layout-shift', buffered: true });
          },
          [token],
        );
        const { release } = await holdScripts(page);
        await openParsed(page, `${server.url}/Contacts`);
        const copies = page.locator(`${FRAME} > div`);
        assert.equal(await copies.count(), 1, 'the other themes’ and world’s copies are gone');
        assert.equal(await copies.getAttribute('data-variant'), 'dark-kindrift');
        const parts = (scope: Locator) => ({
          logo: scope.locator('[aria-label="Kindrift"]').first(),
          tabs: scope.locator('[role="tablist"]'),
          contactsTab: scope.locator('a[href="/Contacts"]'),
          settingsTab: scope.locator('a[href="/Settings"]'),
        });
        const before: Record<string, Box> = {};
        for (const [name, part] of Object.entries(parts(copies))) {
          assert.ok(await part.isVisible(), `${name} is drawn before any script ran`);
          before[name] = (await part.boundingBox())!;
        }
        assert.ok(await copies.locator('[role="progressbar"]').isVisible(), 'the list’s place shows it is coming');

        release();
        await page.locator(FRAME).waitFor({ state: 'detached' });
        const app = page.locator('#root');
        for (const [name, part] of Object.entries(parts(app))) {
          const box = (await part.boundingBox())!;
          for (const side of ['x', 'y', 'width', 'height'] as const) {
            assert.ok(Math.abs(before[name]![side] - box[side]) <= 1, `${name} ${side}: ${before[name]![side]} before, ${box[side]} after`);
          }
        }
        await page.waitForTimeout(500);
        const shifts = await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts);
        assert.ok(shifts.reduce((sum, value) => sum + value, 0) <= 0.001, `layout shifts: ${shifts.join(', ')}`);
      },
      { colorScheme: 'light' },
    ),
  );

  for (const { browserScheme, stored, shown } of [
    { browserScheme: 'light', stored: null, shown: 'shell-light' },
    { browserScheme: 'dark', stored: null, shown: 'shell-dark' },
    { browserScheme: 'dark', stored: 'light', shown: 'shell-light' },
    { browserScheme: 'light', stored: 'dark', shown: 'shell-dark' },
    { browserScheme: 'dark', stored: 'system', shown: 'shell-dark' },
  ] as const) {
    test(
      `a browser in ${browserScheme} with ${stored ?? 'no'} theme chosen in settings is shown the ${shown} copy`,
      journey(
        `first-paint-${browserScheme}-${stored ?? 'none'}`,
        async ({ page, server }) => {
          if (stored) await page.addInitScript((value) => window.localStorage.setItem('appearance', value), stored);
          const { release } = await holdScripts(page);
          await openParsed(page, `${server.url}/Auth`);
          const shell = visibleShell(page);
          assert.equal(await shell.count(), 1);
          assert.equal(await shell.getAttribute('class'), shown === 'shell-dark' ? 'shell-dark dark' : 'shell-light');
          release();
        },
        { colorScheme: browserScheme },
      ),
    );
  }
});
