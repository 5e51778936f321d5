// Builds the web app: the bundler's export, then what makes it installable and quick to open
// (an install manifest with its icons, a service worker that keeps the app for offline starts,
// and brotli and gzip copies of its text files for the server to send as they are).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');

const { APPEARANCE_SCRIPT } = require('./appearanceScript');
const { LIST: PREVIOUS_LIST, bringBack, setAside } = require('./keep-previous');
const { writeSignInShell } = require('./sign-in-shell');
const { splitCommon } = require('./split-common');
// What the server that sends these files takes as compressible and as named after its content,
// and the settings its own kept copies are made at: one list for both.
const WEB_FILES = require('../../server/src/http/webFiles.json');

const APP = path.resolve(__dirname, '..');
const DIST = path.join(APP, 'dist');
const NAME = 'Lumaro';
const THEME = '#0095D6';

// Text that compresses; the manifest of the bundler (metadata.json) is not served to the page
// but costs nothing to include.
const TEXT = new Set(WEB_FILES.compressible);
// Everything the app needs to start and draw, kept by the service worker.
const PRECACHE = ['**/*.{html,js,css,ttf,woff,woff2,png,jpg,svg,ico,webmanifest}'];

/** A square PNG of one colour with a white bar mark, drawn without an image library. */
function icon(size) {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(THEME.slice(i, i + 2), 16));
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      // An "L" in the middle of the safe zone, so a round mask does not cut it.
      const u = x / size;
      const v = y / size;
      const mark = (u >= 0.36 && u < 0.46 && v >= 0.3 && v < 0.7) || (u >= 0.36 && u < 0.64 && v >= 0.6 && v < 0.7);
      row.set(mark ? [255, 255, 255, 255] : [r, g, b, 255], 1 + x * 4);
    }
    rows.push(row);
  }
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32 ? zlib.crc32(body) : crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function crc32(data) {
  let crc = ~0;
  for (const byte of data) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function writeManifest() {
  fs.mkdirSync(path.join(DIST, 'icons'), { recursive: true });
  const icons = [192, 512].map((size) => {
    fs.writeFileSync(path.join(DIST, 'icons', `icon-${size}.png`), icon(size));
    return { src: `/icons/icon-${size}.png`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any maskable' };
  });
  const manifest = {
    name: NAME,
    short_name: NAME,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    background_color: '#ffffff',
    theme_color: THEME,
    icons,
  };
  fs.writeFileSync(path.join(DIST, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2));
  const index = path.join(DIST, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  const head = [
    '<link rel="manifest" href="/manifest.webmanifest">',
    `<meta name="theme-color" content="${THEME}">`,
    '<meta name="description" content="Keep track of the people in your life.">',
    '<link rel="apple-touch-icon" href="/icons/icon-192.png">',
    '<link rel="icon" type="image/png" href="/icons/icon-192.png">',
  ].join('');
  if (html.includes('rel="manifest"')) return;
  // The theme script opens the head, so the style has the chosen theme before anything is drawn.
  fs.writeFileSync(index, html.replace('<head>', `<head><script>${APPEARANCE_SCRIPT}</script>`).replace('</head>', `${head}</head>`));
}

async function writeServiceWorker(previous) {
  const { generateSW } = require('workbox-build');
  const { count, size, warnings } = await generateSW({
    globDirectory: DIST,
    globPatterns: PRECACHE,
    // Files of earlier exports are there only for pages of those versions still open. The
    // bundler's copies of library images (under assets/…/node_modules/, which the default would
    // leave out) are drawn by screens too, offline as well.
    globIgnores: [...previous, PREVIOUS_LIST],
    swDest: path.join(DIST, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    // The bundles are 1-2 MB; the default limit would leave them out.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // The bundler names these after their content: the name is the version.
    dontCacheBustURLsMatching: new RegExp(WEB_FILES.contentNamed),
    // A single-page app: every address is the app's own route, served from the kept page.
    navigateFallback: '/index.html',
    // The API is never answered from the cache: its answers are the user's own and change.
    navigateFallbackDenylist: [/^\/graphql/, /^\/api\//],
    runtimeCaching: [],
    // A new version waits until the page asks for it (the reload bar) or every tab of the old one
    // is closed, so a page never runs half of one version and half of the other.
    skipWaiting: false,
    // The first worker takes charge of the page that installed it, so a visitor who goes offline
    // right after a first visit can still open every screen. (A later version is taken on only
    // after its wait above, when the page reloads anyway.)
    clientsClaim: true,
    cleanupOutdatedCaches: true,
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function textFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? textFiles(full) : TEXT.has(path.extname(entry.name)) ? [full] : [];
  });
}

/** Compressed copies beside each text file, at the best ratio, made once here rather than per request. */
async function compressAll() {
  const files = textFiles(DIST);
  const { brotliQuality, gzipLevel } = WEB_FILES.keptCompression;
  await Promise.all(
    files.map(async (file) => {
      const data = fs.readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: brotliQuality, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length } }),
        gzip(data, { level: gzipLevel }),
      ]);
      fs.writeFileSync(`${file}.br`, br);
      fs.writeFileSync(`${file}.gz`, gz);
    }),
  );
  return files.length;
}

async function main() {
  const aside = setAside(DIST);
  let split = null;
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...process.argv.slice(2)], {
      cwd: APP,
      stdio: 'inherit',
      // Leaves out the exports no module uses (a quarter of the shared code: most of date-fns,
      // parts of the phone number library), which the page would otherwise download and parse.
      env: { ...process.env, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
    });
    // Before the earlier exports' files come back: a part the same as one of theirs is this
    // export's own file, not one kept for old pages (which the worker would leave out).
    split = splitCommon(DIST);
  } catch (error) {
    // The export that is up stays whole.
    bringBack(aside, DIST);
    throw error;
  }
  const previous = bringBack(aside, DIST);
  const started = Date.now();
  if (split) {
    console.log(
      `Shared script: ${(split.firstBytes / 1024).toFixed(0)} KB loaded by the sign-in page, ${(split.laterBytes / 1024).toFixed(0)} KB with the first other screen`,
    );
  }
  const named = (name) => (split?.files ?? []).filter((file) => new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(file));
  await writeSignInShell(DIST, { app: [...(split ? [split.later] : []), ...named('SignedInApp')], start: named('Contacts') });
  writeManifest();
  const precached = await writeServiceWorker(previous);
  const compressed = await compressAll();
  console.log(
    `Web app: ${precached.count} files (${(precached.size / 1024).toFixed(0)} KB) kept for offline starts, ${previous.length} files of earlier exports kept for pages still open, ${compressed} text files compressed, in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
