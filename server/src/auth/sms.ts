import fs from 'node:fs';
import path from 'node:path';

import type { Settings } from '../settings.js';
import { maskPhone } from './phone.js';

export interface SmsSender {
  send(to: string, code: string): Promise<void>;
}

/**
 * Development sender: prints the code and appends it to an outbox file that
 * the browser tests read. Start-up refuses it in production.
 */
export function consoleSender(outbox: string, print: (line: string) => void = console.log): SmsSender {
  return {
    async send(to, code) {
      fs.mkdirSync(path.dirname(outbox), { recursive: true, mode: 0o700 });
      // Live codes: readable by the server's user only.
      fs.appendFileSync(outbox, `${JSON.stringify({ to, code, at: new Date().toISOString() })}\n`, { mode: 0o600 });
      print(`[sms] sign-in code for number ending ${maskPhone(to)}: ${code}`);
    },
  };
}

/** Posts {to, text} as JSON to an SMS gateway, with basic or bearer credentials from settings. */
export function httpSender(config: NonNullable<Settings['smsHttp']>): SmsSender {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (config.token) headers.authorization = `Bearer ${config.token}`;
  else if (config.user !== undefined) {
    headers.authorization = `Basic ${Buffer.from(`${config.user}:${config.password ?? ''}`).toString('base64')}`;
  }
  return {
    async send(to, code) {
      const response = await fetch(config.url, {
        method: 'POST',
        headers,
        body: JSON.stringify({ to, text: `Your sign-in code is ${code}. It expires in 10 minutes.` }),
        signal: AbortSignal.timeout(10_000),
        // A redirect would carry the code and the credentials to an address nobody configured,
        // perhaps over plain http: it is a failed send.
        redirect: 'manual',
      });
      await response.body?.cancel();
      // The gateway's answer may echo the message, so only its status is kept.
      if (!response.ok) throw new Error(`SMS gateway answered ${response.status}`);
    },
  };
}

export function senderFromSettings(settings: Settings): SmsSender {
  return settings.smsSender === 'http' && settings.smsHttp ? httpSender(settings.smsHttp) : consoleSender(settings.smsOutbox);
}
