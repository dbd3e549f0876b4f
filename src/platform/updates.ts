import * as Updates from 'expo-updates';

/** Every call fails in a build that was given no update address. */
export const updates = {
  isAvailable: async (): Promise<boolean> => (await Updates.checkForUpdateAsync()).isAvailable,
  fetch: async () => void (await Updates.fetchUpdateAsync()),
  reload: () => Updates.reloadAsync(),
};
