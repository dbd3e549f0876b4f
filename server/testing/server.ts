/*
 * Runs a complete server for one test and hands back clients that reach it over real HTTP.
 * Database and outbox share one temporary folder, and `setToday` moves the clock the app reads.
 */
import { join } from 'node:path';
import type { TestContext } from 'node:test';
import { buildApp } from '../app.ts';
import { noonOf } from '../core/calendar.ts';
import { Database } from '../core/database.ts';
import { fillWithDemoData } from '../demo/demo.ts';
import { Client, PASSWORD, temporaryFolder } from './client.ts';

/** A server of the test's own, on fresh demo data, with a clock that stands still until it is set. */
export async function startServer(t: TestContext, { today = '2025-06-15', webRoot = '' } = {}) {
  const folder = temporaryFolder(t);
  const [databasePath, outbox] = [join(folder, 'test.db'), join(folder, 'outbox')];
  const db = new Database(databasePath);
  let now = noonOf(today);
  fillWithDemoData({ db, now }, PASSWORD);

  const app = buildApp({ db, outbox, webRoot, clock: () => now });
  // The app closes first, so no request can still be using the database when that closes.
  t.after(async () => {
    await app.close();
    db.close();
  });
  // Port 0 makes the system pick a free port, so servers of several tests never collide.
  const guest = new Client(await app.listen({ host: '127.0.0.1', port: 0 }));
  // The clock closure reads this same `now`, so the running app sees the new day at once; the demo
  // data keep the old one.
  const setToday = (day: string) => void (now = noonOf(day));
  return { guest, admin: await guest.asStaff(), db, databasePath, outbox, setToday };
}
