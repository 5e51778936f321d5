import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { byTestId, operationOf, visibleButton, waitForPath, workerInCharge } from '../lib/browser.ts';
import { contactScreenShown, createContact, shownContactId } from '../lib/contacts.ts';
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

/** What the server holds once the reflection's text and the setting have reached it (or the time is up). */
async function serverOnceBack(server: RunningServer, token: string, text: string): Promise<Stored> {
  const deadline = Date.now() + BACK_ONLINE_MS;
  for (;;) {
    const stored = await graphqlAs<Stored>(server, token, STORED);
    const done = stored.user.touchOpts.includes('Picnic') && stored.user.reflections.some((entry) => entry.notes === text);
    if (done || Date.now() > deadline) return stored;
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

describe('a whole road with no network', () => {
  test(
    'a contact, its task, the task completed, its reflection and a setting, all made offline, reach the server linked, in order, once each',
    journey(
      'offline-road',
      async ({ page, server, shot }) => {
        const token = await signedIn(page, server);
        // Read once online, as any earlier visit would have: the settings and the touch types are on the device.
        await openSettings(page);
        await byTestId(page, 'tab-Contacts').click();
        await waitForPath(page, '/Contacts');
        await workerInCharge(page);
        const taken = writesTaken(page);
        const context = page.context();
        await context.setOffline(true);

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
        const { user } = await serverOnceBack(server, token, 'It went well');
        assert.deepEqual(user.touchOpts, ['Walk', 'Picnic'], 'the setting changed');
        assert.deepEqual(user.contacts, [{ id: contactId, firstName: 'Ada' }], 'one contact, with the id made on the device');
        assert.deepEqual(user.touches, [{ id: touchId, type: 'Phone Call', complete: true, contact: { id: contactId } }], "one task, the contact's, completed");
        assert.deepEqual(
          user.reflections,
          [{ id: reflectionId, notes: 'It went well', touch: { id: touchId }, contact: { id: contactId } }],
          "one reflection, the task's",
        );
        await shown(page, 'list-editor-touchOpts').getByText(WAITING, { exact: true }).waitFor({ state: 'detached' });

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
});
