/*
 * Checks what the client really sends and how it turns answers into replies or `ApiError`s. The
 * fake server records each request with its axios config, and `stored` stands in for the device's
 * secure store, so both sides of a call can be inspected.
 */
import { inspect } from 'node:util';

import * as SecureStore from 'expo-secure-store';

import { failed, NO_ANSWER, ok, refused, server, stored } from '../testing';
import { apiClient } from './apiClient';
import { ApiError } from './ApiError';

const authorizations = () => server.requests.map(({ config }) => config.headers.Authorization);

// `user_type` is stored only so that the 401 test can see it survive.
beforeEach(() => stored.set('auth_token', 'secret-token').set('user_type', 'admin'));

test('sends JSON to the base address with a time-out, and delivers a refusal unchanged', async () => {
  server.on('*', refused({ message: 'No' }));
  await expect(apiClient.post('/x', { a: '', b: undefined })).resolves.toEqual(refused({ message: 'No' }));
  expect(server.requests[0]?.config).toMatchObject({
    baseURL: 'http://127.0.0.1:4000/api/v1',
    timeout: 15000,
    data: '{"a":""}',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
});

test('reads the token for each request, and goes without it when the store fails', async () => {
  server.on('*', ok());
  await apiClient.get('/x');
  // Fails a single read: the first call already has its token, so just the second goes without.
  jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
  await apiClient.get('/x');
  expect(authorizations()).toEqual(['Bearer secret-token', undefined]);
});

test('only a 401 deletes the token, and nothing else', async () => {
  // The order counts: the 401 request still carries the token after a 403, and the 500 request
  // shows that it is gone.
  for (const status of [403, 401, 500]) {
    server.on('*', failed(status));
    await expect(apiClient.get('/x')).rejects.toMatchObject({ reply: { status } });
  }
  expect(authorizations()).toEqual(['Bearer secret-token', 'Bearer secret-token', undefined]);
  expect([...stored.keys()]).toEqual(['user_type']);
});

test.each([NO_ANSWER, failed(422)])('a failure holds nothing of the request (%j)', async (answer) => {
  server.on('*', answer);
  const failure = await apiClient
    .post('/auth/login', { password: 'secret-password' })
    .catch((error) => error);
  expect(failure).toBeInstanceOf(ApiError);
  // Token and password share the prefix `secret-`, so one search through nested and hidden
  // properties covers both.
  expect(inspect(failure, { depth: null, showHidden: true })).not.toContain('secret-');
});
