// Saving a touch, in Chromium against the real server, at 500, 5,000 and 20,000 contacts (each
// but every seventh with an open task), with the contacts tab and the tasks tab already in the
// store: a past activity logged from a contact's screen, with notes, for one of the two newest
// contacts in turn, so that each save moves its contact to the top of the contacts tab.
// (a) The answers a save brings: the bytes of every GraphQL answer from the press on "Save" until
//     the outbox has settled and the page has asked nothing for a while.
// (b) The time from the press to the first frame of the touch's screen showing it. The write is
//     applied to the store once, the touch's screen and every list that shows it together (the
//     contact's past activity, its last touch in the contacts tab, the due counts), so that frame
//     is the moment they all hold it; at the largest size beside the same at the smallest.
// Each size is a user of its own with a page of its own, open side by side; the saves take turns
// between the sizes, in alternating order, so a slower spell of the machine falls on every size
// alike, and every page is left alone before each save long enough to have written its records
// away, so that write falls into no measured save.
// Run with `npm run -w e2e bench`; BENCH_TOUCH_RUNS (default 11) sets the measured saves per size,
// BENCH_TOUCH_SIZES (comma-separated, default 500,5000,20000) the sizes; BENCH_PROFILE names a
// folder for a CPU profile of one more save at the smallest and the largest size, from the press
// to the frame, with the two marked (benchPressed, benchShown).
import path from 'node:path';

import type { Browser, Page, Response } from 'playwright-core';

import { byTestId, launchBrowser, operationOf } from '../lib/browser.ts';
import { contactCard, contactScreenShown } from '../lib/contacts.ts';
import { contactsTabShown } from '../lib/screens.ts';
import { startTouch, touchScreenShown, writeTouch } from '../lib/touches.ts';
import type { RunningServer } from '../lib/server.ts';
import { log, median, seedMany, signedInPage, signIn, startProfile, verdict, withBenchServer } from './tabBench.ts';

const SIZES = (process.env.BENCH_TOUCH_SIZES ?? '500,5000,20000')
  .split(',')
  .map(Number)
  .sort((a, b) => a - b);
const RUNS = Number(process.env.BENCH_TOUCH_RUNS ?? 11);
/** Saves per page before the measured ones: the first brings the editor's code, the next ones warm it. */
const WARM_UP = 2;
const UNTASKED_EVERY = 7;
/** The most all the answers of one save may weigh, decoded. */
const ANSWER_GOAL_BYTES = 10 * 1024;
/** The most the largest size's median may be, as a multiple of the smallest's. */
const TIME_GOAL = 1.3;
/** How long the page must ask nothing more for a save to count as settled. */
const QUIET_MS = 1500;
/** The app writes its records away within five seconds of a change; a page left alone this long has. */
const IDLE_MS = 6000;

/** A user of its own with `size` contacts, each but every seventh with an open task; its token and contact ids. */
async function seedUser(server: RunningServer, size: number, index: number): Promise<{ token: string; ids: string[] }> {
  const token = await signIn(server, { countryCode: '+1', phoneNum: `20155502${String(10 + index).padStart(2, '0')}` });
  const numbers = Array.from({ length: size }, (_, n) => n);
  const ids = await seedMany(server.url, token, numbers, 'createContact', 'data: $d#', ['d:ContactCreateInput!'], (n, i) => ({
    [`d${i}`]: { type: 'dating', firstName: `First${n}`, lastName: `Last${n}`, active: true },
  }));
  const tasked = ids.filter((_, n) => n % UNTASKED_EVERY !== 0);
  await seedMany(server.url, token, tasked, 'createTouch', 'contactId: $c#, data: $t#', ['c:ID!', 't:CreateTouchInput!'], (id, i) => ({
    [`c${i}`]: id,
    [`t${i}`]: { type: 'Call', complete: false, notes: null, date: new Date(Date.now() + (Math.random() - 0.3) * 60 * 86_400_000).toISOString() },
  }));
  return { token, ids };
}

