// A page that was open while a new export went up still runs its own version, and still asks for
// that version's files: a route chunk the first time one of its screens opens, an image, a font.
// So each export keeps the content-named files of the exports before it for a while (KEEP_MS),
// listed with when each was left behind; a file is never kept past that, and the service worker
// (which keeps the current version whole) does not keep them.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const WEB_FILES = require('../../server/src/http/webFiles.json');

const KEEP_MS = 7 * 24 * 60 * 60 * 1000;
const LIST = 'previous-files.json';
// Where the bundler writes the files it names after their content.
const FOLDERS = ['_expo', 'assets'];
// Named after their content as the server that sends them tells such a name.
const CONTENT_NAMED = new RegExp(WEB_FILES.contentNamed);

/** The content-named files under the export's folders, as paths relative to it. */
function contentNamed(root) {
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (CONTENT_NAMED.test(entry.name)) found.push(path.relative(root, full).split(path.sep).join('/'));
    }
  };
  for (const folder of FOLDERS) if (fs.existsSync(path.join(root, folder))) walk(path.join(root, folder));
  return found;
}

function readList(root) {
  try {
    return JSON.parse(fs.readFileSync(path.join(root, LIST), 'utf8'));
  } catch {
    return {};
  }
}

/**
 * Takes the current export's files out of the way before a new export is written: copied aside,
 * then removed, so the new export holds only its own files until the kept ones are brought back.
 * Returns the folder they are kept in meanwhile, or null when there is no export yet.
 */
function setAside(dist) {
  if (!fs.existsSync(dist)) return null;
  const aside = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-previous-'));
  for (const file of contentNamed(dist)) {
    fs.mkdirSync(path.dirname(path.join(aside, file)), { recursive: true });
    fs.copyFileSync(path.join(dist, file), path.join(aside, file));
  }
  if (fs.existsSync(path.join(dist, LIST))) fs.copyFileSync(path.join(dist, LIST), path.join(aside, LIST));
  for (const folder of FOLDERS) fs.rmSync(path.join(dist, folder), { recursive: true, force: true });
  return aside;
}

/**
 * Puts back the files of earlier exports that the new one no longer has, for as long as they are
 * kept, and writes their list. Returns the kept files, for the service worker to leave out.
 */
function bringBack(aside, dist, now = Date.now()) {
  const kept = {};
  if (aside) {
    const earlier = readList(aside);
    for (const file of contentNamed(aside)) {
      if (fs.existsSync(path.join(dist, file))) continue;
      const leftBehind = typeof earlier[file] === 'number' ? earlier[file] : now;
      if (now - leftBehind > KEEP_MS) continue;
      fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
      fs.copyFileSync(path.join(aside, file), path.join(dist, file));
      kept[file] = leftBehind;
    }
    fs.rmSync(aside, { recursive: true, force: true });
  }
  fs.writeFileSync(path.join(dist, LIST), JSON.stringify(kept, null, 2));
  return Object.keys(kept);
}

module.exports = { KEEP_MS, LIST, setAside, bringBack };
