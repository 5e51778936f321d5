import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { operationOf, workerInCharge } from '../lib/browser.ts';
import { createContact } from '../lib/contacts.ts';
import { backFromEditor, createEntry, editorSaved, journalEditorShown, serverHas, signedIn } from '../lib/journal.ts';
import { journey } from '../lib/journey.ts';

/** Opens an entry's editor in this page, its field focused. */
async function editEntry(page: Page, origin: string, id: string): Promise<void> {
  await page.goto(`${origin}/EditJournal?journalId=${id}`);
  assert.equal(await journalEditorShown(page), id);
  await page.keyboard.press('End');
}

describe('two tabs of the app', () => {
  test(
    'each writing with the network gone: once it is back, every write is on the server once, and closing a tab loses none',
    journey(
      'outbox-two-tabs',
      async ({ page, server }) => {
        const token = await signedIn(page, server);
        await workerInCharge(page);
        await createContact(page, 'Ada');
        // The second tab's entry first; the first tab stays in the editor of its own.
        const second = await createEntry(page);
        await page.keyboard.type('Second tab');
        await editorSaved(page);
        await backFromEditor(page);
        const first = await createEntry(page);
        await page.keyboard.type('First tab');
        await editorSaved(page);
        const context = page.context();
        // Every save the server took, by the text it carried.
        const taken = new Map<string, number>();
        context.on('response', (response: Response) => {
          const body = response.request().postData() ?? '';
          if (!response.ok() || operationOf(response.request()) !== 'EditJournalMutation') return;
          const notes = (JSON.parse(body) as { variables?: { data?: { notes?: string } } }).variables?.data?.notes;
          if (notes) taken.set(notes, (taken.get(notes) ?? 0) + 1);
        });

        const other = await context.newPage();
        other.setDefaultTimeout(15_000);
        await editEntry(other, server.url, second);

        await context.setOffline(true);
        await page.keyboard.type(', written offline in one tab');
        await other.keyboard.type(', and in the other');
        // Past the editors' pause before a save: both texts are in the shared outbox now.
        await page.waitForTimeout(2000);
        // The second tab goes while the network is away; what it typed stays with the first.
        const closed = other.waitForEvent('close');
        await other.close({ runBeforeUnload: true });
        // Gone for good before the network comes back to the tabs left.
        await closed;

        await context.setOffline(false);
        await serverHas(server, token, first, 'First tab, written offline in one tab', 30_000);
        await serverHas(server, token, second, 'Second tab, and in the other', 30_000);
        await page.waitForTimeout(2000);
        assert.equal(taken.get('First tab, written offline in one tab'), 1, "the first tab's text was taken once");
        assert.equal(taken.get('Second tab, and in the other'), 1, "the second tab's text was taken once");
      },
      { serviceWorkers: 'allow' },
    ),
  );
});
