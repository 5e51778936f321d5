import type { ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import webFiles from './webFiles.json' with { type: 'json' };

export type Encoding = 'br' | 'gzip' | 'identity';

// Below this an answer fits in a packet or two, and compressing it saves less than it costs.
export const COMPRESS_ABOVE = 1024;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * The encoding to answer in, from a request's Accept-Encoding: brotli when it is accepted,
 * else gzip, else the bytes as they are. A coding given q=0 is refused; `*` stands for any
 * coding not named.
 */
export function chooseEncoding(header: string | string[] | undefined): Encoding {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weight = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

/** Adds a request header to the response's Vary list, keeping what is there. */
export function addVary(res: ServerResponse, name: string): void {
  const current = res.getHeader('vary');
  const names = (Array.isArray(current) ? current.join(',') : String(current ?? ''))
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean);
  if (!names.some((n) => n.toLowerCase() === name.toLowerCase())) names.push(name);
  res.setHeader('vary', names.join(', '));
}

/**
 * Best ratio: for files that are compressed once and then served many times. The web export
 * makes its copies beside the files at the same settings.
 */
export function compressForKeeps(data: Buffer, encoding: Exclude<Encoding, 'identity'>): Promise<Buffer> {
  const { brotliQuality, gzipLevel } = webFiles.keptCompression;
  return encoding === 'br'
    ? brotli(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: brotliQuality, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length } })
    : gzip(data, { level: gzipLevel });
}

/** A fast level: for answers made for one request. */
function compressNow(data: Buffer, encoding: Exclude<Encoding, 'identity'>): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length } })
    : gzip(data, { level: 3 });
}

/**
 * Ends the response with a body made for this request, compressed on the way when it is large
 * enough and the client takes a compressed answer. Headers other than the length and coding are
 * the caller's.
 */
export function endCompressed(res: ServerResponse, text: string): void {
  const data = Buffer.from(text, 'utf8');
  addVary(res, 'Accept-Encoding');
  const encoding = data.length > COMPRESS_ABOVE ? chooseEncoding(res.req?.headers['accept-encoding']) : 'identity';
  if (encoding === 'identity') {
    res.setHeader('content-length', data.length);
    res.end(data);
    return;
  }
  compressNow(data, encoding).then(
    (body) => {
      res.setHeader('content-encoding', encoding);
      res.setHeader('content-length', body.length);
      res.end(body);
    },
    () => {
      res.setHeader('content-length', data.length);
      res.end(data);
    },
  );
}
