// Saving a touch on a contact's screen, in Chromium against the real server, at two list sizes:
// the time from the press on "Save" to the first frame that shows the saved touch. The save is
// applied to the store on the device at once, and every reader of the store (the tabs, the due
// counts, the reminders) hears of it; the time should grow with what the save changed, not with
// how many contacts the store holds. Run with `npm run -w e2e bench`; BENCH_RUNS sets the runs,
// BENCH_SAVE_SIZES the sizes (comma-separated, default 500,20000), BENCH_PROFILE a folder for a
// CPU profile of one more save at each size.
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { byTestId, launchBrowser, newPhoneContext, operationOf } from '../lib/browser.ts';
import { contactCard, contactScreenShown } from '../lib/contacts.ts';
import { contactsTabShown } from '../lib/screens.ts';
import { openTouchTypes, startTouch } from '../lib/touches.ts';
import { pressToFrame } from './pressToFrame.ts';
import { log, median, profileIfAsked, RUNS, seedMany, signIn, verdict, withBenchServer } from './tabBench.ts';

const SIZES = (process.env.BENCH_SAVE_SIZES ?? '500,20000').split(',').map(Number);
/** The most the largest size's median may be, as a multiple of the smallest's. */
const SIZE_GOAL = 1.3;

// The time from the press to the frame after the saved touch's card is in view.
const ARM = pressToFrame('touch-card', 'saved');

async function timedSave(page: Page): Promise<number> {
  await startTouch(page, 'Past Activity');
  const list = await openTouchTypes(page);
  await list.locator('[data-testid="Phone Call"]').first().click();
  await list.waitFor({ state: 'detached' });
  await page.evaluate(ARM);
  const answered = page.waitForResponse((response) => operationOf(response.request()) === 'EditTouchCreateMutation');
  await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();
  const ms = (await page.evaluate('window.saved')) as number;
  // Whatever the save still does (its answer, the snapshot) settles before the next one.
  await answered;
  await page.waitForTimeout(500);
  return ms;
}

async function measureAt(base: string, token: string, size: number, ids: string[]): Promise<number> {
  const browser = await launchBrowser();
  try {
    const context = await newPhoneContext(browser);
    await context.addInitScript(`localStorage.setItem('token', ${JSON.stringify(token)});`);
    const page = await context.newPage();
    page.setDefaultTimeout(60_000);
    // The newest contact, first in the contacts tab's list; each save writes the list again.
    const id = ids[size - 1]!;
    const name = `First${size - 1} Last${size - 1}`;
    await page.goto(`${base}/Contacts`);
    await contactsTabShown(page);
    await contactCard(page, id).first().click();
    await contactScreenShown(page, name);
    const runs: number[] = [];
    // One unmeasured save first: the editor's and the touch screen's code come in with it.
    for (let run = -1; run < RUNS; run++) {
      const ms = await timedSave(page);
      if (run >= 0) runs.push(ms);
      await page.goBack();
      await contactScreenShown(page, name);
      await byTestId(page, 'past-activity-card').filter({ visible: true }).waitFor();
    }
    log(`  ${size} contacts: [${runs.map((ms) => ms.toFixed(0)).join(', ')}] ms`);
    await profileIfAsked(`save at ${size} contacts`, async (folder) => {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      await timedSave(page);
      const { profile } = await cdp.send('Profiler.stop');
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(path.join(folder, `save-touch-${size}.cpuprofile`), JSON.stringify(profile));
    });
    return median(runs);
  } finally {
    await browser.close();
  }
}

await withBenchServer('save-touch', async (server) => {
  const token = await signIn(server);
  const ids: string[] = [];
  const figures: { size: number; ms: number }[] = [];
  for (const size of SIZES) {
    const numbers = Array.from({ length: size - ids.length }, (_, i) => ids.length + i);
    ids.push(
      ...(await seedMany(server.url, token, numbers, 'createContact', 'data: $d#', ['d:ContactCreateInput!'], (n, i) => ({
        [`d${i}`]: { type: 'dating', firstName: `First${n}`, lastName: `Last${n}`, active: true },
      }))),
    );
    figures.push({ size, ms: await measureAt(server.url, token, size, ids) });
  }
  log(`Save a touch: press on "Save" to the first frame with the saved touch, median of ${RUNS} runs`);
  for (const f of figures) log(`${String(f.size).padStart(8)} contacts   ${f.ms.toFixed(1).padStart(7)} ms`);
  const [first, last] = [figures[0]!, figures.at(-1)!];
  if (figures.length > 1) {
    const ratio = last.ms / first.ms;
    log(`save a touch: ${last.size} / ${first.size} contacts = ${ratio.toFixed(2)}x ${verdict(ratio, SIZE_GOAL)}`);
  }
});
