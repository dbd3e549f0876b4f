/*
 * Runs AuthProvider through the useAuth hook against a simulated server and an in-memory store,
 * with no screen involved. Each case starts from what the store holds, lets the restore finish,
 * and then compares the session, the stored entries and the requests sent. The later cases hold an
 * answer back, let the session change meanwhile and only then release it, to show that late
 * answers cannot undo what happened since.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getDashboard } from '../api/endpoints';
import { failed, holdAnswers, NO_ANSWER, ok, refused, server, settle, stored, storeSignIn } from '../testing';
import { AuthProvider, useAuth } from './AuthProvider';

const PERSON = { id: 1, name: 'Asha' };

async function start() {
  const { result } = await renderHook(useAuth, { wrapper: AuthProvider });
  await settle();
  expect(result.current.loading).toBe(false);
  return result;
}

// The last column counts the stored entries that remain. A reply without a person keeps both,
// although nobody is signed in, while a request that fails deletes both.
test.each([
  ['tenant', ok(PERSON), 'GET /tenant/profile', PERSON, 2],
  ['anything else', ok(PERSON), 'GET /auth/user', PERSON, 2],
  ['admin', ok(null), 'GET /auth/user', undefined, 2],
  ['admin', NO_ANSWER, 'GET /auth/user', undefined, 0],
  ['admin', failed(500), 'GET /auth/user', undefined, 0],
])('restoring the kind "%s" on %j', async (userType, answer, route, user, entriesLeft) => {
  stored.set('auth_token', 't').set('user_type', userType);
  server.on(route, answer);
  expect((await start()).current.user).toEqual(user);
  expect(stored.size).toBe(entriesLeft);
});

// Token and kind are needed together, so with the token alone the restore ends before its first
// request and leaves the entry where it is.
test('with one entry stored, nothing is fetched or deleted', async () => {
  stored.set('auth_token', 't');
  await start();
  expect([server.requests.length, stored.size]).toEqual([0, 1]);
});

test('a token and a person sign in whatever `success` says; signing out works offline', async () => {
  server.on('POST /tenant/auth/login', refused({ data: { token: 't', tenant: PERSON } }));
  server.on('POST /tenant/auth/logout', NO_ANSWER);
  const session = await start();

  await act(() => session.current.tenantLogin('98', 'pw'));
  expect(server.bodies('POST /tenant/auth/login')).toEqual([{ mobile: '98', password: 'pw' }]);
  expect(session.current).toMatchObject({ user: PERSON, userType: 'tenant', token: 't' });
  expect(Object.fromEntries(stored)).toEqual({ auth_token: 't', user_type: 'tenant' });

  await act(() => session.current.signOut());
  expect(server.sent('POST /tenant/auth/logout')[0]?.config.headers.Authorization).toBe('Bearer t');
  expect([session.current.user, session.current.userType, stored.size]).toEqual([undefined, undefined, 0]);
});

test('a profile that arrives after signing out does not sign in again', async () => {
  storeSignIn('tenant', PERSON);
  server.on('POST /tenant/auth/logout', ok());
  const session = await start();
  const answer = holdAnswers('GET /tenant/profile');
  void session.current.refreshUser();
  await act(() => session.current.signOut());
  await answer(0, ok(PERSON));
  expect(session.current.user).toBeUndefined();
});

test.each([
  ['a 401', 'GET /dashboard', failed(401)],
  ['the second of two sign-outs', 'POST /auth/logout', ok()],
])('%s that arrives after a new sign-in leaves that alone', async (_case, route, lateAnswer) => {
  storeSignIn('admin', PERSON);
  server.on('*', ok());
  const session = await start();
  const answer = holdAnswers(route);
  // The request that will be answered late starts under the old token; its rejection is swallowed,
  // since only its effect on the next session matters.
  void (route === 'GET /dashboard' ? getDashboard().catch(() => {}) : session.current.signOut());
  await settle();

  // From here the same route answers at once, so the second sign-out completes while the first
  // request is still held.
  server.on(route, ok());
  server.on('POST /auth/login', ok({ token: 'new', user: PERSON }));
  await act(() => session.current.signOut());
  await act(() => session.current.signIn('a@b.c', 'pw'));
  await answer(0, lateAnswer);
  expect(session.current.user).toEqual(PERSON);
  expect(Object.fromEntries(stored)).toEqual({ auth_token: 'new', user_type: 'admin' });
});

test('useAuth needs the provider', async () => {
  await expect(renderHook(useAuth)).rejects.toThrow('useAuth must be used within an AuthProvider');
});
