import { dirname, join, resolve } from 'node:path';

const PROJECT_ROOT = dirname(import.meta.dirname);

/** An empty setting counts as not set. Throws a message fit to print. */
export function readSettings(env: NodeJS.ProcessEnv) {
  const port = env.PORT || '4000';
  if (!/^\d+$/.test(port) || Number(port) > 65535) {
    throw new Error(`PORT must be a number from 0 to 65535, not "${port}".`);
  }
  // The sign-in screens do not send a password of blanks.
  if (env.DEMO_PASSWORD && !env.DEMO_PASSWORD.trim())
    throw new Error('DEMO_PASSWORD must not be all blanks.');

  const databasePath = resolve(env.DATABASE_PATH || join(PROJECT_ROOT, 'data', 'stayvane.db'));
  return {
    port: Number(port),
    host: env.HOST || '127.0.0.1',
    databasePath,
    outbox: join(dirname(databasePath), 'outbox'),
    webRoot: join(PROJECT_ROOT, 'dist', 'web'),
    demoPassword: env.DEMO_PASSWORD || undefined,
  };
}

export type Settings = ReturnType<typeof readSettings>;
