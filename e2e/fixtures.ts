import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { test as base, expect } from '@playwright/test';

import { App } from './App';

interface Server {
  url: string;
  password: string;
  /** Holds the database and the outbox. */
  folder: string;
}

async function addressPrintedBy(output: NodeJS.ReadableStream) {
  for await (const line of createInterface(output)) {
    const address = /http:\/\/\S+/.exec(line)?.[0];
    if (address) return address;
  }
  throw new Error('The local server did not start');
}

/** Every journey has a local server of its own, with fresh demo data, and fails on any error in the page. */
export const test = base.extend<{ server: Server; app: App }>({
  async server({}, use) {
    const folder = mkdtempSync(join(tmpdir(), 'stayvane-'));
    const password = randomUUID();
    const server = spawn(process.execPath, ['server/main.ts'], {
      env: {
        ...process.env,
        HOST: '127.0.0.1',
        PORT: '0',
        DATABASE_PATH: join(folder, 'test.db'),
        DEMO_PASSWORD: password,
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const exited = once(server, 'exit');
    await use({ url: await addressPrintedBy(server.stdout), password, folder });
    server.kill('SIGKILL');
    await exited;
    rmSync(folder, { recursive: true });
  },

  async app({ page, server }, use) {
    const app = new App(page, server.password);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    page.on('console', (message) => {
      const expected = app.expectedErrors.some((pattern) => pattern.test(message.text()));
      if (message.type() === 'error' && !expected) errors.push(message.text());
    });
    await page.goto(server.url);
    await use(app);
    expect(errors).toEqual([]);
  },
});

export { expect };
