import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Route } from 'playwright-core';

import { createContact } from '../lib/contacts.ts';
import { createEntry, editorSaved, serverHas, shown, signedIn } from '../lib/journal.ts';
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
