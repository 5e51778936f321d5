import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Request, Route } from 'playwright-core';

import { newPhoneContext, operationOf } from '../lib/browser.ts';
import { createContact } from '../lib/contacts.ts';
import { createEntry, editorSaved, journalEditorShown, serverHas, shown, signedIn } from '../lib/journal.ts';
import { journey } from '../lib/journey.ts';
import { graphqlAs, storedJournalNotes } from '../lib/seed.ts';

const CHANGED_ELSEWHERE = 'Changed on another device';
// The outbox tries again after 2, 4, 8… seconds once a send found no network.
const BACK_ONLINE_MS = 30_000;

describe('a text changed on two devices', () => {
  test(
    'written offline while another device wrote the same entry: both are shown, kept through a reload, and "Keep both" puts both on the server and in the field',
    journey('conflict-journal-both', async ({ page, server, shot }) => {
      const token = await signedIn(page, server);
      await createContact(page, 'Ada');
      const id = await createEntry(page);
      await page.keyboard.type('Written here');
      await editorSaved(page);

      const graphqlUrl = `${server.url}/graphql`;
      const noNetwork = (route: Route) => route.abort('internetdisconnected');
      await page.route(graphqlUrl, noNetwork);
      await page.keyboard.type(', offline');
      await page.waitForFunction(() => document.querySelector('[data-testid="save-status"]')?.textContent === 'Waiting to send');
      // Meanwhile the other device writes the entry's text.
      await graphqlAs(server, token, 'mutation ($id: ID!, $data: ReflectionInput!) { updateReflection(id: $id, data: $data) { id } }', {
        id,
        data: { notes: 'Written there' },
      });
      await page.unroute(graphqlUrl, noNetwork);

      const conflict = shown(page, 'text-conflict');
      await conflict.getByText(CHANGED_ELSEWHERE, { exact: true }).waitFor({ timeout: BACK_ONLINE_MS });
      assert.equal(await shown(page, 'conflict-device-text').textContent(), 'Written here, offline');
      assert.equal(await shown(page, 'conflict-server-text').textContent(), 'Written there');
      // The server kept the other device's text; this one's is only on the device.
      assert.equal(await storedJournalNotes(server, token, id), 'Written there');
      await shot('conflict-journal');

      await page.reload();
      await conflict.getByText(CHANGED_ELSEWHERE, { exact: true }).waitFor();
      assert.equal(await shown(page, 'conflict-device-text').textContent(), 'Written here, offline');

      await conflict.getByRole('button', { name: 'Keep both', exact: true }).click();
      await serverHas(server, token, id, 'Written there\n\nWritten here, offline');
      await conflict.waitFor({ state: 'detached' });
      assert.equal(await page.getByLabel('Journal entry', { exact: true }).filter({ visible: true }).inputValue(), 'Written there\n\nWritten here, offline');
      await editorSaved(page);
    }),
  );
});

/** Waits until the journal editor in front holds this text. */
async function fieldHolds(page: Page, text: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll<HTMLTextAreaElement>('textarea[aria-label="Journal entry"]')].some(
        (field) => field.offsetParent !== null && field.value === expected,
      ),
    text,
    { timeout },
  );
}

/** Waits until the editor in front reads "Waiting to send": the text is on the device only. */
async function waitingToSend(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="save-status"]')].some((element) => element.textContent === 'Waiting to send'));
}

