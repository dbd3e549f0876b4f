/*
 * Tests behaviour that spans the whole server: how input is refused, what strange requests lead
 * to, whether a failed write is undone and how unknown paths are answered. Requests go through the
 * same clients as elsewhere, and the outcome is judged by the reply and, where storage matters, by
 * the database file or a second read. The table of bad input pairs each request with the one field
 * that must be blamed, so a new validation rule can be covered by adding a row.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Method } from './core/routes.ts';
import { ROUTES } from './routes.ts';
import { EXPENSE, generation, payment, TENANT, USER } from './testing/bodies.ts';
import { assertFields, temporaryFolder } from './testing/client.ts';
import { startServer } from './testing/server.ts';

/**
 * A valid collection item. The table uses it twice in one payment to provoke the duplicate
 * refusal, and beside an unknown fee type to show that one good item does not carry a bad one.
 */
const rent = { fee_type_id: 1, amount: 10 };

/** The field at fault, and the request. */
const BAD_INPUT: [string, Method, string, unknown?][] = [
  ['body', 'POST', '/expenses', '{"amount":'],
  ['body', 'POST', '/expenses', `"${'x'.repeat(2 ** 20)}"`],
  ...[0, -1, 0.001, 1e300, '12', null].map((amount): [string, Method, string, unknown] => [
    'amount',
    'POST',
    '/expenses',
    { ...EXPENSE, amount },
  ]),
  ['supplier_id', 'POST', '/expenses', { ...EXPENSE, supplier_id: 99 }],
  ['discount_amount', 'POST', '/collections', payment(1, 10, { discount_amount: 10.01 })],
  ['discount_amount', 'POST', '/collections', payment(1, 10, { discount_amount: -1 })],
  ['tenant_id', 'POST', '/collections', payment(999, 10)],
  ['payment_mode_id', 'POST', '/collections', payment(1, 10, { payment_mode_id: 99 })],
  ['collection_items', 'POST', '/collections', payment(1, 10, { collection_items: [] })],
  ['collection_items', 'POST', '/collections', payment(1, 10, { collection_items: [rent, rent] })],
  ['collection_items.0.amount', 'POST', '/collections', payment(1, 0)],
  [
    'fee_type_id',
    'POST',
    '/collections',
    payment(1, 10, { collection_items: [rent, { ...rent, fee_type_id: 99 }] }),
  ],
  ['period_from', 'POST', '/invoices/generate', { ...generation([1], '2025-06'), period_from: '2025-06-02' }],
  ['period_to', 'POST', '/invoices/generate', { ...generation([1], '2025-06'), period_to: '2025-07-31' }],
  ['mobile', 'POST', '/tenants', { ...TENANT, mobile: '9800000001' }],
  ['email', 'POST', '/tenants', { ...TENANT, email: 'a@example.com\r\nBcc: b@example.com' }],
  ['dob', 'POST', '/tenants', { ...TENANT, dob: 'long ago' }],
  ['hostel_id', 'PUT', '/tenants/1', { ...TENANT, hostel_id: 2 }],
  ['start_date', 'POST', '/tenant-bed-allocations', { tenant_id: 42, bed_id: 48, start_date: 'today' }],
  [
    'bed_id',
    'POST',
    '/tenant-bed-allocations',
    { tenant_id: 42, bed_id: 999, allocation_date: '2025-06-15' },
  ],
  ['name', 'POST', '/hostels', { name: 'juniper court' }],
  ['hostel_id', 'POST', '/houses', { name: 'Annex' }],
  ['room_type', 'POST', '/rooms', { room_number: '9', room_type: 99, floor_id: 1 }],
  ['label', 'POST', '/beds', { label: 'a', room_id: 1 }],
  ['cost', 'POST', '/beds', { label: 'B', room_id: 1, cost: null }],
  ['password', 'POST', '/users', USER],
  ['email', 'PUT', '/users/2', { ...USER, email: 'ADMIN@example.com' }],
  ['role', 'PUT', '/users/2', { ...USER, role: 'King' }],
  ['name', 'POST', '/roles', { name: 'manager', permissions: [] }],
  ['permissions', 'POST', '/roles', { name: 'Clerk', permissions: [999] }],
  ['page', 'GET', '/tenants?page=0'],
  ['page', 'GET', '/collections?page=1&page=2'],
  ['per_page', 'GET', '/users?per_page=1e9'],
  ['status', 'GET', '/invoices?status=late'],
  ['room_id', 'GET', '/beds?room_id=1%20OR%201'],
  ['to', 'GET', '/expenses?from=2025-06-02&to=2025-06-01'],
  ['tenant_id', 'GET', '/reports/tenant-ledger'],
];

