import { SettingsError, readSettings } from './settings.js';

// graphql-js picks its development checks (a costly instanceof guard on every
// value) from NODE_ENV when it loads, so production must set it before that.
if (process.env.APP_ENV === 'production') process.env.NODE_ENV = 'production';
const { startServer } = await import('./http/start.js');

let settings;
try {
  settings = readSettings();
} catch (error) {
  if (error instanceof SettingsError) {
    console.error(`Cannot start: ${error.message}`);
    process.exit(1);
  }
  throw error;
}

const running = await startServer({ settings });
const database = settings.databaseUrl ? 'PostgreSQL' : settings.databaseFile;
console.log(`Listening on ${running.url} (database: ${database}, SMS: ${settings.smsSender}${settings.production ? ', production' : ''})`);

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: finishing requests in flight, then stopping`);
    running.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  });
}
