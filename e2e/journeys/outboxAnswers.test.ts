import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { answerAlert, byTestId, operationOf, readAlert, workerInCharge } from '../lib/browser.ts';
import { backToContactsTab, contactCard, contactScreenShown, createContact } from '../lib/contacts.ts';
import { shown, signedIn } from '../lib/journal.ts';
import { journey } from '../lib/journey.ts';
import { contactsTabShown, openSettings } from '../lib/screens.ts';
import { graphqlAs } from '../lib/seed.ts';
import { snapshotHolds } from '../lib/snapshot.ts';
import { openTouchTypes, serverTouches, startTouch, touchCard, touchScreenShown } from '../lib/touches.ts';
import type { RunningServer } from '../lib/server.ts';

const CREATE = 'EditTouchCreateMutation';
const carries = (route: Route, mutation: string) => operationOf(route.request()) === mutation;

/** Logs a phone call with these notes under the contact's past activities and saves it. */
async function logPastCall(page: Page, notes: string): Promise<void> {
  await startTouch(page, 'Past Activity');
  const list = await openTouchTypes(page);
  await list.locator('[data-testid="Phone Call"]').first().click();
  await list.waitFor({ state: 'detached' });
  await byTestId(page, 'touch-notes-input').filter({ visible: true }).fill(notes);
  await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();
  await touchScreenShown(page, 'Phone Call', 'Ada');
}

/** Signed in with the service worker serving the page, on the screen of a new contact Ada. */
async function onAdasScreen(page: Page, server: RunningServer): Promise<{ token: string; contactId: string }> {
  const token = await signedIn(page, server);
  const contactId = await createContact(page, 'Ada');
  await workerInCharge(page);
  return { token, contactId };
}

/**
 * The first request of this mutation reaches the server, which applies it, and its answer never
 * reaches the page; later ones go through. Returns how many were sent so far.
 */
async function loseFirstAnswer(page: Page, server: RunningServer, mutation: string): Promise<() => number> {
  let sent = 0;
  await page.route(`${server.url}/graphql`, async (route) => {
    if (!carries(route, mutation)) return route.continue();
    sent += 1;
    if (sent > 1) return route.continue();
    const applied = await route.fetch();
    assert.equal(applied.status(), 200);
    await route.abort('connectionreset');
  });
  return () => sent;
}

async function serverContactNames(server: RunningServer, token: string): Promise<string[]> {
  const { user } = await graphqlAs<{ user: { contacts: { firstName: string }[] } }>(server, token, '{ user { contacts { firstName } } }');
  return user.contacts.map(({ firstName }) => firstName);
}