// Armed just before the press: resolves with the time from the press to the frame after the
// touch's screen shows the touch with these notes. A text, so that the page runs it as written.
// With `marks`, two short named busy spans show in a CPU profile where the press landed and
// where that frame came.
const arm = (notes: string, marks = false) => `(() => {
  const spin = () => { const t = performance.now(); while (${marks} && performance.now() - t < 2); };
  function benchPressed() { spin(); }
  function benchShown() { spin(); }
  window.saved = new Promise((resolve) => {
    const shown = () => [...document.querySelectorAll('[data-testid="touch-card"]')].some((card) => card.offsetParent !== null && card.textContent.includes(${JSON.stringify(notes)}));
    const watch = new MutationObserver(() => {
      if (!shown()) return;
      watch.disconnect();
      requestAnimationFrame(() => {
        const ms = performance.now() - window.pressedAt;
        benchShown();
        resolve(ms);
      });
    });
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
    document.addEventListener('pointerdown', () => {
      window.pressedAt = performance.now();
      benchPressed();
    }, { once: true, capture: true });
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

async function timedSave(page: Page, run: number, firstName: string, profileTo?: string): Promise<Save> {
  const notes = `Run ${run} by the river`;
  await startTouch(page, 'Past Activity');
  await writeTouch(page, 'Phone Call', notes);
  await page.evaluate(arm(notes, profileTo !== undefined));
  const profile = profileTo ? await startProfile(page, profileTo) : undefined;
  const answers = collectAnswers(page);
  const pressedAt = Date.now();
  await byTestId(page, 'touch-save').filter({ visible: true }).click();
  const ms = (await page.evaluate('window.saved')) as number;
  await profile?.();
  const answerMs = await answers.created;
  while (Date.now() - answers.lastAt() < QUIET_MS) await page.waitForTimeout(200);
  const weighed = await answers.stop();
  if (!weighed.operations.includes('EditTouchCreateMutation')) throw new Error(`no create was answered within ${Date.now() - pressedAt} ms`);
  await touchScreenShown(page, 'Phone Call', firstName);
  // The editor was replaced by the touch's screen: back is the contact's screen.
  await page.goBack();
  return { ms, answerMs, answers: weighed };
}

/** A contact a save is made for: its id and names. */
type Saved = { id: string; name: string; firstName: string };

/** One size's page, on its contacts tab, and the two contacts its saves take turns on. */
type SizePage = { size: number; page: Page; contacts: [Saved, Saved]; saves: Save[]; run: number };

async function openSizePage(browser: Browser, base: string, size: number, token: string, ids: string[]): Promise<SizePage> {
  const page = await signedInPage(browser, token);
  // Both tabs' lists in the store, as after a while in the app: the save has them to follow.
  await page.goto(`${base}/Tasks`);
  await page.locator('[data-testid^="task-card-"]').first().waitFor();
  await byTestId(page, 'tab-Contacts').click();
  await contactsTabShown(page);
  // The two newest: each save puts its contact above the other on the contacts tab.
  const saved = (n: number): Saved => ({ id: ids[n]!, name: `First${n} Last${n}`, firstName: `First${n}` });
  return { size, page, contacts: [saved(size - 1), saved(size - 2)], saves: [], run: 0 };
}

// When the last save, on any page, had settled: the pages run side by side on the same cores,
// so another page's writing away of its records would fall into the measured save too.
let settledAt = 0;

/**
 * One save on the size's page, from the screen of the contact below the top of the contacts tab,
 * once every page has been left alone long enough; back on the tab afterwards.
 */
async function saveOn(sized: SizePage, profileTo?: string): Promise<Save> {
  const { page } = sized;
  const contact = sized.contacts[sized.run % 2]!;
  await contactCard(page, contact.id).first().click();
  await contactScreenShown(page, contact.name);
  const wait = settledAt + IDLE_MS - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
  const save = await timedSave(page, sized.run++, contact.firstName, profileTo);
  await contactScreenShown(page, contact.name);
  await page.goBack();
  await contactsTabShown(page);
  settledAt = Date.now();
  return save;
}

type Figures = { size: number; ms: number; spread: string; answerMs: number; bytes: number; wireBytes: number; answers: string };

function figuresOf({ size, saves }: SizePage): Figures {
  const times = saves.map((save) => save.ms);
  const heaviest = saves.reduce((top, save) => (save.answers.bytes > top.answers.bytes ? save : top));
  return {
    size,
    ms: median(times),
    spread: `${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)}`,
    answerMs: median(saves.map((save) => save.answerMs)),
    bytes: heaviest.answers.bytes,
    wireBytes: heaviest.answers.wireBytes,
    answers: heaviest.answers.operations.join(', '),
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

await withBenchServer('touch-save', async (server: RunningServer) => {
  const users = [];
  for (const [index, size] of SIZES.entries()) {
    const seedStart = Date.now();
    users.push({ size, ...(await seedUser(server, size, index)) });
    log(`Seeded a user with ${size} contacts in ${((Date.now() - seedStart) / 1000).toFixed(1)} s`);
  }
  const browser = await launchBrowser();
  let figures: Figures[];
  try {
    const pages: SizePage[] = [];
    for (const { size, token, ids } of users) pages.push(await openSizePage(browser, server.url, size, token, ids));
    for (let run = -WARM_UP; run < RUNS; run++) {
      const order = run % 2 === 0 ? pages : [...pages].reverse();
      for (const sized of order) {
        const save = await saveOn(sized);
        if (run >= 0) sized.saves.push(save);
      }
    }
    const profileTo = process.env.BENCH_PROFILE;
    if (profileTo) {
      for (const sized of new Set([pages[0]!, pages.at(-1)!])) {
        const file = path.resolve(profileTo, `touch-save-${sized.size}.cpuprofile`);
        await saveOn(sized, file);
        log(`CPU profile of one save at ${sized.size} contacts written to ${file}`);
      }
    }
    figures = pages.map(figuresOf);
  } finally {
    await browser.close();
  }
  log(
    `\nSave a touch (a past activity with notes, from a contact's screen), median of ${RUNS} saves per size after ${WARM_UP} not counted, sizes taking turns`,
  );
  log('contacts   press → touch screen (fastest–slowest)   press → answer   answers of the heaviest save (decoded / on the wire)');
  for (const f of figures) {
    log(
      `${String(f.size).padStart(8)}   ${f.ms.toFixed(1).padStart(16)} ms (${f.spread.padStart(7)} ms)   ${f.answerMs.toFixed(1).padStart(11)} ms   ${kb(f.bytes)} / ${kb(f.wireBytes)} (${f.answers})`,
    );
  }
  for (const f of figures) {
    log(`touch-create answers at ${f.size} contacts: ${kb(f.bytes)} (goal ≤ 10 KB: ${f.bytes <= ANSWER_GOAL_BYTES ? 'met' : 'not met'})`);
  }
  const [small, large] = [figures[0]!, figures.at(-1)!];
  const ratio = large.ms / small.ms;
  log(`save a touch → touch screen and every list updated: ${large.size} / ${small.size} contacts = ${ratio.toFixed(2)}x ${verdict(ratio, TIME_GOAL)}`);
});
