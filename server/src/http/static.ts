import { createHash } from 'node:crypto';
import fs from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { type Encoding, addVary, chooseEncoding, compressForKeeps } from './compression.js';
import webFiles from './webFiles.json' with { type: 'json' };

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
};

// Text compresses to a fraction; images and fonts are compressed formats already. The web
// export compresses the same files beside them, from the same list.
const COMPRESSIBLE = new Set(webFiles.compressible);

// The bundler names bundles and assets after their content ("entry-<32 hex>.js",
// "icon.<32 hex>@2x.png"): such a name never gets other content. The web export's service
// worker trusts the same names.
const CONTENT_NAMED = new RegExp(webFiles.contentNamed);

function inside(root: string, file: string): boolean {
  return file === root || file.startsWith(root + path.sep);
}

/** The real path of a file, if it is one under root: a link that leads out of root counts as missing. */
function realFileIn(root: string, file: string): string | undefined {
  try {
    const real = fs.realpathSync(file);
    return inside(fs.realpathSync(root), real) && fs.statSync(real).isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

/** The real path of a file under root, or undefined; a link that leads out of root counts as missing. */
function fileIn(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (!inside(root, file)) return undefined;
  return realFileIn(root, file);
}

/** CSP sources for the inline scripts and styles of a page: exactly those, by their hashes. */
function inlineHashes(html: string, tag: 'script' | 'style'): string[] {
  const pattern = new RegExp(`<${tag}\\b([^>]*)>([\\s\\S]*?)</${tag}>`, 'gi');
  const hashes: string[] = [];
  for (const [, attributes, body] of html.matchAll(pattern)) {
    if (tag === 'script' && /\bsrc\s*=/i.test(attributes ?? '')) continue;
    hashes.push(
      `'sha256-${createHash('sha256')
        .update(body ?? '')
        .digest('base64')}'`,
    );
  }
  return hashes;
}

const EMPTY_TEXT_HASH = `'sha256-${createHash('sha256').update('').digest('base64')}'`;

let cachedPolicy: { key: string; policy: string } | undefined;

/** The page's Content-Security-Policy: its own origin, its inline blocks, and the listed origins to connect to. */
function contentSecurityPolicy(index: string, connectOrigins: string[]): string {
  const stat = fs.statSync(index);
  const key = `${index}:${stat.mtimeMs}:${stat.size}:${connectOrigins.join(' ')}`;
  if (cachedPolicy?.key === key) return cachedPolicy.policy;
  const html = fs.readFileSync(index, 'utf8');
  const policy = [
    "default-src 'self'",
    ["script-src 'self'", ...inlineHashes(html, 'script')].join(' '),
    // The empty text's hash: the app's style and font loaders add empty <style> elements and
    // fill them through the CSS object model, which the policy does not govern.
    ["style-src 'self'", ...inlineHashes(html, 'style'), EMPTY_TEXT_HASH].join(' '),
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    // The offline copy of the app is kept by a service worker of its own origin, and the
    // install manifest is a file of the export.
    "worker-src 'self'",
    "manifest-src 'self'",
    ["connect-src 'self'", ...connectOrigins].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  cachedPolicy = { key, policy };
  return policy;
}

type Compressed = Exclude<Encoding, 'identity'>;

/** Compressed bodies, made once for each version of a file and kept while it is unchanged. */
const kept = new Map<string, { stamp: string; bodies: Partial<Record<Compressed, Promise<Buffer>>> }>();

/**
 * What the export step compressed beside the file (name.br, name.gz), if it is from this version
 * of it; it stands for the file, so it is held to the same root.
 */
function compressedBeside(root: string, file: string, stat: fs.Stats, encoding: Compressed): Promise<Buffer> | undefined {
  const sibling = realFileIn(root, `${file}.${encoding === 'br' ? 'br' : 'gz'}`);
  if (!sibling) return undefined;
  try {
    return fs.statSync(sibling).mtimeMs >= stat.mtimeMs ? fs.promises.readFile(sibling) : undefined;
  } catch {
    return undefined;
  }
}

function compressedBody(root: string, file: string, stat: fs.Stats, encoding: Compressed): Promise<Buffer> {
  const stamp = `${stat.mtimeMs}:${stat.size}`;
  let entry = kept.get(file);
  if (entry?.stamp !== stamp) {
    // A new version of a file: a deployment, whose files that are gone need not be kept either.
    for (const name of kept.keys()) if (!fs.existsSync(name)) kept.delete(name);
    entry = { stamp, bodies: {} };
    kept.set(file, entry);
  }
  const made = entry.bodies[encoding];
  if (made) return made;
  const body = compressedBeside(root, file, stat, encoding) ?? fs.promises.readFile(file).then((data) => compressForKeeps(data, encoding));
  const current = entry;
  // A failure is not kept: the next request tries again.
  body.catch(() => delete current.bodies[encoding]);
  current.bodies[encoding] = body;
  return body;
}

/**
 * Serves the app's web export. Paths that are not files get index.html, so
 * that the app's router can open deep links such as /Contact?contactId=...
 * Text files go brotli- or gzip-compressed to the clients that take it.
 * Returns false when there is no export to serve.
 */
export function serveWeb(root: string, urlPath: string, head: boolean, res: ServerResponse, connectOrigins: string[] = []): boolean {
  const index = fileIn(root, '/index.html');
  if (!index) return false;
  const file = fileIn(root, urlPath) ?? index;
  const extension = path.extname(file).toLowerCase();
  const type = TYPES[extension] ?? 'application/octet-stream';
  res.statusCode = 200;
  res.setHeader('content-type', type);
  res.setHeader('x-content-type-options', 'nosniff');
  res.setHeader('referrer-policy', 'no-referrer');
  res.setHeader('content-security-policy', contentSecurityPolicy(index, connectOrigins));
  // Content-named files can be kept for good; anything else is checked with the server each time,
  // so that a new deployment is seen at once.
  res.setHeader('cache-control', file !== index && CONTENT_NAMED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache');
  const stat = fs.statSync(file);
  const encoding = COMPRESSIBLE.has(extension) ? chooseEncoding(res.req?.headers['accept-encoding']) : 'identity';
  if (COMPRESSIBLE.has(extension)) addVary(res, 'Accept-Encoding');
  if (encoding === 'identity') {
    res.setHeader('content-length', stat.size);
    if (head) res.end();
    else
      fs.createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
    return true;
  }
  compressedBody(root, file, stat, encoding).then(
    (body) => {
      res.setHeader('content-encoding', encoding);
      res.setHeader('content-length', body.length);
      res.end(head ? undefined : body);
    },
    () => res.destroy(),
  );
  return true;
}
