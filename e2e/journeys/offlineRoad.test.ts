import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Response, Route } from 'playwright-core';

import { byTestId, operationOf, visibleButton, waitForPath, workerInCharge } from '../lib/browser.ts';
import { contactCard, contactScreenShown, createContact, shownContactId } from '../lib/contacts.ts';
import { backFromEditor, journalEditorShown, shown, signedIn } from '../lib/journal.ts';
import { journey } from '../lib/journey.ts';
import { openSettings } from '../lib/screens.ts';
import { graphqlAs } from '../lib/seed.ts';
import type { RunningServer } from '../lib/server.ts';
import { openTouchTypes, startTouch, touchScreenShown } from '../lib/touches.ts';

const WAITING = 'Waiting to send';
// The outbox tries again after 2, 4, 8… seconds: the last failed try before the network came
// back can leave a pause of up to 16 s.
const BACK_ONLINE_MS = 30_000;

type Stored = {
  user: {
    touchOpts: string[];
    contacts: { id: string; firstName: string }[];
    touches: { id: string; type: string; complete: boolean; contact: { id: string } | null }[];
    reflections: { id: string; notes: string | null; touch: { id: string } | null; contact: { id: string } | null }[];
  };
};

const STORED =
  '{ user { touchOpts contacts { id firstName } touches { id type complete contact { id } } reflections { id notes touch { id } contact { id } } } }';

