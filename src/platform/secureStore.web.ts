import type { secureStore as phoneStore } from './secureStore';

/** A browser has no secure store. The entries last until the tab is closed. */
export const secureStore: typeof phoneStore = {
  read: async (key) => sessionStorage.getItem(key),
  write: async (key, value) => sessionStorage.setItem(key, value),
  remove: async (key) => sessionStorage.removeItem(key),
};
