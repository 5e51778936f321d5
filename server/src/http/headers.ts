import type { ServerResponse } from 'node:http';

/**
 * What every answer that is not a page carries: it is data, never to be run or shown as a
 * document of its own, and it names nothing of where it was asked from.
 */
export function setDataHeaders(res: ServerResponse): void {
  res.setHeader('content-security-policy', "default-src 'none'");
  res.setHeader('x-content-type-options', 'nosniff');
  res.setHeader('referrer-policy', 'no-referrer');
}
