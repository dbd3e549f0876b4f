/*
 * Starts the server: reads the settings, opens the database, builds the app, takes the port, fills
 * an empty database with demo data and prints how to sign in. An error on the way reaches the try
 * block at the end, which prints it as one line and exits with code 1. A database that does not
 * open and a port in use are reworded first, with the original error kept as the cause.
 */
import { isIPv6 } from 'node:net';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { randomPassword } from './access/passwords.ts';
import { buildApp } from './app.ts';
import { Database } from './core/database.ts';
import { fillWithDemoData, isEmpty } from './demo/demo.ts';
import { ADMIN_EMAIL } from './demo/staff.ts';
import { FIRST_TENANT_MOBILE } from './demo/tenants.ts';
import { readSettings } from './settings.ts';
import type { Settings } from './settings.ts';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function openDatabase(path: string) {
  try {
    return new Database(path);
  } catch (cause) {
    throw new Error(`The database ${path} is unusable: ${messageOf(cause)}.`, { cause });
  }
}

/** Returns the address, with the port that was really taken. */
async function listen(app: FastifyInstance, { host, port }: Settings) {
  try {
    await app.listen({ host, port });
  } catch (cause) {
    if ((cause as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw cause;
    throw new Error(`Port ${port} is already in use. Set PORT to another one.`, { cause });
  }
  // With port 0 the system chooses, so the port is read back from the socket. An IPv6 host such as
  // ::1 needs brackets, or its colons would run into the port.
  const bound = app.server.address() as AddressInfo;
  return `http://${isIPv6(host) ? `[${host}]` : host}:${bound.port}`;
}

/** Returns what there is to say about the password. */
function ensureDemoData(db: Database, { demoPassword, databasePath }: Settings) {
  // A filled database holds the password as a hash, so it cannot be shown again.
  if (!isEmpty(db)) {
    return `the one the demo data was made with (to start afresh, stop the server and delete ${databasePath})`;
  }
  const password = demoPassword ?? randomPassword();
  fillWithDemoData({ db, now: new Date() }, password);
  return demoPassword ? 'the value of DEMO_PASSWORD' : `${password} (shown only this once)`;
}

async function start() {
  const settings = readSettings(process.env);
  const db = openDatabase(settings.databasePath);
  const app = buildApp({ ...settings, db, clock: () => new Date() });
  app.addHook('onClose', async () => db.close());
  // Closing the app runs the hook above, after which the process can end by itself with code 0.
  // Because of once, a second signal of the same kind ends the process without waiting.
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => void app.close());

  // The port comes first: a start that fails must not leave data whose password was never shown.
  const address = await listen(app, settings);
  const passwordNote = ensureDemoData(db, settings);
  console.log(
    [
      `Stayvane is running at ${address}`,
      `  Staff sign-in:  ${ADMIN_EMAIL}`,
      `  Tenant sign-in: ${FIRST_TENANT_MOBILE}`,
      `  Password:       ${passwordNote}`,
    ].join('\n'),
  );
}

try {
  await start();
} catch (error) {
  console.error(`Stayvane cannot start. ${messageOf(error)}`);
  // Without an explicit exit, a server that is already listening would keep the process running.
  process.exit(1);
}
