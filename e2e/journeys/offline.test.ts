import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, pathOf } from '../lib/browser.ts';
import { backToContactsTab, contactCard, contactScreenShown } from '../lib/contacts.ts';
import { journey, type Journey } from '../lib/journey.ts';
import { contactsTabShown } from '../lib/screens.ts';
import { graphqlAs, seedContact } from '../lib/seed.ts';
import { signIn, storedToken } from '../lib/signIn.ts';
import { grownSnapshot, putSavedSnapshot, savedSnapshot, snapshotHolds, snapshotReplaced } from '../lib/snapshot.ts';
import { bundleTakesServerUrl, startStaticApp, type StaticApp } from '../lib/staticApp.ts';

const NATIONAL = '2015550123';

// The web build on a host of its own, talking to the real server across origins.
const app: StaticApp = await startStaticApp();

/** Waits until the saved records hold each of these contacts as its own screen read it. */
async function screensSaved(page: Page, ids: string[]): Promise<void> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const root = (JSON.parse((await savedSnapshot(page)) ?? '{}') as Record<string, Record<string, unknown>>)['client:root'] ?? {};
    if (ids.every((id) => `node(id:"${id}")` in root)) return;
    if (Date.now() > deadline) throw new Error(`The saved records never held the screens of ${ids.join(', ')}`);
    await page.waitForTimeout(250);
  }
}

/** The user is still signed in on this screen: no sign-out, no fallback. */
async function stillSignedIn(page: Page, pathname = '/Contacts'): Promise<void> {
  assert.equal(pathOf(page), pathname);
  assert.ok(await storedToken(page), 'the token is kept');
  assert.equal(await page.getByText('Something went wrong').count(), 0, 'no fallback');
}

