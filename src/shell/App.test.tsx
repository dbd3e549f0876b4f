/*
 * Renders the whole app with the update service and the splash screen mocked, and follows it from
 * launch to the dashboard. The first group checks the order of the gate: update, then restart, and
 * no server request before that is over. The second group types into the sign-in form and compares
 * the request body, the alerts and the stored entries.
 */
import { render } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { updates } from '../platform/updates';
import {
  alerts,
  failed,
  fill,
  holdAnswers,
  NO_ANSWER,
  ok,
  press,
  screen,
  server,
  settle,
  stored,
  storeSignIn,
  takeAlerts,
} from '../testing';
import { App } from './App';

// A bare mock returns undefined, which counts as no update, so tests that set nothing up pass
// straight through the gate.
jest.mock('../platform/updates', () => ({
  updates: { isAvailable: jest.fn(), fetch: jest.fn(), reload: jest.fn() },
}));
// Both calls reject, so every test here also shows that the app starts when the splash screen
// cannot be controlled.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => Promise.reject(new Error('refused')),
  hideAsync: jest.fn(() => Promise.reject(new Error('refused'))),
}));

const service = jest.mocked(updates);

async function start() {
  await render(<App />);
  await settle();
}

describe('the update gate', () => {
  test('downloads and starts an update before anything is asked of the server', async () => {
    const download = Promise.withResolvers<undefined>();
    service.isAvailable.mockResolvedValueOnce(true);
    service.fetch.mockReturnValueOnce(download.promise);
    // A reload that never settles keeps the gate in its last phase, as the real one would by
    // replacing the running app.
    service.reload.mockReturnValueOnce(new Promise(() => {}));
    // With a stored sign-in, mounting the session would fetch a profile at once; that gives the
    // empty request list at the end its meaning.
    storeSignIn('admin', { id: 1 });

    await start();
    expect(screen.getByText('Downloading update…')).toBeOnTheScreen();
    download.resolve(undefined);
    await settle();
    expect(screen.getByText('Starting…')).toBeOnTheScreen();
    expect(service.reload).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(server.requests).toEqual([]);
  });

  test('starts the app when the check and a font fail', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
    service.isAvailable.mockRejectedValueOnce(new Error('offline'));
    // Only the first font fails; the others load, and the app must still start.
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('corrupt'));

    await start();
    expect(warn).toHaveBeenCalledWith('Update check skipped:', 'offline');
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sign in to your account')).toBeOnTheScreen();
  });
});

describe('signing in', () => {
  test('a blank address or password sends nothing; the address is trimmed and the password is not', async () => {
    const answer = holdAnswers('POST /auth/login');
    server.on('GET /dashboard', ok({}));
    await start();

    for (const typed of [
      { Email: ' ', Password: 'pw' },
      { Email: ' a@b.c ', Password: '  ' },
    ]) {
      await fill(typed);
      await press('Sign In');
      expect(await takeAlerts()).toEqual(['Error: Please enter email and password']);
    }

    await fill({ Password: ' pw ' });
    await press('Sign In');
    // The answer is still held here, so this is the form while its request is under way.
    expect(screen.getByLabelText('Password')).toBeDisabled();
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    await answer(0, ok({ token: 't', user: { id: 1 } }));
    expect(server.bodies('POST /auth/login')).toEqual([{ email: 'a@b.c', password: ' pw ' }]);
    expect(screen.getByText('Quick Reports')).toBeOnTheScreen();
  });

  // The server's own message is shown if there is one. The last two replies succeed but lack the
  // person or the token, which counts as a failed sign-in too.
  test.each([
    [failed(401, { message: 'Wrong password' }), 'Wrong password'],
    [NO_ANSWER, 'Login failed. Please check your credentials.'],
    [ok({ token: 't' }), 'Login failed. Please check your credentials.'],
    [ok({ user: { id: 1 } }), 'Login failed. Please check your credentials.'],
  ])('%j fails and stores nothing', async (answer, message) => {
    server.on('POST /auth/login', answer);
    await start();
    await fill({ Email: 'a@b.c', Password: 'pw' });
    await press('Sign In');
    expect(alerts()).toEqual([`Login Failed: ${message}`]);
    expect(stored.size).toBe(0);
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('a@b.c');
  });
});
