/*
 * Browser journeys through sign-in by phone, from the number to the contacts tab. The codes are
 * read from the server's data directory by phone number in international form, while the page is
 * given the ten national digits. Between them they cover the straight path, a refused code, a
 * number corrected from the code step, and a start with the token already stored.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { answerAlert, byTestId, pathOf, readAlert, waitForPath } from '../lib/browser.ts';
import { journey } from '../lib/journey.ts';
import { latestCode } from '../lib/server.ts';
import { signIn, storedToken, submitCode, submitPhone } from '../lib/signIn.ts';

const NATIONAL = '2015550123';
const E164 = '+12015550123';

describe('phone sign-in', () => {
  test(
    'the code from the outbox signs in and lands on the contacts tab',
    journey('sign-in', async ({ page, server, shot }) => {
      await page.goto(`${server.url}/Auth`);
      // Hold the phone request so the overlay can be seen.
      let release!: () => void;
      // The executor runs at once, so release is set before anything can call it, which the
      // compiler cannot see; hence the "!" on its declaration.
      const held = new Promise<void>((resolve) => (release = resolve));
      // The route has to be in place before the number is submitted. The request then waits until
      // release is called, and the overlay stays up long enough for the check and the picture.
      await page.route('**/api/v1/phone', async (route) => {
        await held;
        await route.continue();
      });
      await submitPhone(page, NATIONAL);
      await page.getByText('Loading...').waitFor();
      await shot('loading-overlay');
      release();
      await byTestId(page, 'code-step').waitFor();
      await page.getByText('Enter Code').waitFor();
      await page.unroute('**/api/v1/phone');
      // Five characters of the code are too few, so the submit button must still be disabled.
      await byTestId(page, 'code-input').fill((await latestCode(server.dataDir, E164)).slice(0, 5));
      await shot('code-step');
      assert.equal(await byTestId(page, 'submit-code').getAttribute('aria-disabled'), 'true');

      await submitCode(page, await latestCode(server.dataDir, E164));
      await waitForPath(page, '/Contacts');
      await byTestId(page, 'brand-band').waitFor();
      await byTestId(page, 'logo-lumaro').waitFor();
      assert.ok(await storedToken(page), 'the token is stored');
      await byTestId(page, 'suspense-fallback').waitFor({ state: 'detached' });
      await shot('contacts-brand-band-dating');

      // The sign-in screen was replaced, not stacked: going back leaves the app instead.
      await page.goBack();
      // The blank page comes before the first visit in the history. Had the sign-in screen been
      // kept below the contacts, going back would show it.
      assert.equal(page.url(), 'about:blank');
    }),
  );

  test(
    'a wrong code is refused and the user stays on the code step',
    journey('wrong-code', async ({ page, server }) => {
      await page.goto(`${server.url}/Auth`);
      await submitPhone(page, NATIONAL);
      await byTestId(page, 'code-step').waitFor();
      const code = await latestCode(server.dataDir, E164);
      // A fixed wrong code could by chance be the real one. If the real code is 000000, 111111 is
      // sent; otherwise 000000 is.
      const wrong = code === '000000' ? '111111' : '000000';
      await submitCode(page, wrong);
      const text = await readAlert(page);
      assert.match(text, /Something went wrong\. Check your phone number and try again/);
      await answerAlert(page, 'OK');
      await byTestId(page, 'code-step').waitFor();
      assert.equal(await byTestId(page, 'code-input').inputValue(), wrong);
      assert.equal(await storedToken(page), null);
      assert.equal(pathOf(page), '/Auth');
      // The right code still works afterwards.
      await submitCode(page, code);
      await waitForPath(page, '/Contacts');
    }),
  );

  test(
    'a mistyped number is changed from the code step, and the right one signs in',
    journey('change-number', async ({ page, server }) => {
      await page.goto(`${server.url}/Auth`);
      const terms = page.getByRole('checkbox', { name: 'I agree to the Terms and Conditions', exact: true });
      assert.equal(await terms.isChecked(), false);
      await submitPhone(page, '2015550199');
      await byTestId(page, 'code-step').waitFor();
      await page.getByRole('button', { name: 'Change number', exact: true }).click();

      await byTestId(page, 'phone-step').waitFor();
      assert.equal(await byTestId(page, 'phone-input').inputValue(), '(201) 555-0199', 'the number is still typed');
      assert.equal(await terms.isChecked(), true, 'the terms stay accepted');
      await byTestId(page, 'phone-input').fill(NATIONAL);
      await byTestId(page, 'submit-phone').click();
      await byTestId(page, 'code-step').waitFor();
      // The code is looked up for the corrected number; the one made for the number ending in 0199
      // plays no part.
      await submitCode(page, await latestCode(server.dataDir, E164));
      await waitForPath(page, '/Contacts');
      assert.ok(await storedToken(page), 'signed in with the right number');
    }),
  );

  test(
    'a reload with the token stored goes straight to the contacts tab',
    journey('reload-signed-in', async ({ page, server }) => {
      await signIn(page, server, NATIONAL);
      // Opens the root and not the contacts path, so the app itself has to choose the tab from the
      // stored token.
      await page.goto(`${server.url}/`);
      await waitForPath(page, '/Contacts');
      await byTestId(page, 'brand-band').waitFor();
      assert.ok(await storedToken(page));
    }),
  );
});
