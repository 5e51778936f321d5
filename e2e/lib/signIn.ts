import type { Page } from 'playwright-core';

import { byTestId, pathOf, waitForPath } from './browser.ts';
import { codeCount, latestCode, type RunningServer } from './server.ts';

/** Fills the phone step: number, terms, Submit. */
export async function submitPhone(page: Page, national: string): Promise<void> {
  await byTestId(page, 'phone-input').fill(national);
  await byTestId(page, 'terms-checkbox').click();
  await byTestId(page, 'submit-phone').click();
}

export async function submitCode(page: Page, code: string): Promise<void> {
  await byTestId(page, 'code-input').fill(code);
  await byTestId(page, 'submit-code').click();
}

/**
 * Signs a US number in from the sign-in screen, with the code the server wrote to its
 * development outbox, and waits for the contacts tab.
 */
export async function signIn(page: Page, server: RunningServer, national: string): Promise<void> {
  const e164 = `+1${national.replace(/\D/g, '')}`;
  if (pathOf(page) !== '/Auth') {
    await page.goto(`${server.url}/Auth`);
  }
  await byTestId(page, 'phone-step').waitFor();
  const before = codeCount(server.dataDir, e164);
  await submitPhone(page, national);
  await byTestId(page, 'code-step').waitFor();
  await submitCode(page, await latestCode(server.dataDir, e164, before));
  await waitForPath(page, '/Contacts');
}

/** Signs a US number in through the server's API, as another device would, and returns its token. */
export async function tokenFor(server: RunningServer, national: string): Promise<string> {
  const phone = { countryCode: '+1', phoneNum: national.replace(/\D/g, '') };
  const e164 = `${phone.countryCode}${phone.phoneNum}`;
  const post = (pathName: string, body: object) =>
    fetch(`${server.url}${pathName}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const before = codeCount(server.dataDir, e164);
  const asked = await post('/api/v1/phone', phone);
  if (!asked.ok) throw new Error(`The phone step answered ${asked.status}`);
  const answer = await post('/api/v1/code', { ...phone, otpCode: await latestCode(server.dataDir, e164, before) });
  const { token } = (await answer.json()) as { token?: unknown };
  if (typeof token !== 'string') throw new Error(`The code step answered ${answer.status} without a token`);
  return token;
}

export async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('token'));
}
