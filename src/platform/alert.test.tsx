/*
 * Checks the alert queue together with the host that hands alerts to the system, on a fake phone.
 * Alerts are raised and the app paused or resumed inside `act`, so the host has reacted before the
 * next line looks.
 */
import { act, render } from '@testing-library/react-native';

import { alerts, answerAlert, takeAlerts } from '../testing';
import { appState, system } from '../testing/fakePhone';
import { AlertHost, showAlert } from './alert';

const raise = (...alert: Parameters<typeof showAlert>) => act(() => showAlert(...alert));
const pause = () => act(() => appState.change('background'));
const resume = () => act(() => appState.change('active'));

beforeEach(() => render(<AlertHost />));

test('alerts show one at a time, oldest first, and a notice is never there twice', async () => {
  const onPress = jest.fn();
  for (let round = 0; round < 2; round++) {
    await raise('Warning', 'No bed');
    await raise('Success', 'Saved', [{ text: 'OK', onPress }]);
    await raise('Error', 'No list');
  }

  // The second round adds only "Saved": its single button has an action of its own, while the two
  // notices are still waiting. That makes 3 + 1 alerts.
  expect(await takeAlerts()).toEqual([
    'Warning: No bed',
    'Success: Saved',
    'Error: No list',
    'Success: Saved',
  ]);
  expect(onPress).toHaveBeenCalledTimes(2);

  // Once answered, the same notice is no longer a repeat.
  await raise('Error', 'No list');
  expect(alerts()).toEqual(['Error: No list']);
});

test('a question is not added while it is shown or waits, and can be asked again once answered', async () => {
  const onPress = jest.fn();
  // Two buttons, so a repeat is dropped although one of them has an action.
  const ask = (name: string) => raise('Delete', name, [{ text: 'Cancel' }, { text: 'Delete', onPress }]);
  for (const name of ['Mina?', 'Mina?', 'Ravi?', 'Ravi?']) await ask(name);
  expect(alerts()).toEqual(['Delete: Mina?', 'Delete: Ravi?']);

  await answerAlert('Cancel');
  await answerAlert('Delete');
  expect(onPress).toHaveBeenCalledTimes(1);

  await ask('Mina?');
  expect(alerts()).toEqual(['Delete: Mina?']);
});

test('an alert waits for a paused app, shows again at each return, and is answered once', async () => {
  const onPress = jest.fn();
  await pause();
  await raise('Success', 'Saved', [{ text: 'OK', onPress }]);
  await raise('Error', 'No list');
  await resume();
  // Kept so that its button can be pressed after a newer dialog has replaced it.
  const first = system.dialog;

  await pause();
  await resume();
  expect(system.dialog).not.toBe(first);
  expect(alerts()).toEqual(['Success: Saved', 'Error: No list']);
  expect(onPress).not.toHaveBeenCalled();

  await answerAlert();
  // The old dialog belongs to an alert that has left the queue, so this press neither runs
  // `onPress` again nor removes "No list".
  await act(() => first?.buttons[0]?.onPress?.());
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(alerts()).toEqual(['Error: No list']);
});
