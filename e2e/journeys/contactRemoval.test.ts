/*
 * Drives the app in a browser through deleting, merging and importing contacts, and checks both
 * what the tabs draw and which GraphQL operations were sent. The delete and merge journeys seed
 * their data on the server, reload, and open the tabs once so their lists are read before the
 * change. The operation log is then cleared, so an exact comparison at the end shows that the
 * other tabs changed without asking the server again. The import journeys pass file contents
 * through the page's file chooser and read the outcome in the sheet, in an alert or back from the
 * server.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessible } from '../lib/accessibility.ts';
import { animationsDone, answerAlert, byTestId, readAlert, visibleButton, waitForPath } from '../lib/browser.ts';
import { contactCard, contactScreenShown, createContact, editorShown, openNewContactSheet, shownContactId } from '../lib/contacts.ts';
import { journey } from '../lib/journey.ts';
import { contactsTabShown } from '../lib/screens.ts';
import { graphqlAs, seedContact, seedJournalEntry, seedTouch } from '../lib/seed.ts';
import { signIn, storedToken } from '../lib/signIn.ts';
import { openTasksTab, taskCard, touchCard, touchScreenShown } from '../lib/touches.ts';

/**
 * Every journey here signs in with this number. The comparisons of the user's whole contact list
 * further down hold only if the account starts with no contacts.
 */
const NATIONAL = '2015550177';

/** Signs in with contacts made beforehand on the server, so the tabs read them on their first opening. */
async function signedInWith(page: Page, server: Parameters<typeof signIn>[1], seed: (token: string) => Promise<void>): Promise<void> {
  // Signing in comes first because seeding needs the token that the page stores once it is signed
  // in.
  await signIn(page, server, NATIONAL);
  const token = await storedToken(page);
  assert.ok(token, 'signed in');
  // Seeding writes to the server without the page knowing. The reload must follow it, or the
  // Contacts tab could go on showing the list it read before these contacts existed.
  await seed(token);
  await page.reload();
  await contactsTabShown(page);
}

async function openTab(page: Page, tab: 'Contacts' | 'Journals'): Promise<void> {
  await byTestId(page, `tab-${tab}`).click();
  await waitForPath(page, `/${tab}`);
  // A fallback that is hidden, or was never drawn, also satisfies this wait, because the filtered
  // locator then matches nothing. A tab that needs no loading passes straight through.
  await byTestId(page, 'suspense-fallback').filter({ visible: true }).waitFor({ state: 'detached' });
  await animationsDone(page);
}

/** A chosen file for the page's file picker, as the "Import" button opens it. */
async function importFile(page: Page, name: string, content: string | Buffer): Promise<void> {
  const panel = await openNewContactSheet(page);
  // The wait for the chooser starts before the click. The event fires once, so a wait begun after
  // the click could miss it and time out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), panel.getByText('Import', { exact: true }).click()]);
  // The picker must allow several files at once, even though these journeys hand it just one.
  assert.equal(chooser.isMultiple(), true);
  // Text is encoded as UTF-8, while a Buffer goes through byte for byte. That is how the charset
  // journey can send a file that is not UTF-8.
  await chooser.setFiles({ name, mimeType: 'text/vcard', buffer: typeof content === 'string' ? Buffer.from(content, 'utf8') : content });
}

// Two cards as phones export them: version 2.1 with its name in quoted-printable UTF-8, and 3.0.
const CARDS = [
  'BEGIN:VCARD',
  'VERSION:2.1',
  'N;CHARSET=UTF-8;ENCODING=QUOTED-PRINTABLE:Lovel=C3=A1ce;=C3=81da;;;',
  'TEL;CELL:+1 201 555 0142',
  'END:VCARD',
  'BEGIN:VCARD',
  'VERSION:3.0',
  'N:Hopper;Grace;;;',
  'FN:Grace Hopper',
  'END:VCARD',
  '',
].join('\r\n');

