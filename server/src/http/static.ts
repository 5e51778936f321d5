import fs from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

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
};

function fileIn(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  try {
    return fs.statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves the app's web export. Paths that are not files get index.html, so
 * that the app's router can open deep links such as /Contact?contactId=...
 * Returns false when there is no export to serve.
 */
export function serveWeb(root: string, urlPath: string, head: boolean, res: ServerResponse): boolean {
  const index = path.join(root, 'index.html');
  if (!fs.existsSync(index)) return false;
  const file = fileIn(root, urlPath) ?? index;
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.statusCode = 200;
  res.setHeader('content-type', type);
  res.setHeader('x-content-type-options', 'nosniff');
  // Bundles carry a content hash in their names; the index page must always be fresh.
  res.setHeader('cache-control', file === index ? 'no-cache' : 'public, max-age=3600');
  res.setHeader('content-length', fs.statSync(file).size);
  if (head) {
    res.end();
  } else {
    fs.createReadStream(file).on('error', () => res.destroy()).pipe(res);
  }
  return true;
}
