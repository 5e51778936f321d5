import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page, Route } from 'playwright-core';

import { animationsDone, answerAlert, byTestId } from '../lib/browser.ts';
import { contactScreenShown, createContact } from '../lib/contacts.ts';
import { editorSaved, journalEditorShown } from '../lib/journal.ts';
import { journey } from '../lib/journey.ts';
import { contactsTabShown, switchStoredMode } from '../lib/screens.ts';
import { graphqlAs, saveStageLists, seedContact } from '../lib/seed.ts';
import { type RunningServer } from '../lib/server.ts';
import { signIn, storedToken } from '../lib/signIn.ts';

const NATIONAL = '2015550144';
const STAGES = ['First date', 'Dating', 'Exclusive'];
const KD_STAGES = ['Acquaintance', 'Friend', 'Close friend'];
const NEXT = 'Move the relationship to the next stage?';
const SURE = 'Are you sure? This action cannot be undone.';

const qroCard = (page: Page) => byTestId(page, 'qros-card').filter({ visible: true });
const cardButton = (page: Page, title: string) => qroCard(page).getByRole('button', { name: title, exact: true });

/** The value shown beside a label of an opportunity's rows. */
async function rowValue(item: Locator, label: string): Promise<string> {
  const row = item.getByText(label, { exact: true }).locator('..');
  return (await row.innerText()).replace(label, '').trim();
}

/** The text of the dialog with this title, once it is up. */
async function alertTitled(page: Page, title: string): Promise<string> {
  const dialog = byTestId(page, 'alert-dialog').filter({ hasText: title });
  await dialog.waitFor();
  const shown = (await dialog.innerText()).trim();
  assert.ok(shown.startsWith(title), `the dialog's title is "${title}": ${shown}`);
  return shown;
}

/**
 * Presses a button of the card, checks the dialog it raises and answers it. The answer may at
 * once raise the next dialog in the same place, so only the press is awaited.
 */
async function confirm(page: Page, button: string, title: string, texts: string[], answer: string): Promise<void> {
  await cardButton(page, button).click();
  const shown = await alertTitled(page, title);
  for (const text of texts) assert.ok(shown.includes(text), `"${text}" in the dialog: ${shown}`);
  await byTestId(page, 'alert-dialog').getByRole('button', { name: answer, exact: true }).click();
}

/** The contact's opportunities as the server keeps them. */
async function storedQros(page: Page, server: RunningServer, contactId: string) {
  const token = await storedToken(page);
  assert.ok(token, 'signed in');
  const result = await graphqlAs<{ user: { contacts: { qros: { id: string; stage: number; open: boolean; reflection: { id: string } | null }[] }[] } }>(
    server,
    token,
    'query ($id: ID!) { user { contacts(id: $id) { qros { id stage open reflection { id } } } } }',
    { id: contactId },
  );
  return result.user.contacts[0]!.qros;
}

async function signedIn(page: Page, server: RunningServer, lists: { stages?: string[]; kdStages?: string[] }): Promise<string> {
  await signIn(page, server, NATIONAL);
  await contactsTabShown(page);
  const token = await storedToken(page);
  assert.ok(token, 'signed in');
  await saveStageLists(server, token, lists);
  return token;
}

/** The widths of the open opportunity's buttons as shares of the row they stand in. */
async function buttonShares(page: Page): Promise<number[]> {
  const close = await cardButton(page, 'Close QRO').boundingBox();
  const row = await cardButton(page, 'Close QRO').locator('..').boundingBox();
  assert.ok(close && row);
  const nextButton = cardButton(page, 'Next Stage');
  const next = (await nextButton.count()) > 0 ? await nextButton.boundingBox() : null;
  return [close, ...(next ? [next] : [])].map((box) => Math.round((box.width / row.width) * 100));
}

