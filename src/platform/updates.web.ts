/*
 * Each call rejects, as on a phone whose build has no update address.
 */
import type { updates as phoneUpdates } from './updates';

const unsupported = () => Promise.reject(new Error('a browser always loads the newest version'));

export const updates: typeof phoneUpdates = {
  isAvailable: unsupported,
  fetch: unsupported,
  reload: unsupported,
};
