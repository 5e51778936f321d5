/*
 * Types into the contact search field and checks which cards remain, in combination with the
 * status filter. Four seeded contacts cover a plain match, an archived match, a near miss and an
 * accented name. Operations are cleared once the list is loaded, and the empty record at the end
 * shows that the filtering takes place in the page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { byTestId } from '../lib/browser.ts';
import { chooseStatuses, contactCard } from '../lib/contacts.ts';
import { journey } from '../lib/journey.ts';
import { contactsTabShown } from '../lib/screens.ts';
import { seedContact } from '../lib/seed.ts';
import { signIn, storedToken } from '../lib/signIn.ts';
import { forgetSavedRecords } from '../lib/snapshot.ts';

const NATIONAL = '2015550175';

describe('contact search', () => {
  test(
    'typed words narrow the tab to the matching contacts, under the status filter',
    journey('contact-search', async ({ page, server, graphql, shot }) => {
      await signIn(page, server, NATIONAL);
      await contactsTabShown(page);
      const token = await storedToken(page);
      assert.ok(token, 'signed in');
      const ada = await seedContact(server, token, { firstName: 'Ada', lastName: 'Lovelace', city: 'London' });
      // Matches "ada" but is archived, so search and status filter can be told apart.
      const adaline = await seedContact(server, token, { firstName: 'Adaline', lastName: 'Archived', active: false });
      // "Adelaide" shares two letters with "ada" but does not contain it, so Bob must drop out.
      const bob = await seedContact(server, token, { firstName: 'Bob', lastName: 'Smith', city: 'Adelaide' });
      const jose = await seedContact(server, token, { firstName: 'José', lastName: 'Núñez', city: 'Lisbon' });
      // Records saved before the seeding are dropped, so the reload cannot start from them.
      await forgetSavedRecords(page);
      await page.reload();
      await contactsTabShown(page);
      // Adaline is left out, as the status filter hides her at first.
      for (const id of [ada, bob, jose]) await contactCard(page, id).waitFor();

      const field = page.getByRole('searchbox', { name: 'Search contacts' });
      assert.equal(await field.getAttribute('placeholder'), 'Search contacts');
      graphql.reset();
      // Typed key by key, so the field goes through "a" and "ad" on the way, as it would for a
      // person.
      await field.pressSequentially('ada');
      // Bob's card going away shows that the filter has run; the counts below read the page at
      // once.
      await contactCard(page, bob).waitFor({ state: 'detached' });
      await contactCard(page, ada).getByText('Ada Lovelace', { exact: true }).waitFor();
      // The prefix selector matches the card of any contact, so an unexpected extra is counted
      // too.
      assert.equal(await page.locator('[data-testid^="contact-card-"]').count(), 1, 'only Ada Lovelace');
      assert.equal(await contactCard(page, adaline).count(), 0, 'the archived match stays filtered out');
      await shot('contact-search');

      await chooseStatuses(page, ['Active', 'Archived']);
      await contactCard(page, adaline).waitFor();
      // The typed "ada" still applies after the statuses change, so Bob and José stay out.
      assert.equal(await page.locator('[data-testid^="contact-card-"]').count(), 2, 'both statuses: Ada and Adaline');

      await field.fill('jose');
      // José was hidden under "ada", so his card appearing means that the new text has taken
      // effect.
      await contactCard(page, jose).getByText('José Núñez', { exact: true }).waitFor();
      assert.equal(await page.locator('[data-testid^="contact-card-"]').count(), 1, 'the accent is ignored');

      await field.fill('zebra');
      await page.getByText('No contacts found', { exact: true }).waitFor();
      await field.fill('');
      // Archived is still chosen, so clearing the field brings back all four, Adaline included.
      for (const id of [ada, adaline, bob, jose]) await contactCard(page, id).waitFor();
      assert.equal(await byTestId(page, 'contact-search').inputValue(), '');
      assert.deepEqual(graphql.operations, [], 'searching sends nothing');
    }),
  );
});
