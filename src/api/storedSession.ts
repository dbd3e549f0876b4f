import { secureStore } from '../platform/secureStore';

export const TOKEN_KEY = 'auth_token';
export const USER_TYPE_KEY = 'user_type';

/** Deletes a stored entry. Nothing can be done about a store that fails, so that is ignored. */
export const forget = (key: string) => secureStore.remove(key).catch(() => {});
