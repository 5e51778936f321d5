import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId } from '../lib/browser.ts';
import { exportCopy } from '../lib/exportCopy.ts';
import { journey } from '../lib/journey.ts';
import { contactsTabShown } from '../lib/screens.ts';
import { seedContact } from '../lib/seed.ts';
import type { RunningServer } from '../lib/server.ts';
import { signIn, storedToken } from '../lib/signIn.ts';
import { snapshotHolds } from '../lib/snapshot.ts';

const NATIONAL = '2015550144';

/** Waits until the offline worker has kept every file of the app and is the one in charge. */
async function keptForOffline(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** The app's own files the server was asked for since a point in its output. */
function appFilesFetched(server: RunningServer, since: number): string[] {
  return server
    .output()
    .slice(since)
    .split('\n')
    .filter((line) => /^GET /.test(line) && !/ \/(graphql|api\/)/.test(line))
    .map((line) => line.split(' ')[1]!);
}

/**
 * Deploys a new version into an export folder as the export step would write it: a new entry
 * bundle under a new name that marks the page it runs in, the page pointing at it, and a service
 * worker that keeps it.
 */
function deployNewVersion(root: string): void {
  const scripts = path.join(root, '_expo', 'static', 'js', 'web');
  // The page names its entry bundle; the folder may also hold earlier exports' bundles, kept for pages still open.
  const entry = /\/(entry-[0-9a-f]{32}\.js)"/.exec(fs.readFileSync(path.join(root, 'index.html'), 'utf8'))![1];
  const renamed = `entry-${'b'.repeat(32)}.js`;
  fs.writeFileSync(path.join(scripts, renamed), `window.__appVersion = 2;\n${fs.readFileSync(path.join(scripts, entry), 'utf8')}`);
  for (const file of ['index.html', 'sw.js']) {
    const target = path.join(root, file);
    fs.writeFileSync(
      target,
      fs
        .readFileSync(target, 'utf8')
        .replaceAll(entry, renamed)
        .replace(/(url:"index\.html",revision:)"[0-9a-f]+"/, '$1"2"'),
    );
    for (const sibling of ['.br', '.gz']) fs.rmSync(target + sibling, { force: true });
  }
}

describe('the web app: compressed, kept by its service worker, and updated whole', () => {
  test(
    'the scripts arrive brotli-compressed and run',
    journey('web-compressed', async ({ page, server }) => {
      const scripts: { url: string; encoding: string | undefined }[] = [];
      page.on('response', (response) => {
        if (response.url().endsWith('.js')) scripts.push({ url: response.url(), encoding: response.headers()['content-encoding'] });
      });
      await page.goto(`${server.url}/Auth`);
      await byTestId(page, 'phone-step').waitFor();
      const entry = scripts.find((s) => /\/entry-[0-9a-f]+\.js$/.test(s.url));
      assert.ok(entry, `the entry bundle was loaded: ${scripts.map((s) => s.url).join(', ')}`);
      for (const script of scripts) assert.equal(script.encoding, 'br', script.url);
    }),
  );

  test(
    "a second visit takes the app's files from the service worker; with the server stopped the page reloads and shows the stored contacts",
    journey(
      'web-offline',
      async ({ page, server, shot }) => {
        await signIn(page, server, NATIONAL);
        const token = (await storedToken(page))!;
        await seedContact(server, token, { firstName: 'Ada', lastName: 'Lovelace', active: true });
        await keptForOffline(page);
        const mark = server.output().length;
        await page.reload();
        await contactsTabShown(page);
        await page.getByText('Ada Lovelace').first().waitFor();
        assert.deepEqual(appFilesFetched(server, mark), [], 'no file of the app came from the server');
        await snapshotHolds(page, 'Ada');

        await server.stop();
        await page.reload();
        await contactsTabShown(page);
        await page.getByText('Ada Lovelace').first().waitFor();
        await shot('web-offline-contacts');
      },
      { serviceWorkers: 'allow' },
    ),
  );

  const root = exportCopy();
  test(
    'a new export is offered with a reload bar and replaces the old one whole',
    journey(
      'web-update',
      async ({ page, server, shot }) => {
        await page.goto(`${server.url}/Auth`);
        await byTestId(page, 'phone-step').waitFor();
        await keptForOffline(page);
        deployNewVersion(root);
        // The page the old worker keeps is still the old version, whole, while the new one waits.
        await page.reload();
        await byTestId(page, 'phone-step').waitFor();
        await byTestId(page, 'update-bar').waitFor({ timeout: 30_000 });
        assert.equal(await page.evaluate(() => (window as { __appVersion?: number }).__appVersion ?? 1), 1);
        assert.match(await byTestId(page, 'update-bar').innerText(), /A new version is available/);
        await shot('web-update-bar');
        await byTestId(page, 'update-reload').click();
        await page.waitForFunction(() => (window as { __appVersion?: number }).__appVersion === 2);
        await byTestId(page, 'phone-step').waitFor();
        const loaded = await page.evaluate(() => [...document.scripts].map((s) => s.src).filter(Boolean));
        assert.ok(
          loaded.some((src) => src.includes(`entry-${'b'.repeat(32)}`)),
          loaded.join(', '),
        );
        assert.equal(await byTestId(page, 'update-bar').count(), 0);
      },
      { serviceWorkers: 'allow', server: { webRoot: root } },
    ),
  );
});
