import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { byTestId, isDisabled, pathOf, waitForPath } from '../lib/browser.ts';
import { journey } from '../lib/journey.ts';

describe('fresh start', () => {
  test(
    '"/" and an unknown path land on sign-in',
    journey('start-paths', async ({ page, server, shot }) => {
      for (const start of ['/', '/no/such/screen']) {
        await page.goto(`${server.url}${start}`);
        await waitForPath(page, '/Auth');
        await byTestId(page, 'phone-step').waitFor();
      }
      await byTestId(page, 'phone-step').getByText('Sign in with your phone number').waitFor();
      await shot('sign-in');
    }),
  );

  test(
    'Submit stays disabled until the number has 8 characters and the terms are ticked',
    journey('submit-rules', async ({ page, server }) => {
      await page.goto(`${server.url}/Auth`);
      const phone = byTestId(page, 'phone-input');
      await phone.waitFor();
      assert.equal(await phone.getAttribute('placeholder'), 'Insert your phone number');
      assert.equal(await isDisabled(page, 'submit-phone'), true);

      await byTestId(page, 'terms-checkbox').click();
      await phone.pressSequentially('2015');
      assert.equal(await phone.inputValue(), '(201) 5');
      assert.equal(await isDisabled(page, 'submit-phone'), true, '7 characters');

      await phone.pressSequentially('5');
      assert.equal(await phone.inputValue(), '(201) 55');
      assert.equal(await isDisabled(page, 'submit-phone'), false, '8 characters, ticked');

      await byTestId(page, 'terms-checkbox').click();
      assert.equal(await isDisabled(page, 'submit-phone'), true, 'unticked');
      assert.equal(pathOf(page), '/Auth');
    }),
  );
});
