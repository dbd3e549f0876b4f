/*
 * Runs main.ts as a separate process and checks what an operator gets from it: the greeting, the
 * password note, the exit code and the error line. launch starts the process and collects how it
 * ends; run also waits for the greeting and returns a client for the address in it. The tests stop
 * the server by a signal, and some start it again on the same database file to see what was kept.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';
import { text } from 'node:stream/consumers';
import { test } from 'node:test';
import type { TestContext } from 'node:test';
import type { Collection } from '../src/records/billing.ts';
import { payment } from './testing/bodies.ts';
import { assertFields, Client, PASSWORD, temporaryFolder } from './testing/client.ts';

function launch(t: TestContext, settings: Record<string, string>) {
  // env replaces the inherited environment, so settings of the machine do not leak in. Port 0 lets
  // the system choose a free port, which is why run reads the address from the greeting.
  const child = spawn(process.execPath, [join(import.meta.dirname, 'main.ts')], {
    env: { PORT: '0', ...settings },
  });
  t.after(() => child.kill('SIGKILL'));
  const ended = Promise.all([once(child, 'exit'), text(child.stderr)]).then(([[code], errors]) => ({
    code,
    errors,
  }));
  return { child, ended };
}

async function run(t: TestContext, settings: Record<string, string>) {
  const { child, ended } = launch(t, settings);
  const greeting = String(
    await Promise.race([once(child.stdout, 'data'), ended.then(({ errors }) => errors)]),
  );
  const origin = /^Stayvane is running at (http:\/\/127\.0\.0\.1:\d+)$/m.exec(greeting)?.[1];
  assert.ok(origin, greeting);
  const stop = (signal: NodeJS.Signals) => {
    child.kill(signal);
    return ended;
  };
  return { greeting, guest: new Client(origin), stop };
}

test('what was answered with success survives a kill, and a random password is shown once', async (t) => {
  const DATABASE_PATH = join(temporaryFolder(t), 'new', 'folder', 'test.db');
  const first = await run(t, { DATABASE_PATH });
  const password = `${/Password: +(\S+)/.exec(first.greeting)?.[1]}`;
  const admin = await first.guest.asStaff('admin@example.com', password);
  const id = await admin.create('/collections', payment(1, 12.34));
  // SIGKILL leaves no chance to close the database, so the collection must have been stored by the
  // time create was answered.
  await first.stop('SIGKILL');

  const second = await run(t, { DATABASE_PATH });
  assert.ok(!second.greeting.includes(password));
  // The token from the first run is used again, so the sign-in has to survive the restart too.
  const [latest] = await new Client(second.guest.origin, admin.token).get<Collection[]>('/collections');
  assertFields(latest, { id, amount: 12.34 });
  assert.deepEqual(await second.stop('SIGTERM'), { code: 0, errors: '' });
});

test('a given password is used and not shown', async (t) => {
  const server = await run(t, {
    DATABASE_PATH: join(temporaryFolder(t), 'test.db'),
    DEMO_PASSWORD: PASSWORD,
  });
  await server.guest.asTenant();
  assert.ok(!server.greeting.includes(PASSWORD));
  assert.deepEqual(await server.stop('SIGINT'), { code: 0, errors: '' });
});

test('a start that fails says why in one line and loses no password', async (t) => {
  const folder = temporaryFolder(t);
  const file = (name: string) => join(folder, name);
  const { guest } = await run(t, { DATABASE_PATH: file('running.db') });
  writeFileSync(file('notes.txt'), 'These are notes and not a database.');
  const foreign = new DatabaseSync(file('foreign.db'));
  foreign.exec('CREATE TABLE recipes (name)');
  foreign.close();

  const failures: [Record<string, string>, RegExp][] = [
    [{ PORT: new URL(guest.origin).port }, /already in use/],
    [{ PORT: 'eighty' }, /PORT must be/],
    [{ DATABASE_PATH: file('notes.txt') }, /notes\.txt is unusable/],
    [{ DATABASE_PATH: file('foreign.db') }, /another program/],
    [{ DATABASE_PATH: folder }, /is unusable/],
  ];
  for (const [settings, reason] of failures) {
    // The settings are spread last, so a case with its own DATABASE_PATH replaces test.db, while
    // the two PORT cases keep it.
    const { code, errors } = await launch(t, { DATABASE_PATH: file('test.db'), ...settings }).ended;
    assert.equal(code, 1);
    assert.match(errors, /^Stayvane cannot start\. .+\n$/);
    assert.match(errors, reason);
  }
  // The password is shown only for a database without users, so the failed starts cannot have
  // filled test.db.
  assert.match((await run(t, { DATABASE_PATH: file('test.db') })).greeting, /shown only this once/);
});
