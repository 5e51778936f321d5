import { AUTH_URL } from '@/lib/constants';
import { postJson } from '@/lib/postJson';

export type PhoneBody = { phoneNum: string; countryCode?: string };
export type CodeBody = PhoneBody & { otpCode: string };

/** The number as the server wants it: whitespace gone, brackets and dashes kept. */
export function phoneBody(phoneNumber: string, callingCode: string | undefined): PhoneBody {
  const body: PhoneBody = { phoneNum: phoneNumber.replace(/\s/g, '') };
  if (callingCode !== undefined) body.countryCode = callingCode;
  return body;
}

export function codeBody(phoneNumber: string, callingCode: string | undefined, code: string): CodeBody {
  return { ...phoneBody(phoneNumber, callingCode), otpCode: code };
}

function post(path: string, body: object): Promise<Response> {
  return postJson(`${AUTH_URL}${path}`, body);
}

/** True when the server accepted the number and sent a code. */
export async function requestCode(body: PhoneBody): Promise<boolean> {
  const response = await post('/api/v1/phone', body);
  // Only the status matters; the body is released unread.
  response.body?.cancel().catch(() => undefined);
  return response.ok;
}

/** The token for a correct code, or null when the server refused the code. */
export async function redeemCode(body: CodeBody): Promise<string | null> {
  const response = await post('/api/v1/code', body);
  if (!response.ok) return null;
  const parsed: unknown = await response.json();
  const token = (parsed as { token?: unknown } | null)?.token;
  if (typeof token !== 'string' || token === '') throw new Error('The server did not send a sign-in token.');
  return token;
}
