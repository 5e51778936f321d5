import { normalisePhone } from './auth/phone.js';
import { revokeTokens } from './auth/sign-in.js';
import { findUser } from './auth/users.js';
import { openDb } from './db/connect.js';
import { deleteUser, exportUser } from './db/user-data.js';
import { SettingsError, readSettings } from './settings.js';

const USAGE = `Operator commands (same database settings as the server):
  export <phone-or-user-id> <out-dir>   write the user's data as data.json and CSV files
  delete <phone-or-user-id>             delete the user and everything they own
  revoke-tokens <phone-or-user-id>      sign the user out everywhere`;

async function main(argv: string[]): Promise<number> {
  const [command, who, outDir] = argv;
  const needs = { export: 3, delete: 2, 'revoke-tokens': 2 } as Record<string, number>;
  if (!command || !(command in needs) || argv.length !== needs[command]) {
    console.error(USAGE);
    return 2;
  }
  const settings = readSettings();
  const db = await openDb({
    databaseUrl: settings.databaseUrl,
    databaseFile: settings.databaseFile,
    ...(settings.databaseSchema ? { pgSchema: settings.databaseSchema } : {}),
  });
  try {
    const key = who!.startsWith('+') ? (normalisePhone(undefined, who) ?? who!) : who!;
    const user = await findUser(db, key);
    if (!user) {
      console.error(`No user with the number or id ${who}.`);
      return 1;
    }
    if (command === 'export') {
      const files = await exportUser(db, user, outDir!);
      console.log(`Exported user ${user.id} to ${outDir}: ${files.join(', ')}`);
    } else if (command === 'delete') {
      await deleteUser(db, user);
      console.log(`Deleted user ${user.id} and everything they owned.`);
    } else {
      const count = await revokeTokens(db, user.id);
      console.log(`Revoked ${count} token(s) of user ${user.id}.`);
    }
    return 0;
  } finally {
    await db.destroy();
  }
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof SettingsError ? `Cannot run: ${error.message}` : error);
    process.exit(1);
  },
);
