import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, test } from 'node:test';

import { byTestId, workerInCharge } from '../lib/browser.ts';
import { exportCopy } from '../lib/exportCopy.ts';
import { journey } from '../lib/journey.ts';
import { contactsTabShown } from '../lib/screens.ts';
import { REPO_ROOT } from '../lib/server.ts';
import { signIn } from '../lib/signIn.ts';

// The export step's own keeping of earlier files, run here as a new export would run it.
const { setAside, bringBack } = createRequire(import.meta.url)(path.join(REPO_ROOT, 'mobile', 'scripts', 'keep-previous.js')) as {
  setAside(dist: string): string | null;
  bringBack(aside: string | null, dist: string): string[];
};

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
const CHUNK = /-([0-9a-f]{32})\.js$/;

/**
 * A new export written over the one being served: every script under a new name (as a changed
 * build gets), the page and its worker pointing at those, and the export step's keeping of the
 * earlier files around it, unless `keep` is false (as when they are older than it keeps).
 */
function exportNewVersion(root: string, keep = true): { before: string[]; after: string[] } {
  const before = fs.readdirSync(path.join(root, SCRIPTS)).filter((name) => CHUNK.test(name));
  const aside = setAside(root)!;
  const names = new Map(before.map((name) => [name, name.replace(CHUNK, (_, hash: string) => `-${[...hash].reverse().join('')}.js`)]));
  const renamed = (text: string) => [...names].reduce((result, [from, to]) => result.replaceAll(from, to), text);
  fs.cpSync(aside, root, { recursive: true, filter: (source) => !CHUNK.test(source) });
  for (const [from, to] of names) fs.writeFileSync(path.join(root, SCRIPTS, to), renamed(fs.readFileSync(path.join(aside, SCRIPTS, from), 'utf8')));
  for (const file of ['index.html', 'sw.js']) {
    fs.writeFileSync(path.join(root, file), renamed(fs.readFileSync(path.join(root, file), 'utf8')));
    for (const sibling of ['.br', '.gz']) fs.rmSync(path.join(root, file + sibling), { force: true });
  }
  if (keep) bringBack(aside, root);
  else fs.rmSync(aside, { recursive: true, force: true });
  return { before, after: [...names.values()] };
}

describe('deployments', () => {
  const root = exportCopy();
  test(
    'a page open while a new export goes up still opens the screens it had not loaded yet',
    journey(
      'deploy-old-page',
      async ({ page, server }) => {
        const scripts: { url: string; status: number; type: string | undefined }[] = [];
        page.on('response', (response) => {
          if (/\.js$/.test(response.url())) scripts.push({ url: response.url(), status: response.status(), type: response.headers()['content-type'] });
        });
        await page.goto(`${server.url}/Auth`);
        await byTestId(page, 'phone-step').waitFor();
        const { before, after } = exportNewVersion(root);
        const loadedBefore = scripts.length;

        // Signing in opens the contacts tab, whose code the old page loads only now.
        await signIn(page, server, '2015550177');
        await contactsTabShown(page);
        const late = scripts.slice(loadedBefore);
        assert.ok(
          late.some(({ url }) => url.includes('/Contacts-') && before.includes(path.basename(url))),
          `the old page loaded its own contacts chunk: ${late.map(({ url }) => url).join(', ')}`,
        );
        for (const script of late) assert.deepEqual([script.status, script.type], [200, 'text/javascript; charset=utf-8'], script.url);

        // A page opened now is the new version.
        const fresh = await page.context().newPage();
        const freshScripts: string[] = [];
        fresh.on('response', (response) => void (/\.js$/.test(response.url()) && freshScripts.push(path.basename(response.url()))));
        await fresh.goto(`${server.url}/Contacts`);
        await contactsTabShown(fresh);
        assert.ok(
          freshScripts.some((name) => name.startsWith('entry-') && after.includes(name)),
          freshScripts.join(', '),
        );
        assert.ok(!freshScripts.some((name) => before.includes(name)), `no file of the old version: ${freshScripts.join(', ')}`);
      },
      { server: { webRoot: root } },
    ),
  );

  test(
    'the worker takes charge on the first visit: offline at once, a screen not opened yet still opens',
    journey(
      'deploy-first-visit-offline',
      async ({ page, server }) => {
        await signIn(page, server, '2015550178');
        await contactsTabShown(page);
        await workerInCharge(page);
        await page.context().setOffline(true);
        // The screens' code may already have been fetched while the page was idle; either way the
        // worker holds it, and offline only the worker can answer for it.
        const kept = await page.evaluate(async () => {
          for (const name of await caches.keys()) {
            const cache = await caches.open(name);
            for (const request of await cache.keys()) if (/\/Settings-[0-9a-f]+\.js/.test(request.url)) return request.url;
          }
          return null;
        });
        assert.ok(kept, 'the worker keeps the settings screen’s code');
        assert.equal(await page.evaluate(async (url) => (await fetch(url)).status, kept), 200);
        await byTestId(page, 'tab-Settings').click();
        // The screen runs: its data needs the server, which it says it cannot reach.
        await page.getByText("You're offline. This opens when you're back online.").waitFor();
      },
      { serviceWorkers: 'allow' },
    ),
  );

  const bare = exportCopy();
  test(
    'a page whose version’s files are gone moves to the new version when a screen’s code is missing',
    journey(
      'deploy-missing-code',
      async ({ page, server }) => {
        await page.goto(`${server.url}/Auth`);
        await byTestId(page, 'phone-step').waitFor();
        const { after } = exportNewVersion(bare, false);
        await signIn(page, server, '2015550179');
        await contactsTabShown(page);
        const entry = await page.evaluate(() => document.querySelector<HTMLScriptElement>('script[src*="/entry-"]')?.src ?? '');
        assert.ok(after.includes(path.basename(entry)), `the page runs the new version: ${entry}`);
      },
      { server: { webRoot: bare } },
    ),
  );
});
