// Exits 0 when the installed packages are the ones the lockfile names, so that a fresh checkout
// or a touched-but-unchanged lockfile does not reinstall. npm's record of what it installed
// (node_modules/.package-lock.json) lists the same entries as the lockfile, less the
// optional packages that do not fit this machine.
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const read = (file) => JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));

function matches() {
  let wanted, installed;
  try {
    wanted = read('package-lock.json').packages;
    installed = read('node_modules/.package-lock.json').packages;
  } catch {
    return false;
  }
  const same = (a, b) => a.version === b.version && a.integrity === b.integrity && a.link === b.link;
  for (const [where, entry] of Object.entries(wanted)) {
    if (where === '') continue;
    const got = installed[where];
    if (got ? !same(entry, got) : !entry.optional) return false;
  }
  return Object.keys(installed).every((where) => where in wanted);
}

process.exit(matches() ? 0 : 1);
