import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const SALT_BYTES = 16;
const KEY_BYTES = 32;

// Synchronous like the handlers that call it: on a local server, a pause of some milliseconds at
// sign-in is a fair price for never having a transaction open across an await.
const deriveKey = (password: string, salt: string) => scryptSync(password, salt, KEY_BYTES);

export function hashPassword(password: string) {
  const salt = randomBytes(SALT_BYTES).toString('hex');
  return `${salt}:${deriveKey(password, salt).toString('hex')}`;
}

/** Takes as long without a hash as with one, so the time does not tell which accounts exist. */
export function passwordMatches(password: string, hash: string | undefined) {
  const [salt = '', key = ''] = hash?.split(':') ?? [];
  const [actual, expected] = [deriveKey(password, salt), Buffer.from(key, 'hex')];
  return expected.length === KEY_BYTES && timingSafeEqual(actual, expected);
}

export const randomPassword = () => randomBytes(9).toString('base64url');
