// Saving a touch, in Chromium against the real server, at 500, 5,000 and 20,000 contacts (each
// but every seventh with an open task), with the contacts tab and the tasks tab already in the
// store: a past activity logged from a contact's screen, with notes.
// (a) The answers a save brings: the bytes of every GraphQL answer from the press on "Save" until
//     the outbox has settled and the page has asked nothing for a while, at 5,000 and 20,000.
// (b) The time from the press to the first frame of the touch's screen showing it. The write is
//     applied to the store once, the touch's screen and every list that shows it together (the
//     contact's past activity, its last touch in the contacts tab, the due counts), so that frame
//     is the moment they all hold it; at 20,000 beside the same at 500.
// Run with `npm run -w e2e bench`; BENCH_TOUCH_RUNS (default 9) sets the measured saves per size.
import type { Page, Response } from 'playwright-core';

import { byTestId, launchBrowser, operationOf } from '../lib/browser.ts';
import { contactCard, contactScreenShown } from '../lib/contacts.ts';
import { contactsTabShown } from '../lib/screens.ts';
import { startTouch, touchScreenShown, writeTouch } from '../lib/touches.ts';
import type { RunningServer } from '../lib/server.ts';
import { log, median, seedMany, signedInPage, signIn, verdict, withBenchServer } from './tabBench.ts';

const ANSWER_SIZES = [5000, 20000];
const TIME_SIZES = [500, 20000];
const SIZES = [...new Set([...TIME_SIZES, ...ANSWER_SIZES])].sort((a, b) => a - b);
const RUNS = Number(process.env.BENCH_TOUCH_RUNS ?? 9);
const UNTASKED_EVERY = 7;
/** The most all the answers of one save may weigh, decoded. */
const ANSWER_GOAL_BYTES = 10 * 1024;
/** The most the largest size's median may be, as a multiple of the smallest's. */
const TIME_GOAL = 1.3;
/** How long the page must ask nothing more for a save to count as settled. */
const QUIET_MS = 1500;

/** Adds contacts numbered `from` up to `to`, each but every seventh with an open task; returns their ids. */
async function seedTo(base: string, token: string, from: number, to: number): Promise<string[]> {
  const numbers = Array.from({ length: to - from }, (_, i) => from + i);
  const ids = await seedMany(base, token, numbers, 'createContact', 'data: $d#', ['d:ContactCreateInput!'], (n, i) => ({
    [`d${i}`]: { type: 'dating', firstName: `First${n}`, lastName: `Last${n}`, active: true },
  }));
  const tasked = ids.filter((_, i) => numbers[i]! % UNTASKED_EVERY !== 0);
  await seedMany(base, token, tasked, 'createTouch', 'contactId: $c#, data: $t#', ['c:ID!', 't:CreateTouchInput!'], (id, i) => ({
    [`c${i}`]: id,
    [`t${i}`]: { type: 'Call', complete: false, notes: null, date: new Date(Date.now() + (Math.random() - 0.3) * 60 * 86_400_000).toISOString() },
  }));
  return ids;
}

// Armed just before the press: resolves with the time from the press to the frame after the
// touch's screen shows the touch with these notes. A text, so that the page runs it as written.
const arm = (notes: string) => `(() => {
  window.saved = new Promise((resolve) => {
    const shown = () => [...document.querySelectorAll('[data-testid="touch-card"]')].some((card) => card.offsetParent !== null && card.textContent.includes(${JSON.stringify(notes)}));
    const watch = new MutationObserver(() => {
      if (!shown()) return;
      watch.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - window.pressedAt));
    });
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
    document.addEventListener('pointerdown', () => (window.pressedAt = performance.now()), { once: true, capture: true });
  });
})()`;

type Answers = { bytes: number; wireBytes: number; count: number; operations: string[] };

/** Every GraphQL answer the page receives from now until `stop`, weighed. */
function collectAnswers(page: Page): { stop: () => Promise<Answers>; lastAt: () => number; created: Promise<number> } {
  const weighed: Promise<{ bytes: number; wireBytes: number; operation: string }>[] = [];
  let last = Date.now();
  const startedAt = performance.now();
  let onCreated: (ms: number) => void = () => undefined;
  const created = new Promise<number>((resolve) => (onCreated = resolve));
  const listener = (response: Response) => {
    if (!response.url().endsWith('/graphql')) return;
    last = Date.now();
    const operation = operationOf(response.request()) ?? '(unnamed)';
    if (operation === 'EditTouchCreateMutation') onCreated(performance.now() - startedAt);
    weighed.push(
      (async () => {
        const body = await response.body();
        const sizes = await response.request().sizes();
        return { bytes: body.byteLength, wireBytes: sizes.responseBodySize, operation };
      })(),
    );
  };
  page.on('response', listener);
  return {
    lastAt: () => last,
    created,
    stop: async () => {
      page.off('response', listener);
      const all = await Promise.all(weighed);
      return {
        bytes: all.reduce((sum, { bytes }) => sum + bytes, 0),
        wireBytes: all.reduce((sum, { wireBytes }) => sum + wireBytes, 0),
        count: all.length,
        operations: all.map(({ operation }) => operation),
      };
    },
  };
}