describe('removing and correcting contacts', () => {
  test(
    'a deleted contact is gone from every tab at once, with its task and journal entry',
    journey('contact-delete', async ({ page, server, graphql }) => {
      // Filled inside the seed callback and read after it. The keys are built from the contact's
      // short name: "gone" holds the contact id, "goneTask" its touch and "goneEntry" its journal
      // entry.
      const ids: Record<string, string> = {};
      await signedInWith(page, server, async (token) => {
        ids.gone = await seedContact(server, token, { firstName: 'Gone', lastName: 'Soon' });
        ids.kept = await seedContact(server, token, { firstName: 'Kept' });
        for (const [who, contactId] of [
          ['gone', ids.gone],
          ['kept', ids.kept],
        ] as const) {
          // 86,400,000 ms is one day, so each call is due tomorrow and is listed as a task. Both
          // contacts get the same data, and the kept one's serves as the control for the checks
          // after the delete.
          ids[`${who}Task`] = await seedTouch(server, token, contactId, { type: 'Call', date: new Date(Date.now() + 86_400_000) });
          ids[`${who}Entry`] = await seedJournalEntry(server, token, contactId);
        }
      });
      // Every tab has read its list once.
      await openTasksTab(page);
      // The task must be seen here first. Its absence later then means it was removed, not that it
      // was never listed.
      await taskCard(page, ids.goneTask!).waitFor();
      await openTab(page, 'Journals');
      await byTestId(page, `journal-card-${ids.goneEntry}`).filter({ visible: true }).waitFor();
      await openTab(page, 'Contacts');
      await contactCard(page, ids.gone!).click();
      await contactScreenShown(page, 'Gone Soon');
      await byTestId(page, 'name-card').filter({ visible: true }).getByText('Edit', { exact: true }).click();
      await editorShown(page);

      // Everything up to here was loading. Clearing the log now leaves only what the delete and
      // the tabs opened after it send.
      graphql.reset();
      await visibleButton(page, 'Delete Contact').click();
      assert.match(
        await readAlert(page),
        /^Delete Gone Soon\?\s+Their touches, tasks, journal entries and opportunities are deleted too\. This action cannot be undone\./,
      );
      await answerAlert(page, 'Delete');
      await waitForPath(page, '/Contacts');
      // The kept card is awaited before the deleted one is looked for, so an empty list that is
      // still loading cannot pass for a successful delete.
      await contactCard(page, ids.kept!).filter({ visible: true }).waitFor();
      await contactCard(page, ids.gone!).waitFor({ state: 'detached' });

      await openTasksTab(page);
      await taskCard(page, ids.keptTask!).waitFor();
      // count() answers at once without waiting, so it means something only because the kept task
      // has just been seen in the same list.
      assert.equal(await taskCard(page, ids.goneTask!).count(), 0, 'the task is gone');
      await openTab(page, 'Journals');
      await byTestId(page, `journal-card-${ids.keptEntry}`).filter({ visible: true }).waitFor();
      assert.equal(await byTestId(page, `journal-card-${ids.goneEntry}`).count(), 0, 'the entry is gone');
      // An exact list, so a refetch by the Contacts, Tasks or Journals tab after the delete would
      // fail here as an extra entry.
      assert.deepEqual(graphql.operations, ['DeleteContactLinkMutation'], 'only the delete was sent');
    }),
  );

  test(
    'two contacts merged into one: every touch and entry under the kept name on every tab, with only the merge sent',
    journey('contact-merge', async ({ page, server, graphql }) => {
      const ids: Record<string, string> = {};
      // Kept outside the callback because the query at the end of the journey reads the server
      // with the same token.
      let token = '';
      await signedInWith(page, server, async (signedIn) => {
        token = signedIn;
        ids.keep = await seedContact(server, token, { firstName: 'Robin', lastName: 'Hart', city: 'Lyon' });
        // The cities differ, so the merge has a choice to offer. Only Robyn has a phone number,
        // and it must come across although the journey never picks it.
        ids.merge = await seedContact(server, token, { firstName: 'Robyn', lastName: 'Hart', city: 'Paris', phoneNumber: '+33 6 12 34 56 78' });
        for (const who of ['keep', 'merge'] as const) {
          ids[`${who}Task`] = await seedTouch(server, token, ids[who]!, { type: 'Call', date: new Date(Date.now() + 86_400_000) });
          // Completed touches dated 9 days back for Robin and 2 days back for Robyn, so they count
          // as past activity rather than tasks and fall on different days.
          ids[`${who}Past`] = await seedTouch(server, token, ids[who]!, {
            type: 'Date',
            date: new Date(Date.now() - 86_400_000 * (who === 'keep' ? 9 : 2)),
            complete: true,
          });
          ids[`${who}Entry`] = await seedJournalEntry(server, token, ids[who]!);
        }
      });
      await openTasksTab(page);
      await byTestId(page, `task-contact-${ids.mergeTask}`).filter({ visible: true }).getByText('Robyn').waitFor();
      await openTab(page, 'Journals');
      await byTestId(page, `journal-card-${ids.mergeEntry}`).filter({ visible: true }).getByText('Robyn Hart').waitFor();
      await openTab(page, 'Contacts');
      // The other contact's past activity is seen first, so the store holds it under her name.
      await contactCard(page, ids.merge!).click();
      await contactScreenShown(page, 'Robyn Hart');
      await touchCard(page, 'Past Activity').getByTestId(`touch-row-${ids.mergePast}`).click();
      await touchScreenShown(page, 'Date', 'Robyn');
      // Two steps back, from the touch to Robyn's screen and from there to the tab, so that Robin
      // is opened from the list like any other contact.
      await page.goBack();
      await contactScreenShown(page, 'Robyn Hart');
      await page.goBack();
      await contactsTabShown(page);
      await contactCard(page, ids.keep!).click();
      await contactScreenShown(page, 'Robin Hart');
      await byTestId(page, 'name-card').filter({ visible: true }).getByText('Edit', { exact: true }).click();
      await editorShown(page);

      await assertAccessible(page, 'contact editor with its foot links');
      // Cleared before the picker opens, so the log gathers what the picker and the choices screen
      // request. That part is not asserted, only reported if the last comparison fails.
      graphql.reset();
      await visibleButton(page, 'Merge with…').click();
      await waitForPath(page, '/MergeContact');
      await byTestId(page, `merge-candidate-${ids.merge}`).filter({ visible: true }).waitFor();
      await animationsDone(page);
      await assertAccessible(page, 'merge picker');
      await byTestId(page, 'merge-search').filter({ visible: true }).fill('robyn');
      assert.equal(await byTestId(page, `merge-candidate-${ids.keep}`).count(), 0, 'the contact is not offered to itself');
      await byTestId(page, `merge-candidate-${ids.merge}`).filter({ visible: true }).click();
      await waitForPath(page, '/MergeFields');
      const city = byTestId(page, 'merge-field-city').filter({ visible: true });
      await city.waitFor();
      // The kept contact's value is chosen at the start. The journey then picks the other one, so
      // finding Paris afterwards shows that the choice was applied and not just the default.
      assert.equal(await page.getByRole('radio', { name: 'City: Lyon' }).filter({ visible: true }).getAttribute('aria-checked'), 'true');
      await animationsDone(page);
      await assertAccessible(page, 'merge choices');
      await page.getByRole('radio', { name: 'City: Paris' }).filter({ visible: true }).click();
      // Copied before the log is cleared again, so that the failure message below can still name
      // these earlier operations.
      const reads = [...graphql.operations];

      graphql.reset();
      await visibleButton(page, 'Merge').click();
      await contactScreenShown(page, 'Robin Hart');
      // The contact whose editor started the merge keeps its id, and the other one is folded into
      // it.
      assert.equal(shownContactId(page), ids.keep);
      for (const touch of [ids.keepTask, ids.mergeTask]) await touchCard(page, 'Tasks').locator(`[data-testid="touch-row-${touch}"]`).waitFor();
      for (const touch of [ids.keepPast, ids.mergePast]) await touchCard(page, 'Past Activity').locator(`[data-testid="touch-row-${touch}"]`).waitFor();
      for (const entry of [ids.keepEntry, ids.mergeEntry]) await byTestId(page, `contact-journal-${entry}`).filter({ visible: true }).waitFor();
      await byTestId(page, 'name-card').filter({ visible: true }).getByText('Paris', { exact: false }).waitFor();

      await openTasksTab(page);
      // "Robin" does not match "Robyn", so a task still carrying the old name would time out here.
      for (const task of [ids.keepTask, ids.mergeTask]) await byTestId(page, `task-contact-${task}`).filter({ visible: true }).getByText('Robin').waitFor();
      await openTab(page, 'Journals');
      for (const entry of [ids.keepEntry, ids.mergeEntry])
        await byTestId(page, `journal-card-${entry}`).filter({ visible: true }).getByText('Robin Hart').waitFor();
      await openTab(page, 'Contacts');
      await contactCard(page, ids.keep!).filter({ visible: true }).waitFor();
      assert.equal(await contactCard(page, ids.merge!).count(), 0, 'the merged contact is gone');
      // The contact screen and all three tabs have been drawn since the log was cleared, and the
      // mutation must still be the only entry.
      assert.deepEqual(graphql.operations, ['MergeChoicesMutation'], `only the merge was sent after the choices (before: ${reads.join(', ')})`);

      // The moved past activity opens under the kept name, from the store, and again after a reload.
      await contactCard(page, ids.keep!).click();
      await contactScreenShown(page, 'Robin Hart');
      await touchCard(page, 'Past Activity').getByTestId(`touch-row-${ids.mergePast}`).click();
      await touchScreenShown(page, 'Date', 'Robin');
      assert.deepEqual(graphql.operations, ['MergeChoicesMutation'], 'the moved activity opened with no request');
      // The reload discards what the page holds in memory, so this time the moved touch has to
      // open from its address alone.
      await page.reload();
      await touchScreenShown(page, 'Date', 'Robin');
      assert.equal(await page.getByText('Something went wrong').count(), 0);

      const { user } = await graphqlAs<{ user: { contacts: { id: string; city: string; phoneNumber: string; touches: unknown[]; reflections: unknown[] }[] } }>(
        server,
        token,
        '{ user { contacts { id city phoneNumber touches { id } reflections { id } } } }',
      );
      // One row means the second contact is gone. Its 4 touches are the two tasks and the two past
      // dates, and its 2 reflections are the two journal entries. The phone number came from
      // Robyn.
      assert.deepEqual(
        user.contacts.map((c) => [c.id, c.city, c.phoneNumber, c.touches.length, c.reflections.length]),
        [[ids.keep, 'Paris', '+33 6 12 34 56 78', 4, 2]],
      );
    }),
  );

  test(
    'a vCard file is listed with its possible duplicates marked, and the warning opens the existing contact',
    journey('contact-import-duplicate', async ({ page, server }) => {
      await signIn(page, server, NATIONAL);
      await contactsTabShown(page);
      const adaId = await createContact(page, 'Ada');
      await byTestId(page, 'name-card').filter({ visible: true }).getByText('Edit', { exact: true }).click();
      await editorShown(page);
      // The surname is added through the editor, so the existing contact's full name differs from
      // the first card's only in accents.
      await byTestId(page, 'last-name').filter({ visible: true }).fill('Lovelace');
      await visibleButton(page, 'Save').click();
      await contactScreenShown(page, 'Ada Lovelace');
      await byTestId(page, 'tab-Contacts').click();
      await waitForPath(page, '/Contacts');
      await animationsDone(page);

      await importFile(page, 'contacts.vcf', CARDS);
      // A locator is looked up afresh at each use, so this one also serves the second import,
      // after the sheet has been closed and opened again.
      const panel = byTestId(page, 'new-contact-panel');
      await panel.getByText('Import Contact', { exact: true }).waitFor();
      await panel.getByText('Áda Loveláce', { exact: true }).waitFor();
      await panel.getByText('Grace Hopper', { exact: true }).waitFor();
      // Accents and case do not tell two names apart.
      await panel.getByText('Possible duplicate: Ada Lovelace already has this name.', { exact: true }).waitFor();
      await animationsDone(page);
      await assertAccessible(page, 'vCard entries with a possible duplicate');
      // Grace Hopper matches nobody, so a second mark would mean that unrelated cards are flagged
      // too.
      assert.equal(await panel.getByText(/^Possible duplicate/).count(), 1, 'only the matching card is marked');

      await panel.getByRole('button', { name: 'Edit Áda Loveláce', exact: true }).click();
      await editorShown(page);
      await visibleButton(page, 'Save').click();
      // The mark in the list does not block the card. It can still be opened in the editor, and
      // the same question is put again on saving.
      assert.match(await readAlert(page), /^Possible duplicate\s+Ada Lovelace already has this name\./);
      await answerAlert(page, 'Open Ada');
      await contactScreenShown(page, 'Ada Lovelace');
      // The id tells the contact made at the start from a new one that might have been saved from
      // the card under a similar name.
      assert.equal(shownContactId(page), adaId);

      // The other card, ticked by a tap on its row and imported with no editor in between.
      await byTestId(page, 'tab-Contacts').click();
      await waitForPath(page, '/Contacts');
      await animationsDone(page);
      await importFile(page, 'contacts.vcf', CARDS);
      await panel.getByText('Grace Hopper', { exact: true }).click();
      assert.equal(await page.getByRole('checkbox', { name: 'Choose Grace Hopper', exact: true }).filter({ visible: true }).isChecked(), true);
      // The button's label carries the number of ticked cards, so "1" also says that the possible
      // duplicate was not ticked along with Grace.
      await visibleButton(page, 'Import 1 Contact').click();
      await panel.waitFor({ state: 'hidden' });
      await page.getByText('Grace Hopper', { exact: true }).filter({ visible: true }).waitFor();
    }),
  );

  test(
    'a vCard file in Windows-1252 reads its accents, says how many cards it could not read, and an imported card keeps its notes',
    journey('contact-import-charset', async ({ page, server }) => {
      await signIn(page, server, NATIONAL);
      await contactsTabShown(page);
      // As an older address book writes it: one byte per letter, no charset named; a card of an
      // unknown version and one cut short at the end of the file.
      const file = Buffer.from(
        [
          'BEGIN:VCARD',
          'VERSION:3.0',
          'N:Núñez;José;;;',
          'FN:José Núñez',
          'NOTE:Met at the café\\, in May.',
          'END:VCARD',
          'BEGIN:VCARD',
          'VERSION:9.9',
          'FN:Nobody',
          'END:VCARD',
          'BEGIN:VCARD',
          'VERSION:3.0',
          'FN:Cut Short',
          '',
        ].join('\r\n'),
        'latin1',
      );
      await importFile(page, 'export.vcf', file);
      const panel = byTestId(page, 'new-contact-panel');
      // The two are the card with version 9.9 and the one that never reaches its END line. Neither
      // stops the readable card from being offered.
      await panel.getByText('2 cards in this file could not be read.', { exact: true }).waitFor();
      await panel.getByText('José Núñez', { exact: true }).click();
      await visibleButton(page, 'Import 1 Contact').click();
      await panel.waitFor({ state: 'hidden' });
      await page.getByText('José Núñez', { exact: true }).filter({ visible: true }).waitFor();

      const token = await storedToken(page);
      const { user } = await graphqlAs<{ user: { contacts: { fullName: string; notes: string | null }[] } }>(
        server,
        token!,
        '{ user { contacts { fullName notes } } }',
      );
      // The file holds the comma escaped as "\,", and the stored note has a plain one. Comparing
      // the whole list also shows that nothing was made from the two unreadable cards.
      assert.deepEqual(user.contacts, [{ fullName: 'José Núñez', notes: 'Met at the café, in May.' }]);
    }),
  );

  test(
    'a file without a named card is refused with "No contacts found in this file."',
    journey('contact-import-empty', async ({ page, server, graphql }) => {
      await signIn(page, server, NATIONAL);
      await contactsTabShown(page);
      graphql.reset();
      // The name ends in .vcf but the content is comma-separated text, so the refusal has to come
      // from what the file holds and not from its extension.
      await importFile(page, 'notes.vcf', 'name,phone\r\nAnn,123\r\n');
      assert.match(await readAlert(page), /^No contacts found in this file\./);
      await answerAlert(page, 'OK');
      const panel = byTestId(page, 'new-contact-panel');
      // Once the alert is answered the sheet is at its first step with "Import" on offer, so
      // another file can be tried.
      await panel.getByText('Add Contact', { exact: true }).waitFor();
      await panel.getByText('Import', { exact: true }).waitFor();
      assert.deepEqual(graphql.operations, [], 'nothing was sent');
    }),
  );
});