describe('one entry written offline on two devices of one user, both back online', () => {
  const here = 'Begun on the phone, finished here';
  const there = 'Begun on the phone, finished there';
  for (const { choice, ends } of [
    { choice: 'Keep this one', ends: here },
    { choice: 'Keep the other', ends: there },
    { choice: 'Keep both', ends: `${there}\n\n${here}` },
  ]) {
    test(
      `"${choice}" ends with its text on the server and on both devices`,
      journey(`conflict-two-devices-${choice.replaceAll(' ', '-').toLowerCase()}`, async ({ page: other, server }) => {
        const token = await signedIn(other, server);
        await createContact(other, 'Ada');
        const id = await createEntry(other);
        await other.keyboard.type('Begun on the phone');
        await editorSaved(other);

        const page = await (await newPhoneContext(other.context().browser()!)).newPage();
        page.setDefaultTimeout(15_000);
        await signedIn(page, server);
        await page.goto(`${server.url}/EditJournal?journalId=${id}`);
        await journalEditorShown(page);
        await fieldHolds(page, 'Begun on the phone');

        await other.context().setOffline(true);
        await page.context().setOffline(true);
        await other.keyboard.type(', finished there');
        await page.keyboard.type(', finished here');
        await waitingToSend(other);
        await waitingToSend(page);

        // The other device comes back first and its text reaches the server; this one's was made
        // on the revision before it.
        await other.context().setOffline(false);
        await serverHas(server, token, id, there, BACK_ONLINE_MS);
        await page.context().setOffline(false);

        const conflict = shown(page, 'text-conflict');
        await conflict.getByText(CHANGED_ELSEWHERE, { exact: true }).waitFor({ timeout: BACK_ONLINE_MS });
        assert.equal(await shown(page, 'conflict-device-text').textContent(), here);
        assert.equal(await shown(page, 'conflict-server-text').textContent(), there);
        assert.equal(await storedJournalNotes(server, token, id), there, 'nothing overwritten before the choice');

        await conflict.getByRole('button', { name: choice, exact: true }).click();
        await conflict.waitFor({ state: 'detached' });
        await serverHas(server, token, id, ends);
        await fieldHolds(page, ends);
        await editorSaved(page);
        await fieldHolds(other, ends);
        assert.equal(await shown(other, 'text-conflict').count(), 0, 'the other device has nothing to choose');
      }),
    );
  }
});

describe('a save held up in the network from a page that was closed', () => {
  test(
    'lands after a newer text from another device and leaves the newer text on the server and on that device',
    journey('late-save-from-closed-page', async ({ page, server }) => {
      const token = await signedIn(page, server);
      await createContact(page, 'Ada');
      const id = await createEntry(page);
      await page.keyboard.type('First words');
      await editorSaved(page);

      const laptop = await (await newPhoneContext(page.context().browser()!)).newPage();
      laptop.setDefaultTimeout(15_000);
      await signedIn(laptop, server);
      await laptop.goto(`${server.url}/EditJournal?journalId=${id}`);
      await journalEditorShown(laptop);
      await fieldHolds(laptop, 'First words');

      // The page's saves of the text go no further than its network, and wait there.
      const held: Request[] = [];
      await page.context().route(`${server.url}/graphql`, (route: Route) => {
        if (operationOf(route.request()) !== 'EditJournalMutation') return route.continue();
        held.push(route.request());
      });
      await page.keyboard.type(', and an old ending');
      await page.waitForFunction(() => document.querySelector('[data-testid="save-status"]')?.textContent === 'Saving');
      for (let waited = 0; held.length === 0; waited += 50) {
        assert.ok(waited < 5000, 'a save is held up');
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      // The tab is killed, so the page sends nothing more while going: the held save is its last word.
      const cdp = await page.context().newCDPSession(page);
      const crashed = page.waitForEvent('crash');
      // Its answer never comes: the page is gone.
      void cdp.send('Page.crash').catch(() => undefined);
      await crashed;
      await page.close();

      await laptop.keyboard.press('End');
      await laptop.keyboard.type(', and the newer ending');
      await editorSaved(laptop);
      const newer = 'First words, and the newer ending';
      await serverHas(server, token, id, newer);

      // What the closed page sent reaches the server now, as a network that held it would deliver it.
      for (const request of held) {
        const headers = request.headers();
        const response = await fetch(request.url(), {
          method: 'POST',
          headers: { 'content-type': headers['content-type'] ?? 'application/json', authorization: headers.authorization ?? '' },
          body: request.postData(),
        });
        const answer = (await response.json()) as { data?: { updateReflection?: { notes?: string; conflict?: { serverText?: string } | null } } };
        assert.equal(response.status, 200);
        assert.equal(answer.data?.updateReflection?.notes, newer, 'the server answers with the newer text');
        assert.equal(answer.data?.updateReflection?.conflict?.serverText, newer, 'and tells of the conflict');
      }
      assert.equal(await storedJournalNotes(server, token, id), newer);
      await fieldHolds(laptop, newer);
      await editorSaved(laptop);
      assert.equal(await shown(laptop, 'text-conflict').count(), 0, 'nothing to choose on the device that wrote last');
    }),
  );
});
