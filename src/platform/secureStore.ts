/*
 * Keeps string entries in the device's secure storage through Expo; each call is asynchronous.
 */
import * as SecureStore from 'expo-secure-store';

export const secureStore = {
  read: (key: string) => SecureStore.getItemAsync(key),
  write: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  remove: (key: string) => SecureStore.deleteItemAsync(key),
};
