/*
 * Puts in-memory fakes in place of the secure store, app state, alerts and network, so that tests
 * run the app's own code above them. Each test starts with the fakes emptied, and fails at its end
 * if a request had no answer set or a logged error was not taken.
 */
import axios from 'axios';
import { Alert } from 'react-native';

import { answer, unansweredAlerts } from '../platform/alertQueue';
import { appState, stored, system, systemAlert } from './fakePhone';
import { fakeAdapter, server } from './fakeServer';

// Jest hoists this above the imports, so the factory fetches the shared map itself.
jest.mock('expo-secure-store', () => {
  const { stored: entries } = jest.requireActual<typeof import('./fakePhone')>('./fakePhone');
  return {
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void entries.delete(key)),
  };
});

jest.mock('react-native/Libraries/AppState/AppState', () => ({
  default: jest.requireActual<typeof import('./fakePhone')>('./fakePhone').appState,
}));

jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: jest.fn(async () => {}) }));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// `axios.create` copies the defaults, so this must run before a client is created.
axios.defaults.adapter = fakeAdapter((config) => axios.getUri(config));

const consoleError = jest.spyOn(console, 'error');

jest.spyOn(Alert, 'alert').mockImplementation(systemAlert);

beforeEach(() => {
  server.reset();
  stored.clear();
  unansweredAlerts().forEach((alert) => answer(alert));
  system.dialog = undefined;
  appState.change('active');
  // Clears recorded calls but keeps implementations.
  jest.clearAllMocks();
  consoleError.mockImplementation(() => {});
});

// A test that brings a logged error about takes it with `takeLoggedErrors`.
afterEach(() => {
  expect({ unexpectedRequests: server.unexpected, loggedErrors: consoleError.mock.calls }).toEqual({
    unexpectedRequests: [],
    loggedErrors: [],
  });
});
