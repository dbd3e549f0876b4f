/*
 * Gives the tests an HTTP client for the server, along with a temporary folder and a partial
 * comparison. The calls all go through send, which returns the reply whatever its status; ok and
 * the methods built on it fail the test unless the call succeeded. Signing in yields a further
 * client that carries the token.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestContext } from 'node:test';
import type { Id } from '../../src/records/common.ts';
import type { PageMeta } from '../../src/records/envelope.ts';
import { BASE_PATH } from '../app.ts';
import type { FieldMessages } from '../core/refusals.ts';
import type { Method } from '../core/routes.ts';

/**
 * The default for staff and tenants alike, so the accounts on a test server must be set up with
 * it.
 */
export const PASSWORD = 'a password for tests';

/**
 * The status is taken from the HTTP response, and the other fields from its JSON body.
 */
export interface Reply<Data = unknown> {
  status: number;
  success: boolean;
  data: Data;
  message?: string;
  errors?: FieldMessages;
  meta?: PageMeta & { total: number };
  summary?: unknown;
}

export function temporaryFolder(t: TestContext) {
  const folder = mkdtempSync(join(tmpdir(), 'stayvane-'));
  // Registered as a hook, so the folder is removed even when the test fails; force keeps a folder
  // that is already gone from raising an error.
  t.after(() => rmSync(folder, { recursive: true, force: true }));
  return folder;
}

/** Talks to the server as the app does. */
export class Client {
  readonly origin: string;
  readonly token?: string;

  constructor(origin: string, token?: string) {
    this.origin = origin;
    this.token = token;
  }

  /** A body that is a text is sent as it is. */
  async send<Data = unknown>(method: Method, path: string, body?: unknown): Promise<Reply<Data>> {
    // Without a token, no Authorization header is sent. An undefined body stays undefined through
    // JSON.stringify, so a GET goes out without one, as fetch demands.
    const response = await fetch(this.origin + BASE_PATH + path, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(this.token && { Authorization: `Bearer ${this.token}` }),
      },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    // The body is parsed whatever the status, so a reply that is not JSON makes this throw.
    return { status: response.status, ...((await response.json()) as Omit<Reply<Data>, 'status'>) };
  }

  async status(method: Method, path: string, body?: unknown) {
    return (await this.send(method, path, body)).status;
  }

  /** The data of a call that has to succeed. */
  async ok<Data = { id: Id }>(method: Method, path: string, body?: unknown) {
    const reply = await this.send<Data>(method, path, body);
    // Both the success flag and the HTTP status have to agree, and the message shows the server's
    // own words when they do not.
    assert.ok(reply.success && reply.status < 300, `${method} ${path}: ${reply.status} ${reply.message}`);
    return reply.data;
  }

  get<Data>(path: string) {
    return this.ok<Data>('GET', path);
  }

  async create(path: string, body: unknown) {
    return (await this.ok('POST', path, body)).id;
  }

  asStaff(email = 'admin@example.com', password = PASSWORD) {
    return this.#signIn('/auth/login', { email, password });
  }

  asTenant(mobile = '9800000001', password = PASSWORD) {
    return this.#signIn('/tenant/auth/login', { mobile, password });
  }

  async #signIn(path: string, credentials: object) {
    const { token } = await this.ok<{ token: string }>('POST', path, credentials);
    // This client stays as it was, so one guest can sign in as several people.
    return new Client(this.origin, token);
  }
}

/** Compares only the keys that `expected` has. */
export function assertFields<Actual extends object>(
  actual: Actual | null | undefined,
  expected: Partial<Actual>,
) {
  const keys = Object.keys(expected) as (keyof Actual)[];
  // A missing `actual` reads as undefined for each key, so the test fails with a comparison
  // instead of a TypeError. Expecting undefined for a key asserts that the field is absent or
  // undefined.
  assert.deepEqual(Object.fromEntries(keys.map((key) => [key, actual?.[key]])), expected);
}