describe('opening the app with the server out of reach', () => {
  before(() => assert.ok(bundleTakesServerUrl(), 'the test export carries no server address of its own'));
  after(() => app.close());

  /** A journey whose page loads from the static host and whose server accepts that origin. */
  const offlineJourney = (name: string, body: (j: Journey) => Promise<void>) =>
    journey(
      name,
      async (j) => {
        app.pointAt(j.server.url);
        await j.page.goto(`${app.url}/Auth`);
        await body(j);
        assert.equal(new URL(j.page.url()).origin, app.url, 'the page stayed on its own host');
      },
      { server: { env: { CORS_ORIGINS: app.url } } },
    );

  test(
    'the contacts tab and the contacts already opened show from the saved records; a save waits for the server with the typed text kept',
    offlineJourney('offline-cold-start', async ({ page, server, graphql, shot }) => {
      await signIn(page, server, NATIONAL);
      const token = (await storedToken(page))!;
      const ada = await seedContact(server, token, { firstName: 'Ada', lastName: 'Lovelace', active: true, city: 'London' });
      const alan = await seedContact(server, token, { firstName: 'Alan', lastName: 'Turing', active: true });
      await page.reload();
      await contactsTabShown(page);
      for (const [id, name] of [
        [ada, 'Ada Lovelace'],
        [alan, 'Alan Turing'],
      ] as const) {
        await contactCard(page, id).click();
        await contactScreenShown(page, name);
        await backToContactsTab(page);
      }
      await screensSaved(page, [ada, alan]);

      await server.stop();
      graphql.reset();
      await page.reload();
      await contactsTabShown(page);
      await contactCard(page, ada).waitFor();
      await contactCard(page, alan).waitFor();
      await stillSignedIn(page);
      // The start asks what changed since the saved records, and each mode's open tasks for the
      // tasks badge, in the background; they fail quietly.
      assert.ok(graphql.operations.includes('changesQuery'), 'the changes were asked for');
      assert.deepEqual(
        graphql.operations.filter((operation) => operation !== 'changesQuery').sort(),
        ['dueTaskCountQuery', 'dueTaskCountQuery'],
        'the start sent only those',
      );
      await shot('offline-contacts-tab');

      await contactCard(page, ada).click();
      await contactScreenShown(page, 'Ada Lovelace');
      await byTestId(page, 'name-card').getByText('London', { exact: false }).waitFor();
      await backToContactsTab(page);
      await contactCard(page, alan).click();
      await contactScreenShown(page, 'Alan Turing');
      await stillSignedIn(page, '/Contact');

      // Out of reach, a save waits on the device with what was typed, and says so; no alert.
      const notes = byTestId(page, 'notes-input').filter({ visible: true });
      await byTestId(page, 'notes-button').filter({ visible: true }).click();
      await notes.fill('Codebreaker, likes long runs');
      await byTestId(page, 'notes-button').filter({ visible: true }).click();
      await byTestId(page, 'notes-status').filter({ visible: true }).getByText('Waiting to send', { exact: true }).waitFor();
      await shot('offline-save-waiting');
      assert.equal(await byTestId(page, 'alert-dialog').count(), 0, 'no network is no error');
      assert.equal(await notes.inputValue(), 'Codebreaker, likes long runs', 'the typed text is kept');

      // Back in reach: the same press saves it (or the next retry does).
      await server.start();
      await byTestId(page, 'notes-button').filter({ visible: true }).click();
      await byTestId(page, 'contact-notes').getByText('Codebreaker, likes long runs', { exact: true }).waitFor();
      const saved = await graphqlAs<{ node: { notes: string } }>(server, token, 'query ($id: ID!) { node(id: $id) { ... on Contact { notes } } }', {
        id: alan,
      });
      assert.equal(saved.node.notes, 'Codebreaker, likes long runs');
    }),
  );

  test(
    'a user with 20,000 contacts starts from their saved records, and the app writes them back whole',
    offlineJourney('offline-large-snapshot', async ({ page, server }) => {
      await signIn(page, server, NATIONAL);
      const token = (await storedToken(page))!;
      const ada = await seedContact(server, token, { firstName: 'Ada', lastName: 'Lovelace', active: true });
      await page.reload();
      await contactsTabShown(page);
      await contactCard(page, ada).waitFor();
      const written = await snapshotHolds(page, 'Ada Lovelace');

      // The app's own snapshot, grown to 20,000 records of the same form.
      const grown = JSON.stringify(grownSnapshot(written, 20_000));
      await server.stop();
      await putSavedSnapshot(page, app.url, grown);
      await page.goto(`${app.url}/Contacts`);
      await contactsTabShown(page);
      await contactCard(page, ada).waitFor();
      await contactCard(page, 'restored-0').waitFor();
      await contactCard(page, 'restored-1').waitFor();
      assert.equal(pathOf(page), '/Contacts');

      // Any change makes the app save again: one made elsewhere, asked for when the user comes back
      // to the tab with the server back.
      await server.start();
      await graphqlAs(server, token, 'mutation ($id: ID!, $data: ContactUpdateInput!) { updateContact(id: $id, data: $data) { id } }', {
        id: ada,
        data: { type: 'dating', notes: 'Changed elsewhere' },
      });
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await contactCard(page, ada).click();
      await contactScreenShown(page, 'Ada Lovelace');
      const rewritten = await snapshotReplaced(page, grown);
      const records = JSON.parse(rewritten) as Record<string, unknown>;
      assert.ok(Object.keys(records).length >= 20_000, `${Object.keys(records).length} records written back`);
      // The copies fill up to 20,000 beside whatever the app's own snapshot held.
      const copies = Object.keys(JSON.parse(grown) as object).filter((id) => id.startsWith('restored-')).length;
      for (const id of ['restored-0', 'restored-9999', `restored-${copies - 1}`]) assert.ok(id in records, `${id} kept`);
      const ratio = rewritten.length / grown.length;
      console.log(`20,000-record snapshot: put ${(grown.length / 1024).toFixed(0)} KiB, written back ${(rewritten.length / 1024).toFixed(0)} KiB`);
      assert.ok(ratio > 0.99 && ratio < 1.01, `written back at ${ratio.toFixed(3)} of its size`);
    }),
  );
});