// The rows cover wrong types, limits, unknown references and clashes with stored records. Some sit
// just past a boundary: a discount of 10.01 on a payment of 10, or a period that starts on the
// second of the month.
test('bad input gets 422 with the field at fault, and stores nothing', async (t) => {
  const { admin, databasePath } = await startServer(t);
  // Taken after the server has started, so that its own setup writes are not counted as a change.
  const before = readFileSync(databasePath);
  for (const [field, method, path, body] of BAD_INPUT) {
    const { status, message, errors = {} } = await admin.send(method, path, body);
    // The list of keys must match exactly: blaming a second field fails the test just as blaming
    // the wrong one does.
    assert.deepEqual([status, Object.keys(errors)], [422, [field]], `${method} ${path}: ${message}`);
    // The general message must repeat the field's own errors, joined by line breaks, so a client
    // that shows only the message loses nothing.
    assert.equal(message, errors[field]?.join('\n'));
  }
  // Compares the file byte by byte after all rows have run, so a stray write to any table shows
  // up, not just to the one a request was aimed at.
  assert.ok(readFileSync(databasePath).equals(before));
});

test('a refused date says which form is wanted', async (t) => {
  const { admin } = await startServer(t);
  // Covers other day orders, days that do not exist (2025 is no leap year, so 29 February is out,
  // and there is no month 13), trailing text, an empty value and a number in place of text.
  for (const expense_date of [
    '15/06/2025',
    '15-06-2025',
    '2025-02-29',
    '2025-13-01',
    '2025-06-15 noon',
    '',
    20250615,
  ]) {
    const { message } = await admin.send('POST', '/expenses', { ...EXPENSE, expense_date });
    // The message must open with the readable field name and state the wanted form. The value is
    // turned into a string because one of the entries is a number.
    assert.match(`${message}`, /^Expense date must be .*year-month-day/, String(expense_date));
  }
});

test('no route fails on a strange id or body', async (t) => {
  const { admin, guest } = await startServer(t);
  const tenant = await guest.asTenant();
  // Sign-out routes are left out because they would end the token that the rest of the loop
  // depends on.
  for (const { method, path } of ROUTES.filter((route) => !route.path.endsWith('/logout'))) {
    const client = path.startsWith('/tenant/') ? tenant : admin;
    // An id with no record, one that is no number, and a plausible one. Paths without an id run
    // once, with an empty placeholder.
    for (const id of path.includes(':id') ? ['9999', 'abc', '2'] : ['']) {
      // Other methods get four bodies each: none, JSON null, an array, and an object whose fields
      // have the wrong types. The last passes a plain object check and so reaches the field rules.
      for (const body of method === 'GET'
        ? [undefined]
        : [undefined, 'null', '[]', '{"name":{},"tenant_id":[{}]}']) {
        const { status, message } = await client.send(method, path.replace(':id', id), body);
        assert.ok(status < 500, `${method} ${path} ${id} ${body}: ${message}`);
        // The length test picks '9999' and 'abc'. For '2' any status below 500 will do, since that
        // request may well succeed.
        if (id.length > 1) assert.ok(status === 404 || status === 422, `${method} ${path} ${id}: ${status}`);
      }
    }
  }
});

test('a fault halfway through a write leaves nothing of it', async (t) => {
  const { admin, db } = await startServer(t);
  // Silences the expected error report and counts it, so the test can also show that the fault was
  // logged exactly once.
  const logged = t.mock.method(console, 'error', () => {});
  // The trigger makes the database itself refuse inserts into settlements, so the payment fails
  // inside its write and not at validation.
  db.run(`CREATE TRIGGER fault BEFORE INSERT ON settlements BEGIN SELECT raise(ABORT, 'disk fault'); END`);
  const before = await admin.send('GET', '/collections');

  assertFields(await admin.send('POST', '/collections', payment(1, 10)), {
    status: 500,
    success: false,
    message: 'The server failed, and nothing was saved.',
  });
  // The whole reply is compared with the one taken before the fault, so a leftover payment would
  // show in the list.
  assert.deepEqual(await admin.send('GET', '/collections'), before);
  assert.equal(logged.mock.callCount(), 1);
});

test('the browser build is served, and any other path answers 404 in the envelope', async (t) => {
  const webRoot = join(temporaryFolder(t), 'web');
  mkdirSync(webRoot);
  writeFileSync(join(webRoot, 'index.html'), 'the app');
  // One server has a build folder and the other has none, because the 404 answers below must be
  // the same in both cases.
  const [withBuild, without] = [await startServer(t, { webRoot }), await startServer(t)];
  assert.equal(await (await fetch(withBuild.guest.origin)).text(), 'the app');

  for (const { admin } of [withBuild, without]) {
    // An unknown path, a method that the path does not take, and a path with parent steps. The
    // second also gets 404, not a separate status for a wrong method.
    for (const [method, path] of [
      ['GET', '/payments'],
      ['DELETE', '/hostels/1'],
      ['GET', '/../../nothing'],
    ] as const) {
      // A full comparison: an extra field in the reply, or the page in place of the envelope,
      // would fail.
      assert.deepEqual(await admin.send(method, path), {
        status: 404,
        success: false,
        message: 'Not found.',
      });
    }
  }
});
