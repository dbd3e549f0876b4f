// Runs the app on a connected phone or emulator. `npm run server` must be running beside it.
import { spawnSync } from 'node:child_process';

import { announceServer, expo, settingsOrExit } from './expo.mts';

announceServer('android');

if (!settingsOrExit().serverUrl) {
  const { status } = spawnSync('adb', ['reverse', 'tcp:4000', `tcp:${process.env.PORT || 4000}`], {
    stdio: 'inherit',
  });
  if (status !== 0) {
    console.error('"adb reverse" failed. Install the Android SDK and connect a phone or start an emulator.');
    process.exit(1);
  }
}

// The generated project holds the update settings, so it is brought up to date each time.
expo(['prebuild', '--platform', 'android', '--no-install']);
expo(['run:android']);
