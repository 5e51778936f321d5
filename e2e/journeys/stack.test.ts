import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { graphqlAs, journey, pathOf, signIn, storedToken, waitForPath } from '../lib/app.ts';
import { byTestId } from '../lib/browser.ts';
import { contactsTabShown } from '../lib/screens.ts';

async function createContact(server: Parameters<typeof graphqlAs>[0], token: string, firstName: string): Promise<string> {
  const answer = (await graphqlAs(server, token, 'mutation ($name: String!) { createContact(data: { type: "dating", firstName: $name }) { id } }', {
    name: firstName,
  })) as { data: { createContact: { id: string } } };
  return answer.data.createContact.id;
}

describe('detail screens', () => {
  test(
    'the contact screen has a back arrow to the tab, also after a deep link; the editor above it has one arrow back to the contact',
    journey('stack-back', async ({ page, server }) => {
      await signIn(page, server, '2015550123');
      await contactsTabShown(page);
      const id = await createContact(server, (await storedToken(page))!, 'Zed');
      await page.reload();
      await contactsTabShown(page);

      await byTestId(page, `contact-card-${id}`).click();
      await byTestId(page, 'name-card').waitFor();
      await byTestId(page, 'name-card').getByText('Edit', { exact: true }).click();
      await waitForPath(page, '/EditContact');
      await byTestId(page, 'first-name').waitFor();
      // The editor sits above the contact in the stack: the stack's own arrow, not a second one.
      assert.equal(await byTestId(page, 'back-to-tabs').filter({ visible: true }).count(), 0);
      await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
      await waitForPath(page, '/Contact');

      await byTestId(page, 'back-to-tabs').filter({ visible: true }).click();
      await waitForPath(page, '/Contacts');
      await byTestId(page, `contact-card-${id}`).waitFor();

      await page.goto(`${server.url}/Contact?contactId=${id}`);
      await byTestId(page, 'name-card').getByText('Zed', { exact: true }).waitFor();
      await byTestId(page, 'back-to-tabs').filter({ visible: true }).click();
      await waitForPath(page, '/Contacts');
      assert.equal(pathOf(page), '/Contacts');
      await byTestId(page, `contact-card-${id}`).waitFor();
    }),
  );
});
