import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { byTestId, pathOf, waitForPath } from '../lib/browser.ts';
import { contactCard, contactScreenShown, editorShown } from '../lib/contacts.ts';
import { journey } from '../lib/journey.ts';
import { contactsTabShown } from '../lib/screens.ts';
import { seedContact, seedContactWithTaskAndEntry, seedTouch } from '../lib/seed.ts';
import { signIn, storedToken } from '../lib/signIn.ts';
import { openTasksTab, taskCard } from '../lib/touches.ts';

describe('detail screens', () => {
  test(
    'the contact screen has a back arrow to the tab, also after a deep link; the editor above it has one arrow back to the contact',
    journey('stack-back', async ({ page, server }) => {
      await signIn(page, server, '2015550123');
      await contactsTabShown(page);
      const id = await seedContact(server, (await storedToken(page))!, { firstName: 'Zed' });
      await page.reload();
      await contactsTabShown(page);

      await contactCard(page, id).click();
      await contactScreenShown(page, 'Zed');
      await byTestId(page, 'name-card').getByText('Edit', { exact: true }).click();
      await editorShown(page);
      // The editor sits above the contact in the stack: the stack's own arrow, not a second one.
      assert.equal(await byTestId(page, 'back-to-tabs').filter({ visible: true }).count(), 0);
      await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
      await waitForPath(page, '/Contact');

      await byTestId(page, 'back-to-tabs').filter({ visible: true }).click();
      await waitForPath(page, '/Contacts');
      await contactCard(page, id).waitFor();

      await page.goto(`${server.url}/Contact?contactId=${id}`);
      await contactScreenShown(page, 'Zed');
      await byTestId(page, 'back-to-tabs').filter({ visible: true }).click();
      await waitForPath(page, '/Contacts');
      await contactCard(page, id).waitFor();
    }),
  );

  test(
    'a screen opened from one tab goes back to that tab, not to a screen opened earlier from another tab',
    journey('stack-across-tabs', async ({ page, server }) => {
      await signIn(page, server, '2015550124');
      const token = (await storedToken(page))!;
      const contact = await seedContact(server, token, { firstName: 'Zed', active: true });
      const task = await seedTouch(server, token, contact, { type: 'Phone Call', date: new Date(Date.now() + 86_400_000) });
      await page.reload();
      await contactsTabShown(page);

      for (const back of ['arrow', 'browser'] as const) {
        await openTasksTab(page);
        await taskCard(page, task).click();
        await waitForPath(page, '/Touch');
        await byTestId(page, 'tab-Contacts').click();
        await contactsTabShown(page);
        await contactCard(page, contact).click();
        await contactScreenShown(page, 'Zed');
        // The contact is the first screen of a fresh stack, so it has the arrow back to the tabs.
        if (back === 'arrow') await byTestId(page, 'back-to-tabs').filter({ visible: true }).click();
        else await page.goBack();
        await waitForPath(page, '/Contacts');
        await contactCard(page, contact).waitFor();
      }
    }),
  );

  test(
    'after a contact, a task or an entry opened from another tab goes back to that tab, with the arrow and with the browser',
    journey('stack-after-contact', async ({ page, server }) => {
      await signIn(page, server, '2015550125');
      const { contact, task, entry } = await seedContactWithTaskAndEntry(server, (await storedToken(page))!, 'Zed');
      await page.reload();
      await contactsTabShown(page);

      const orders = [
        { tab: 'Tasks', open: () => taskCard(page, task).click(), detail: '/Touch' },
        { tab: 'Journals', open: () => byTestId(page, `journal-card-${entry}`).filter({ visible: true }).click(), detail: '/Journal' },
      ] as const;
      for (const { tab, open, detail } of orders) {
        for (const back of ['arrow', 'browser'] as const) {
          await byTestId(page, 'tab-Contacts').click();
          await contactsTabShown(page);
          await contactCard(page, contact).click();
          await contactScreenShown(page, 'Zed');
          await byTestId(page, `tab-${tab}`).click();
          await waitForPath(page, `/${tab}`);
          await open();
          await waitForPath(page, detail);
          if (back === 'arrow') await byTestId(page, 'back-to-tabs').filter({ visible: true }).click();
          else await page.goBack();
          await waitForPath(page, `/${tab}`);
          assert.equal(await page.getByText('Something went wrong').count(), 0, `${tab} by ${back}: ${pathOf(page)}`);
          if (tab === 'Tasks') await taskCard(page, task).waitFor();
          else await byTestId(page, `journal-card-${entry}`).filter({ visible: true }).waitFor();
        }
      }
    }),
  );
});
