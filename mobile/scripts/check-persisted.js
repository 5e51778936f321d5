// Production answers only the operations in the persisted file, by id. The compiler writes an id
// there only for an operation it compiles anew, so a merge that took one side's file can leave
// out the other side's: every compiled operation must be found in it.
const fs = require('node:fs');
const path = require('node:path');

const generated = path.join(__dirname, '..', '__generated__');
const persisted = JSON.parse(fs.readFileSync(path.join(generated, 'persisted-operations.json'), 'utf8'));
const missing = fs
  .readdirSync(generated)
  .filter((name) => name.endsWith('.graphql.ts'))
  .flatMap((name) => {
    const id = /"id": "([0-9a-f]{64})"/.exec(fs.readFileSync(path.join(generated, name), 'utf8'))?.[1];
    return id && !(id in persisted) ? [name] : [];
  });
if (missing.length) {
  console.error(`Operations missing from persisted-operations.json: ${missing.join(', ')}. Run \`npx relay-compiler --repersist\` in mobile/.`);
  process.exit(1);
}