/** The contact's opportunities on the server, once it holds one like `wanted` (or the time is up). */
async function serverQrosOnce(page: Page, server: RunningServer, contactId: string, wanted: (qros: Awaited<ReturnType<typeof storedQros>>) => boolean) {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const qros = await storedQros(page, server, contactId);
    if (wanted(qros) || Date.now() > deadline) return qros;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

describe('opportunities', () => {
  test(
    'an opportunity is opened, moved through the stages, closed and written about in the journal',
    journey('qro-life', async ({ page, server, graphql, shot }) => {
      await signedIn(page, server, { stages: STAGES });
      const contactId = await createContact(page, 'Robin');
      assert.ok(!graphql.operations.includes('ContactQuery'), 'the new contact opened from the store');

      const card = qroCard(page);
      await card.getByText('Qualified Relationship Opportunity', { exact: true }).waitFor();
      await confirm(page, 'Open QRO', 'Open a new Qualified Relationship Opportunity on Robin?', [], 'Yes');
      const opened = await alertTitled(page, 'QRO opened!');
      assert.ok(opened.includes('Congrats! Romance is in the air \u2764\uFE0F'), opened);
      await answerAlert(page, 'OK');

      const item = card.locator('[data-testid^="qro-item-"]');
      await item.getByText('First date', { exact: true }).waitFor();
      assert.equal(await rowValue(item, 'Stage number'), '1');
      assert.equal(await cardButton(page, 'Open QRO').count(), 0, 'no second opportunity is offered');
      const shares = await buttonShares(page);
      assert.equal(shares.length, 2);
      for (const share of shares) assert.ok(share > 40 && share < 50, `each button takes just under half: ${shares}`);
      await animationsDone(page);
      await shot('qro-open');

      await confirm(page, 'Next Stage', NEXT, ['Dating'], 'Yes');
      await item.getByText('Dating', { exact: true }).waitFor();
      assert.equal(await rowValue(item, 'Stage number'), '2');
      await confirm(page, 'Next Stage', NEXT, ['Exclusive'], 'Yes');
      await item.getByText('Exclusive', { exact: true }).waitFor();
      assert.equal(await cardButton(page, 'Next Stage').count(), 0, 'no stage beyond the last is offered');
      const [alone] = await buttonShares(page);
      assert.ok(alone! > 95, `"Close QRO" alone takes the row: ${alone}`);
      await animationsDone(page);
      await shot('qro-last-stage');

      await confirm(page, 'Close QRO', 'Close QRO', [SURE], 'Yes');
      const closedText = await alertTitled(page, 'QRO closed 💔');
      assert.ok(closedText.includes('Sorry about that\nAdd a journal entry about what happened.'), closedText);
      await answerAlert(page, 'Ok');

      await page.waitForURL((url) => url.pathname === '/EditJournal');
      // The close and the entry's create are sent from the device one after the other.
      const [stored] = await serverQrosOnce(page, server, contactId, ([qro]) => Boolean(qro && !qro.open && qro.reflection));
      assert.deepEqual({ stage: stored!.stage, open: stored!.open }, { stage: 3, open: false });
      assert.ok(stored!.reflection, 'the closed opportunity has its entry');
      assert.equal(new URL(page.url()).searchParams.get('journalId'), stored!.reflection.id);
      // Written in, the entry stays (one left empty would be deleted on leaving).
      await journalEditorShown(page);
      await page.keyboard.type('It ran its course');
      await editorSaved(page);

      graphql.reset();
      await page.goBack();
      await contactScreenShown(page, 'Robin');
      await card.getByText('Past Opportunity', { exact: true }).waitFor();
      await card.getByText('Journal Entry', { exact: true }).waitFor();
      assert.equal(await card.getByText('Add Journal Entry', { exact: true }).count(), 0);
      await rowValue(item, 'Opportunity closed').then((value) => assert.match(value, /^[A-Z][a-z]{2} \d{2}, \d{4}$/));
      assert.equal(await cardButton(page, 'Open QRO').isEnabled(), true);
      assert.deepEqual(graphql.operations, [], 'back on the contact, all from the store');
      await animationsDone(page);
      await shot('qro-closed');
    }),
  );

  test(
    'in friend mode the same card speaks of a friendship and names the friend stages',
    journey('qfo-friend-mode', async ({ page, server, shot }) => {
      const token = await signedIn(page, server, { stages: STAGES, kdStages: KD_STAGES });
      const contactId = await seedContact(server, token, { firstName: 'Sam', type: 'kindrift', active: true });
      await switchStoredMode(page, 'kindrift');
      await contactsTabShown(page);
      await page.goto(`${server.url}/Contact?contactId=${encodeURIComponent(contactId)}`);
      await contactScreenShown(page, 'Sam');

      const card = qroCard(page);
      await card.getByText('Qualified Friendship Opportunity', { exact: true }).waitFor();
      await confirm(page, 'Open QFO', 'Open a new Qualified Friendship Opportunity on Sam?', [], 'Yes');
      const opened = await alertTitled(page, 'QRO opened!');
      assert.ok(opened.includes('Congrats! You have a new friend 🤝'), opened);
      await answerAlert(page, 'OK');
      await card.getByText('Acquaintance', { exact: true }).waitFor();
      await confirm(page, 'Next Stage', NEXT, ['Friend'], 'Yes');
      await card.getByText('Friend', { exact: true }).waitFor();
      await animationsDone(page);
      await shot('qfo-open');

      await confirm(page, 'Close QRO', 'Close QRO', [SURE], 'Yes');
      await alertTitled(page, 'QFO closed');
      await answerAlert(page, 'Ok');
      await page.waitForURL((url) => url.pathname === '/EditJournal' && url.searchParams.has('journalId'));
    }),
  );
  test(
    'with the network gone, an opportunity opened and moved on shows at once, waits on the device, and is on the server once when the app is opened again',
    journey('qro-offline', async ({ page, server, shot }) => {
      await signedIn(page, server, { stages: STAGES });
      const contactId = await createContact(page, 'Robin');
      await qroCard(page).getByText('Qualified Relationship Opportunity', { exact: true }).waitFor();
      const cut = (route: Route) => route.abort('internetdisconnected');
      await page.route(`${server.url}/graphql`, cut);

      await confirm(page, 'Open QRO', 'Open a new Qualified Relationship Opportunity on Robin?', [], 'Yes');
      await alertTitled(page, 'QRO opened!');
      await answerAlert(page, 'OK');
      const item = qroCard(page).locator('[data-testid^="qro-item-"]');
      await item.getByText('First date', { exact: true }).waitFor();
      await confirm(page, 'Next Stage', NEXT, ['Dating'], 'Yes');
      await item.getByText('Dating', { exact: true }).waitFor();
      await item.getByText('Waiting to send', { exact: true }).waitFor();
      assert.equal(await byTestId(page, 'alert-dialog').count(), 0, 'no alert for a missing network');
      const id = (await item.getAttribute('data-testid'))!.replace('qro-item-', '');
      await animationsDone(page);
      await shot('qro-offline-waiting');

      const again = await page.context().newPage();
      await page.close({ runBeforeUnload: true });
      await again.goto(`${server.url}/Contact?contactId=${encodeURIComponent(contactId)}`);
      const stored = await serverQrosOnce(again, server, contactId, (qros) => qros.some((qro) => qro.stage === 2));
      assert.deepEqual(
        stored.map(({ id: storedId, stage, open }) => ({ id: storedId, stage, open })),
        [{ id, stage: 2, open: true }],
      );
      await contactScreenShown(again, 'Robin');
      await byTestId(again, `qro-item-${id}`).filter({ visible: true }).getByText('Dating', { exact: true }).waitFor();
      await again.waitForTimeout(1500);
      assert.equal((await storedQros(again, server, contactId)).length, 1, 'sent once');
    }),
  );
});