/** What the server holds once `done` says it is all there (or the time is up). */
async function storedOnceBack(server: RunningServer, token: string, done: (user: Stored['user']) => boolean): Promise<Stored['user']> {
  const deadline = Date.now() + BACK_ONLINE_MS;
  for (;;) {
    const { user } = await graphqlAs<Stored>(server, token, STORED);
    if (done(user) || Date.now() > deadline) return user;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Every write the server took, by its operation, in the order its answers came back. */
function writesTaken(page: Page): string[] {
  const taken: string[] = [];
  page.context().on('response', (response: Response) => {
    const operation = operationOf(response.request());
    if (response.ok() && operation?.endsWith('Mutation')) taken.push(operation);
  });
  return taken;
}

/**
 * Signed in, with settings read once online as any earlier visit would have left them (the
 * settings and the touch types on the device), the service worker serving the app, and then the
 * network cut. Returns the writes the server takes from now on.
 */
async function offlineAfterAVisit(page: Page, server: RunningServer): Promise<{ token: string; taken: string[] }> {
  const token = await signedIn(page, server);
  await openSettings(page);
  await byTestId(page, 'tab-Contacts').click();
  await waitForPath(page, '/Contacts');
  await workerInCharge(page);
  const taken = writesTaken(page);
  await page.context().setOffline(true);
  return { token, taken };
}

/** A new contact Ada with a task (a phone call) on it, made from the contacts tab; returns both ids, made on the device. */
async function contactWithTask(page: Page): Promise<{ contactId: string; touchId: string }> {
  const contactId = await createContact(page, 'Ada');
  await shown(page, 'pending-mark').getByText(WAITING, { exact: true }).first().waitFor();
  await startTouch(page, 'Tasks');
  const list = await openTouchTypes(page);
  await list.locator('[data-testid="Phone Call"]').first().click();
  await list.waitFor({ state: 'detached' });
  await byTestId(page, 'touch-notes-input').filter({ visible: true }).fill('Ask about the trip');
  await visibleButton(page, 'Save').click();
  await touchScreenShown(page, 'Phone Call', 'Ada');
  const touchId = new URL(page.url()).searchParams.get('touchId');
  assert.ok(touchId, 'the task opens on its id made on the device');
  await shown(page, 'pending-mark').getByText(WAITING, { exact: true }).waitFor();
  return { contactId, touchId };
}

describe('a whole road with no network', () => {
  test(
    'a contact, its task, the task completed, its reflection and a setting, all made offline, reach the server linked, in order, once each',
    journey(
      'offline-road',
      async ({ page, server, shot }) => {
        const { token, taken } = await offlineAfterAVisit(page, server);
        const context = page.context();
        const { contactId, touchId } = await contactWithTask(page);

        await visibleButton(page, 'Complete Task').click();
        await visibleButton(page, 'Add Reflection').click();
        const reflectionId = await journalEditorShown(page);
        await page.keyboard.type('It went well');
        await backFromEditor(page);
        await touchScreenShown(page, 'Phone Call', 'Ada');
        await shown(page, 'reflection').getByText('It went well', { exact: true }).waitFor();

        await openSettings(page);
        await shown(page, 'lines-touchOpts').fill('Walk\nPicnic');
        await shown(page, 'save-touchOpts').click();
        await shown(page, 'list-editor-touchOpts').getByText(WAITING, { exact: true }).waitFor();
        assert.equal(await byTestId(page, 'alert-dialog').count(), 0, 'no alert for a missing network');
        await shot('offline-road-waiting');
        assert.equal(taken.length, 0, `nothing reached the server offline: ${taken.join()}`);

        await context.setOffline(false);
        const user = await storedOnceBack(
          server,
          token,
          (stored) => stored.touchOpts.includes('Picnic') && stored.reflections.some((entry) => entry.notes === 'It went well'),
        );
        assert.deepEqual(user.touchOpts, ['Walk', 'Picnic'], 'the setting changed');
        assert.deepEqual(user.contacts, [{ id: contactId, firstName: 'Ada' }], 'one contact, with the id made on the device');
        assert.deepEqual(user.touches, [{ id: touchId, type: 'Phone Call', complete: true, contact: { id: contactId } }], "one task, the contact's, completed");
        assert.deepEqual(
          user.reflections,
          [{ id: reflectionId, notes: 'It went well', touch: { id: touchId }, contact: { id: contactId } }],
          "one reflection, the task's",
        );
        await shown(page, 'list-editor-touchOpts').getByText(WAITING, { exact: true }).waitFor({ state: 'detached' });
        // The contacts tab's card of the contact, drawn all along, says nothing waits either.
        await byTestId(page, 'tab-Contacts').click();
        await waitForPath(page, '/Contacts');
        await contactCard(page, contactId).getByText('Ada', { exact: false }).first().waitFor();
        assert.equal(await contactCard(page, contactId).getByTestId('pending-mark').count(), 0, 'the contact waits for nothing');

        // Each write taken once, a record's create before the writes that point at it. The
        // completion made while the task's create still waited may ride with that create.
        await page.waitForTimeout(2000);
        const times = (operation: string) => taken.filter((name) => name === operation).length;
        const creates = ['EditContactCreateMutation', 'EditTouchCreateMutation', 'reflectionWritesCreateMutation'];
        const madeOnce = [...creates, 'settingsWritesMutation'];
        assert.deepEqual(
          madeOnce.map(times),
          madeOnce.map(() => 1),
          `each write made once taken once: ${taken.join()}`,
        );
        assert.ok(times('TouchViewUpdateMutation') <= 1, `the completion taken once at most: ${taken.join()}`);
        const order = creates.map((operation) => taken.indexOf(operation));
        assert.deepEqual(
          order,
          [...order].sort((a, b) => a - b),
          `sent in the order made: ${taken.join()}`,
        );
        const text = taken.indexOf('EditJournalMutation');
        assert.ok(text === -1 || text > order[2]!, `the reflection's text after its create: ${taken.join()}`);

        // The screens no longer say anything waits.
        await page.goto(`${server.url}/Touch?touchId=${encodeURIComponent(touchId)}`);
        await touchScreenShown(page, 'Phone Call', 'Ada');
        await shown(page, 'reflection').getByText('It went well', { exact: true }).waitFor();
        assert.equal(await shown(page, 'pending-mark').count(), 0, 'the task waits for nothing');
        await page.goto(`${server.url}/Contact?contactId=${encodeURIComponent(contactId)}`);
        await contactScreenShown(page, 'Ada');
        assert.equal(shownContactId(page), contactId);
        assert.equal(await shown(page, 'pending-mark').count(), 0, 'the contact waits for nothing');
      },
      { serviceWorkers: 'allow' },
    ),
  );

  test(
    'a contact and its task completed offline, the page then closed, reach the server linked and once when the app is opened again online',
    journey(
      'offline-road-closed',
      async ({ page, server }) => {
        const { token, taken } = await offlineAfterAVisit(page, server);
        const { contactId, touchId } = await contactWithTask(page);
        await visibleButton(page, 'Complete Task').click();
        await visibleButton(page, 'Add Reflection').waitFor();

        const context = page.context();
        // The browser's offline switch does not hold back the keepalive request a closing page
        // hands over to it; with no network that one would not leave either.
        const graphqlUrl = `${server.url}/graphql`;
        const noNetwork = (route: Route) => route.abort('internetdisconnected');
        await context.route(graphqlUrl, noNetwork);
        // The next page is made first: the browser ends with its last page.
        const again = await context.newPage();
        again.setDefaultTimeout(15_000);
        const closed = page.waitForEvent('close');
        await page.close({ runBeforeUnload: true });
        await closed;
        assert.equal(taken.length, 0, `nothing reached the server offline: ${taken.join()}`);

        await context.unroute(graphqlUrl, noNetwork);
        await context.setOffline(false);
        await again.goto(`${server.url}/Touch?touchId=${encodeURIComponent(touchId)}`);
        const user = await storedOnceBack(server, token, (stored) => stored.touches.some((touch) => touch.complete));
        assert.deepEqual(user.contacts, [{ id: contactId, firstName: 'Ada' }], 'one contact, with the id made on the device');
        assert.deepEqual(user.touches, [{ id: touchId, type: 'Phone Call', complete: true, contact: { id: contactId } }], "one task, the contact's, completed");
        await touchScreenShown(again, 'Phone Call', 'Ada');
        await visibleButton(again, 'Add Reflection').waitFor();
        await shown(again, 'pending-mark').waitFor({ state: 'detached' });
        await again.waitForTimeout(2000);
        assert.deepEqual(
          ['EditContactCreateMutation', 'EditTouchCreateMutation'].map((create) => taken.filter((name) => name === create).length),
          [1, 1],
          `each create taken once: ${taken.join()}`,
        );
        assert.ok(taken.indexOf('EditContactCreateMutation') < taken.indexOf('EditTouchCreateMutation'), `the contact before its task: ${taken.join()}`);
      },
      { serviceWorkers: 'allow' },
    ),
  );
});
