import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { animationsDone, answerAlert, byTestId, newPhoneContext, visibleButton, waitForPath } from '../lib/browser.ts';
import { backToContactsTab, contactCard, contactScreenShown, createContact, editorShown } from '../lib/contacts.ts';
import { backFromEditor, createEntry, editorSaved, shown, signedIn } from '../lib/journal.ts';
import { journey } from '../lib/journey.ts';

describe('one user on two devices', () => {
  test(
    'an edit on one is shown on the other within 3 s, and a delete leaves its lists, with no reload',
    journey('live-changes', async ({ page, server }) => {
      await signedIn(page, server);
      const ada = await createContact(page, 'Ada');
      await backToContactsTab(page);

      const other = await (await newPhoneContext(page.context().browser()!)).newPage();
      other.setDefaultTimeout(15_000);
      await signedIn(other, server);
      await contactCard(other, ada).getByText('Ada', { exact: true }).waitFor();
      let loads = 0;
      other.on('load', () => void (loads += 1));

      await contactCard(page, ada).click();
      await contactScreenShown(page, 'Ada');
      await byTestId(page, 'name-card').filter({ visible: true }).getByText('Edit', { exact: true }).click();
      await editorShown(page);
      await byTestId(page, 'first-name').filter({ visible: true }).fill('Ada Lovelace');
      await visibleButton(page, 'Save').click();
      await contactScreenShown(page, 'Ada Lovelace');

      await contactCard(other, ada).getByText('Ada Lovelace', { exact: true }).waitFor({ timeout: 3000 });

      await byTestId(page, 'name-card').filter({ visible: true }).getByText('Edit', { exact: true }).click();
      await editorShown(page);
      await visibleButton(page, 'Delete Contact').click();
      await answerAlert(page, 'Delete');
      await waitForPath(page, '/Contacts');
      await contactCard(other, ada).waitFor({ state: 'detached', timeout: 3000 });
      assert.equal(loads, 0, 'the other device never loaded its page again');
    }),
  );

  test(
    "a journal entry deleted on one leaves the other's journal tab within 3 s, with no reload",
    journey('live-journal-delete', async ({ page, server }) => {
      await signedIn(page, server);
      await createContact(page, 'Linus');
      const id = await createEntry(page);
      await page.keyboard.type('Short');
      await editorSaved(page);
      await backFromEditor(page);
      await contactScreenShown(page, 'Linus');

      const other = await (await newPhoneContext(page.context().browser()!)).newPage();
      other.setDefaultTimeout(15_000);
      await signedIn(other, server);
      await byTestId(other, 'tab-Journals').click();
      await waitForPath(other, '/Journals');
      await animationsDone(other);
      const card = shown(other, `journal-card-${id}`);
      await card.getByText('Short', { exact: false }).first().waitFor();
      let loads = 0;
      other.on('load', () => void (loads += 1));

      await shown(page, `contact-journal-${id}`).click();
      await waitForPath(page, '/Journal');
      await shown(page, 'dot-menu').click();
      await page.locator('[data-testid="journal-delete"]').click();
      await answerAlert(page, 'Yes');
      await contactScreenShown(page, 'Linus');

      await byTestId(other, `journal-card-${id}`).waitFor({ state: 'detached', timeout: 3000 });
      assert.equal(loads, 0, 'the other device never loaded its page again');
    }),
  );
});
