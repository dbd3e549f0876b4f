/*
 * Pins down how the readings differ when given the same kinds of reply: well-formed, refused, or
 * no envelope at all. The last test does the same for the functions that draw messages out of a
 * failure.
 */
import type { ApiResponse } from '../records/envelope';
import { ApiError, Refusal } from './ApiError';
import {
  failureMessage,
  joinedErrors,
  perFieldErrors,
  readFallbackList,
  readNestedPage,
  readOutcome,
  readTested,
} from './readings';

/**
 * The cast lets in bodies that the types forbid, such as HTML or null. The status stays 200, so
 * only the body decides.
 */
const reply = (body: unknown) => ({ status: 200, body: body as ApiResponse<number[]> });
const failure = (body: unknown) => new ApiError(reply(body));

test('the tested reading takes only a reply that says it succeeded', () => {
  expect(readTested(reply({ success: true, data: [1] }))).toEqual([1]);
  // A missing `success` counts as a refusal here, just like `false`.
  for (const body of [{ success: false }, { data: [1] }, '<html>', null]) {
    expect(() => readTested(reply(body))).toThrow(Refusal);
  }
});

test('the outcome-only reading fails on a refusal alone, with its message and errors', () => {
  // Most of these would fail the tested reading; this one objects to an explicit `false` alone.
  for (const body of ['', null, {}, { success: true }]) expect(() => readOutcome(reply(body))).not.toThrow();
  const body = { success: false, message: 'No', errors: { name: 'Taken' } };
  expect(() => readOutcome(reply(body))).toThrow(
    expect.objectContaining({ name: 'Refusal', reply: reply(body) }),
  );
});

// Rows survive a refusal and a bare list is accepted, but the search goes no deeper than `data`,
// so a page object gives an empty list.
test.each([
  [{ success: false, data: [1] }, [1]],
  [[2], [2]],
  [{ data: { data: [3] } }, []],
  ['<html>', []],
])('the fallback reading of %j', (body, rows) => {
  expect(readFallbackList(reply(body))).toEqual(rows);
});

// Page 1 of 2 leads to 2, while 2 of 2 has no next. Without `meta` the numbers are NaN, which
// compares false, so that page is the last too.
test.each([
  [
    { data: [1], meta: { current_page: 1, last_page: 2 } },
    { rows: [1], nextPage: 2 },
  ],
  [{ data: { data: [1] }, meta: { current_page: 2, last_page: 2 } }, { rows: [1] }],
  [{ data: {} }, { rows: [] }],
])('the page of %j', (body, page) => {
  expect(readNestedPage(reply({ success: true, ...body }))).toEqual(page);
});

test('the words of a failure', () => {
  // A field may hold a list or a single text; both forms must work.
  const errors = { name: ['Too short', 'Taken'], email: 'Invalid' };
  expect(perFieldErrors(failure({ errors }))).toEqual({ name: 'Too short', email: 'Invalid' });
  expect(joinedErrors(failure({ errors }))).toBe('Too short\nTaken\nInvalid');
  expect(joinedErrors(failure({ errors, message: 'Check the form' }))).toBe('Check the form');
  // An empty list joins to an empty text, which gives way to the general message.
  expect(joinedErrors(failure({ errors: { name: [] } }))).toBe('An error occurred');
  for (const wordless of [
    new ApiError(),
    new TypeError('bug'),
    failure('<html>'),
    failure({ message: {} }),
  ]) {
    expect(failureMessage(wordless)).toBeUndefined();
  }
});
