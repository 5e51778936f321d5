import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Response } from 'playwright-core';

import { byTestId, operationOf, waitForPath, workerInCharge } from '../lib/browser.ts';
import { createContact } from '../lib/contacts.ts';
import { createEntry, editorSaved, serverHas, shown, signedIn } from '../lib/journal.ts';
import { journey } from '../lib/journey.ts';
import { openSettings } from '../lib/screens.ts';
import { revokeTokens } from '../lib/server.ts';
import { signIn, storedToken } from '../lib/signIn.ts';

const FIRST = '2015550123';
const SECOND = '2015550188';

describe('writing pending when the server ends the session', () => {
  test(
    'is kept, no other user sees it or sends it, and it reaches the server once its user signs in again',
    journey(
      'outbox-signed-out',
      async ({ page, server }) => {
        await signedIn(page, server, FIRST);
        await workerInCharge(page);
        await createContact(page, 'Ada');
        const id = await createEntry(page);
        await page.keyboard.type('Before');
        await editorSaved(page);
        const saves: string[] = [];
        page.context().on('response', (response: Response) => {
          if (operationOf(response.request()) === 'EditJournalMutation') saves.push(`${response.status()}`);
        });

        await page.context().setOffline(true);
        await page.keyboard.type(' the server forgot me');
        await page.waitForTimeout(1500);
        assert.match(await revokeTokens(server, `+1${FIRST}`), /Revoked [1-9]\d* token/);
        await page.context().setOffline(false);
        // The app finds out at its next read, and goes to sign-in without a word.
        await page.goto(`${server.url}/Contacts`);
        await waitForPath(page, '/Auth');
        assert.equal(await byTestId(page, 'alert-dialog').count(), 0, 'no alert for a session the server ended');
        assert.ok(
          saves.every((status): boolean => status === '401'),
          `only refused for want of a session: ${saves.join()}`,
        );

        // Another user signs in on this device: nothing of the first user's is sent or shown.
        const refused = saves.length;
        await signIn(page, server, SECOND);
        await openSettings(page);
        assert.equal(await shown(page, 'not-sent-card').count(), 0, 'nothing of the first user under "Not sent"');
        await page.waitForTimeout(2000);
        assert.equal(saves.length, refused, "the first user's text is not sent under the second user's session");
        await shown(page, 'logout').click();
        await waitForPath(page, '/Auth');
        assert.equal(await storedToken(page), null);

        const token = await signedIn(page, server, FIRST);
        await serverHas(server, token, id, 'Before the server forgot me', 30_000);
        assert.equal(saves.filter((status) => status === '200').length, 1, 'sent once');
      },
      { serviceWorkers: 'allow' },
    ),
  );
});
