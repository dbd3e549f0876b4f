import { secureStore } from '../platform/secureStore';

export const TOKEN_KEY = 'auth_token';
export const USER_TYPE_KEY = 'user_type';

let lastChange: Promise<unknown> = Promise.resolve();

/** One change at a time, so that no sign-in is stored between a look at the token and its deletion. */
function inTurn(change: () => Promise<void>) {
  const done = lastChange.then(change);
  lastChange = done.catch(() => {});
  return done;
}

/** The stored token; null also when the store fails. */
export const readToken = () => secureStore.read(TOKEN_KEY).catch(() => null);

export const storeSession = (token: string, userType: string) =>
  inTurn(async () => {
    await secureStore.write(TOKEN_KEY, token);
    await secureStore.write(USER_TYPE_KEY, userType);
  });

/** Deletes stored entries. Nothing can be done about a store that fails, so that is ignored. */
export async function forget(...keys: string[]) {
  for (const key of keys) await secureStore.remove(key).catch(() => {});
}

/** The same, after an answer to the sign-in with this token. By then the entries may be a newer one's. */
export const forgetUnlessReplaced = (token: string | null | undefined, ...keys: string[]) =>
  inTurn(async () => {
    const stored = await readToken();
    if (!stored || stored === token) await forget(...keys);
  });
