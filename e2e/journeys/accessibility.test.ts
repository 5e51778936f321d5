import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { accessibilityViolations } from '../lib/accessibility.ts';
import { animationsDone, answerAlert, byTestId, readAlert, visibleButton } from '../lib/browser.ts';
import { backToContactsTab, contactCard, contactScreenShown, editorShown, openNewContactSheet, shownContactId } from '../lib/contacts.ts';
import { journey } from '../lib/journey.ts';
import { contactsTabShown, guardMessage, openSettings } from '../lib/screens.ts';
import { signIn, submitPhone } from '../lib/signIn.ts';
import { forgetSavedRecords, serveBundleLocally } from '../lib/snapshot.ts';

const NATIONAL = '2015550123';

// In each theme; the dark one keeps a picture of every screen it checks.
describe('every screen speaks to screen readers', () => {
  for (const scheme of ['light', 'dark'] as const)
    test(
      `${scheme}: sign-in, the contacts tab and sheet, a contact with its editors, settings, an alert and the fallback pass the WCAG 2 A/AA rules`,
      journey(
        `accessibility-${scheme}`,
        async ({ page, server, shot }) => {
          // Every screen is checked before any failure is reported, so one run names them all.
          const found: string[] = [];
          const check = async (screen: string) => {
            for (const violation of await accessibilityViolations(page)) found.push(`${screen}: ${violation}`);
            if (scheme === 'dark') await shot(`dark-screens/${screen.replace(/[^\w]+/g, '-')}`);
          };
          await page.goto(`${server.url}/Auth`);
          await byTestId(page, 'phone-step').waitFor();
          await check('sign-in, phone step');
          await submitPhone(page, NATIONAL);
          await byTestId(page, 'code-step').waitFor();
          await animationsDone(page);
          await check('sign-in, code step');

          await page.goto(`${server.url}/Auth`);
          await signIn(page, server, NATIONAL);
          await contactsTabShown(page);
          await check('contacts tab');
          // axe's rules let an empty tab name pass: a screen reader would say "tab" four times.
          const tabs = page.getByRole('tab').filter({ visible: true });
          const names: string[] = [];
          for (const tab of await tabs.all()) names.push((await tab.getAttribute('aria-label')) ?? (await tab.innerText()).trim());
          assert.deepEqual(names, ['Contacts', 'Tasks', 'Journal Entries', 'Settings']);
          for (const name of names) await page.getByRole('tab', { name, exact: true }).filter({ visible: true }).waitFor();
          const panel = await openNewContactSheet(page);
          await check('new-contact sheet');
          await panel.getByText('New', { exact: true }).click();
          await editorShown(page);
          await check('contact editor, new');
          // Found by the label shown above it, as a screen reader names it.
          await page.getByRole('textbox', { name: 'First Name', exact: true }).filter({ visible: true }).fill('Ada');
          await visibleButton(page, 'Save').click();
          await contactScreenShown(page, 'Ada');
          await check('contact screen');
          const id = shownContactId(page);
          await backToContactsTab(page);
          await check('contacts tab with a contact');
          await contactCard(page, id).click();
          await contactScreenShown(page, 'Ada');

          await byTestId(page, 'contact-info').filter({ visible: true }).getByText('Edit', { exact: true }).click();
          await page.waitForURL((url) => url.pathname === '/EditContactInfo');
          await byTestId(page, 'instagram').filter({ visible: true }).waitFor();
          await page.getByRole('textbox', { name: 'Instagram', exact: true }).filter({ visible: true }).waitFor();
          await animationsDone(page);
          await check('contact-info editor');

          // A refused save's alert, over the editor.
          await page.route('**/graphql', (route) => route.fulfill({ json: { data: { updateContact: null }, errors: [{ message: 'Not found.' }] } }));
          await visibleButton(page, 'Save').click();
          await readAlert(page);
          await animationsDone(page);
          await check('alert dialog');
          await answerAlert(page, 'OK');
          await page.unroute('**/graphql');

          await openSettings(page);
          await animationsDone(page);
          await check('settings');

          await serveBundleLocally(page, server);
          await forgetSavedRecords(page);
          await server.stop();
          await page.reload();
          await guardMessage(page);
          await check('sign-in guard fallback');
          assert.deepEqual(found, [], found.join('\n'));
        },
        { colorScheme: scheme },
      ),
    );
});