describe('what the server answers a write', () => {
  test(
    'a new contact whose answer was lost after the server made it is sent again and is one contact',
    journey(
      'outbox-lost-contact-answer',
      async ({ page, server }) => {
        const token = await signedIn(page, server);
        await workerInCharge(page);
        const creates = await loseFirstAnswer(page, server, 'EditContactCreateMutation');
        const id = await createContact(page, 'Grace');
        for (const deadline = Date.now() + 30_000; creates() < 2 && Date.now() < deadline;) await page.waitForTimeout(250);
        assert.ok(creates() >= 2, 'the create went again');
        await page.waitForTimeout(2000);
        assert.deepEqual(await serverContactNames(server, token), ['Grace']);
        assert.equal(await byTestId(page, 'alert-dialog').count(), 0, 'a lost answer is no error');
        await backToContactsTab(page);
        await contactCard(page, id).waitFor();
        assert.equal(await page.locator('[data-testid^="contact-card-"]').filter({ visible: true }).count(), 1);
      },
      { serviceWorkers: 'allow' },
    ),
  );

  test(
    'a create the server applied whose answer was lost on the way is sent again and makes one record',
    journey(
      'outbox-lost-answer',
      async ({ page, server }) => {
        const { token, contactId } = await onAdasScreen(page, server);
        const creates = await loseFirstAnswer(page, server, CREATE);
        await logPastCall(page, 'Talked about the trip');
        // The touch is on the server already, and the device still waits for its answer.
        assert.equal((await serverTouches(server, token, contactId, 1)).length, 1);
        await shown(page, 'pending-mark').getByText('Waiting to send', { exact: true }).waitFor();

        // Sent again by itself; the server answers with the record it made.
        await shown(page, 'pending-mark').waitFor({ state: 'detached', timeout: 30_000 });
        assert.ok(creates() >= 2, 'the create went again');
        assert.equal(await byTestId(page, 'alert-dialog').count(), 0, 'a lost answer is no error');
        const touches = await serverTouches(server, token, contactId, 2, 2000);
        assert.deepEqual(
          touches.map(({ type, notes, complete }) => ({ type, notes, complete })),
          [{ type: 'Phone Call', notes: 'Talked about the trip', complete: true }],
        );
        await page.goBack();
        await contactScreenShown(page, 'Ada');
        await touchCard(page, 'Past Activity').getByTestId(`touch-row-${touches[0]!.id}`).waitFor();
        assert.equal(await touchCard(page, 'Past Activity').locator('[data-testid^="touch-row-"]').count(), 1);
      },
      { serviceWorkers: 'allow' },
    ),
  );

  test(
    'a write the server refuses is told once and kept as "Not sent" with what was typed, and "Try again" sends it once the cause is gone',
    journey(
      'outbox-refused',
      async ({ page, server, shot }) => {
        const { token, contactId } = await onAdasScreen(page, server);
        let refusing = true;
        let refusals = 0;
        await page.route(`${server.url}/graphql`, async (route) => {
          if (!refusing || !carries(route, CREATE)) return route.continue();
          refusals += 1;
          await route.fulfill({
            status: 200,
            contentType: 'application/json',
            body: JSON.stringify({ data: { createTouch: null }, errors: [{ message: 'Not found.' }] }),
          });
        });
        await logPastCall(page, 'Talked about the trip');
        assert.match(await readAlert(page), /^Not Saved \+ Error: Not found\.\n/);
        await answerAlert(page, 'OK');
        await shown(page, 'pending-mark').getByText('Not sent', { exact: true }).waitFor();
        // The touch's own address opened again, once the app has saved its records (every few
        // seconds): what was typed, still "Not sent", never a blank page.
        await snapshotHolds(page, '"qros"');
        await page.reload();
        await shown(page, 'touch-notes').getByText('Talked about the trip', { exact: true }).waitFor();
        await shown(page, 'pending-mark').getByText('Not sent', { exact: true }).waitFor();

        // Kept on the device across a new start of the app, and said in words where settings lists it.
        await page.goto(`${server.url}/Contacts`);
        await contactsTabShown(page);
        await openSettings(page);
        const card = shown(page, 'not-sent-card');
        await card.getByText('New touch', { exact: true }).waitFor();
        assert.equal(
          await card.getByText('New past activity with Ada: Phone Call', { exact: false }).innerText(),
          'New past activity with Ada: Phone Call\nTalked about the trip',
        );
        await shot('outbox-refused-not-sent');
        assert.equal(await byTestId(page, 'alert-dialog').count(), 0, 'the refusal is told once');
        assert.equal(refusals, 1, 'a refused write is not sent again by itself');
        assert.equal((await serverTouches(server, token, contactId, 1, 0)).length, 0);

        refusing = false;
        await card.getByText('Try again', { exact: true }).click();
        await card.waitFor({ state: 'detached' });
        const touches = await serverTouches(server, token, contactId, 1);
        assert.deepEqual(
          touches.map(({ type, notes, complete }) => ({ type, notes, complete })),
          [{ type: 'Phone Call', notes: 'Talked about the trip', complete: true }],
        );
        await page.waitForTimeout(2000);
        assert.equal((await serverTouches(server, token, contactId, 2, 0)).length, 1, 'sent once');
      },
      { serviceWorkers: 'allow' },
    ),
  );
});
