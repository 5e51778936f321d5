import fs from 'node:fs';
import path from 'node:path';

export interface Answer {
  status: number;
  body: any;
  text: string;
  ms: number;
}

/** One POST with a JSON (or raw) body; never throws on a status, only on a broken connection. */
export async function send(url: string, body: unknown, headers: Record<string, string> = {}): Promise<Answer> {
  const started = performance.now();
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  const ms = performance.now() - started;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  return { status: response.status, body: parsed, text, ms };
}

let serial = 0;
/** A well-formed US number no other caller of this process gets. */
export function uniquePhone(): { national: string; e164: string } {
  serial += 1;
  const exchange = 200 + Math.floor(serial / 10_000);
  const line = String(serial % 10_000).padStart(4, '0');
  return { national: `(646) ${exchange}-${line}`, e164: `+1646${exchange}${line}` };
}

/** The newest code the development sender wrote for a number, waiting for one past `after`. */
export async function outboxCode(dataDir: string, e164: string, after = 0): Promise<string> {
  const outbox = path.join(dataDir, 'outbox.jsonl');
  for (let waited = 0; waited < 10_000; waited += 20) {
    const codes = fs.existsSync(outbox)
      ? fs
          .readFileSync(outbox, 'utf8')
          .split('\n')
          .filter(Boolean)
          .map((line) => JSON.parse(line) as { to: string; code: string })
          .filter((entry) => entry.to === e164)
      : [];
    if (codes.length > after) return codes.at(-1)!.code;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`no code for ${e164} in ${outbox}`);
}

export function outboxCount(dataDir: string, e164: string): number {
  const outbox = path.join(dataDir, 'outbox.jsonl');
  if (!fs.existsSync(outbox)) return 0;
  return fs
    .readFileSync(outbox, 'utf8')
    .split('\n')
    .filter((line) => line.includes(`"${e164}"`)).length;
}

/** Signs a fresh number in at a server process whose outbox is in dataDir; returns the token. */
export async function signInAt(url: string, dataDir: string, phone = uniquePhone()): Promise<string> {
  const before = outboxCount(dataDir, phone.e164);
  const asked = await send(`${url}/api/v1/phone`, { phoneNum: phone.national, countryCode: '+1' });
  if (asked.status !== 200) throw new Error(`code request: ${asked.status} ${asked.text}`);
  const code = await outboxCode(dataDir, phone.e164, before);
  const answered = await send(`${url}/api/v1/code`, { phoneNum: phone.national, countryCode: '+1', otpCode: code });
  if (answered.status !== 200) throw new Error(`code answer: ${answered.status} ${answered.text}`);
  return answered.body.token as string;
}

export function percentile(values: number[], p: number): number {
  if (!values.length) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}