type Save = { ms: number; answerMs: number; answers: Answers };

async function timedSave(page: Page, run: number, firstName: string): Promise<Save> {
  const notes = `Run ${run} by the river`;
  await startTouch(page, 'Past Activity');
  await writeTouch(page, 'Phone Call', notes);
  await page.evaluate(arm(notes));
  const answers = collectAnswers(page);
  const pressedAt = Date.now();
  await byTestId(page, 'touch-save').filter({ visible: true }).click();
  const ms = (await page.evaluate('window.saved')) as number;
  const answerMs = await answers.created;
  while (Date.now() - answers.lastAt() < QUIET_MS) await page.waitForTimeout(200);
  const weighed = await answers.stop();
  if (!weighed.operations.includes('EditTouchCreateMutation')) throw new Error(`no create was answered within ${Date.now() - pressedAt} ms`);
  await touchScreenShown(page, 'Phone Call', firstName);
  // The editor was replaced by the touch's screen: back is the contact's screen.
  await page.goBack();
  return { ms, answerMs, answers: weighed };
}

type Figures = { size: number; ms: number; answerMs: number; bytes: number; wireBytes: number; answers: string };

async function measureAt(base: string, token: string, size: number, ids: string[]): Promise<Figures> {
  const browser = await launchBrowser();
  try {
    const page = await signedInPage(browser, token);
    // Both tabs' lists in the store, as after a while in the app: the save has them to follow.
    await page.goto(`${base}/Tasks`);
    await page.locator('[data-testid^="task-card-"]').first().waitFor();
    await byTestId(page, 'tab-Contacts').click();
    await contactsTabShown(page);
    const name = `First${size - 1} Last${size - 1}`;
    await contactCard(page, ids[size - 1]!)
      .first()
      .click();
    await contactScreenShown(page, name);
    // The first save brings the code of the editor and the touch's screen; it is not counted.
    const saves: Save[] = [];
    for (let run = 0; run <= RUNS; run++) {
      const save = await timedSave(page, run, `First${size - 1}`);
      await contactScreenShown(page, name);
      if (run > 0) saves.push(save);
    }
    const heaviest = saves.reduce((top, save) => (save.answers.bytes > top.answers.bytes ? save : top));
    return {
      size,
      ms: median(saves.map((save) => save.ms)),
      answerMs: median(saves.map((save) => save.answerMs)),
      bytes: heaviest.answers.bytes,
      wireBytes: heaviest.answers.wireBytes,
      answers: heaviest.answers.operations.join(', '),
    };
  } finally {
    await browser.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

await withBenchServer('touch-save', async (server: RunningServer) => {
  const token = await signIn(server);
  const ids: string[] = [];
  const figures: Figures[] = [];
  for (const size of SIZES) {
    const seedStart = Date.now();
    ids.push(...(await seedTo(server.url, token, ids.length, size)));
    log(`Seeded ${size} contacts in ${((Date.now() - seedStart) / 1000).toFixed(1)} s`);
    figures.push(await measureAt(server.url, token, size, ids));
  }
  log(`\nSave a touch (a past activity with notes, from a contact's screen), ${RUNS} saves per size after one not counted`);
  log('contacts   press → touch screen   press → answer   answers of the heaviest save (decoded / on the wire)');
  for (const f of figures) {
    log(
      `${String(f.size).padStart(8)}   ${f.ms.toFixed(1).padStart(16)} ms   ${f.answerMs.toFixed(1).padStart(11)} ms   ${kb(f.bytes)} / ${kb(f.wireBytes)} (${f.answers})`,
    );
  }
  for (const size of ANSWER_SIZES) {
    const f = figures.find((each) => each.size === size)!;
    log(`touch-create answers at ${size} contacts: ${kb(f.bytes)} (goal ≤ 10 KB: ${f.bytes <= ANSWER_GOAL_BYTES ? 'met' : 'not met'})`);
  }
  const [small, large] = TIME_SIZES.map((size) => figures.find((each) => each.size === size)!);
  const ratio = large!.ms / small!.ms;
  log(`save a touch → touch screen and every list updated: ${large!.size} / ${small!.size} contacts = ${ratio.toFixed(2)}x ${verdict(ratio, TIME_GOAL)}`);
});
