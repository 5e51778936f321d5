// Opening a contact whose records the store holds, in Chromium against the real server, at
// several list sizes: the time from the press on its card to the first frame that shows its name
// card. Two cases: opened again in the same run, and opened first in a run that started from the
// saved records (the screen's code then has to be in already, or the press waits for it). Run
// with `npm run -w e2e bench`; BENCH_RUNS sets the runs per case, BENCH_OPEN_SIZES the sizes
// (comma-separated, default 500,5000).
import type { Page } from 'playwright-core';

import { byTestId, launchBrowser } from '../lib/browser.ts';
import { contactCard, contactScreenShown } from '../lib/contacts.ts';
import { contactsTabShown } from '../lib/screens.ts';
import { snapshotHolds } from '../lib/snapshot.ts';
import { pressToFrame } from './pressToFrame.ts';
import { log, median, RUNS, seedMany, signedInPage, signIn, verdict, withBenchServer } from './tabBench.ts';

const SIZES = (process.env.BENCH_OPEN_SIZES ?? '500,5000').split(',').map(Number);
/** The most the largest size's median may be, as a multiple of the smallest's. */
const SIZE_GOAL = 1.2;

// The time from the press to the frame after the opened contact's name card is in view.
const ARM = pressToFrame('name-card', 'opened');

async function timedOpen(page: Page, contactId: string, name: string): Promise<number> {
  await page.evaluate(ARM);
  await contactCard(page, contactId).first().click();
  const ms = (await page.evaluate('window.opened')) as number;
  await contactScreenShown(page, name);
  return ms;
}

async function backToList(page: Page): Promise<void> {
  await byTestId(page, 'back-to-tabs').filter({ visible: true }).click();
  await contactsTabShown(page);
}

type Figures = { size: number; again: number; afterRestart: number };

async function measureAt(base: string, token: string, size: number, ids: string[]): Promise<Figures> {
  const browser = await launchBrowser();
  try {
    const page = await signedInPage(browser, token);
    const id = ids[size - 1]!;
    const name = `First${size - 1} Last${size - 1}`;
    await page.goto(`${base}/Contacts`);
    await contactsTabShown(page);
    await contactCard(page, id).first().click();
    await contactScreenShown(page, name);
    // The contact's screen reads its opportunities; the list does not.
    await snapshotHolds(page, '"qros"', 60_000);
    const again: number[] = [];
    const afterRestart: number[] = [];
    // The two cases take turns, so that whatever else the machine does falls on both.
    for (let run = 0; run < RUNS; run++) {
      await backToList(page);
      again.push(await timedOpen(page, id, name));
      await backToList(page);
      await page.reload();
      await contactsTabShown(page);
      // The screens' code comes in while the app is idle; the press comes after. (The network
      // is never idle: the change stream stays open.)
      await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => /\/Contact-[0-9a-f]+\.js$/.test(entry.name)));
      afterRestart.push(await timedOpen(page, id, name));
    }
    return { size, again: median(again), afterRestart: median(afterRestart) };
  } finally {
    await browser.close();
  }
}

await withBenchServer('open-contact', async (server) => {
  const token = await signIn(server);
  const ids: string[] = [];
  const figures: Figures[] = [];
  for (const size of SIZES) {
    const numbers = Array.from({ length: size - ids.length }, (_, i) => ids.length + i);
    ids.push(
      ...(await seedMany(server.url, token, numbers, 'createContact', 'data: $d#', ['d:ContactCreateInput!'], (n, i) => ({
        [`d${i}`]: { type: 'dating', firstName: `First${n}`, lastName: `Last${n}`, active: true },
      }))),
    );
    figures.push(await measureAt(server.url, token, size, ids));
  }
  log(`Open a stored contact: press to the first frame with its name card, median of ${RUNS} runs per case`);
  log('contacts   again in the run   first after a restart');
  for (const f of figures) log(`${String(f.size).padStart(8)}   ${f.again.toFixed(1).padStart(11)} ms   ${f.afterRestart.toFixed(1).padStart(15)} ms`);
  const [first, last] = [figures[0]!, figures.at(-1)!];
  if (figures.length > 1) {
    for (const key of ['again', 'afterRestart'] as const) {
      const ratio = last[key] / first[key];
      log(
        `${key === 'again' ? 'again in the run' : 'first after a restart'}: ${last.size} / ${first.size} contacts = ${ratio.toFixed(2)}x ${verdict(ratio, SIZE_GOAL)}`,
      );
    }
  }
});
