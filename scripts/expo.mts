import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { readSettings } from '../config/settings.ts';

const EXPO_CLI = fileURLToPath(import.meta.resolve('expo/bin/cli'));

/** The settings of this build; a bad one ends the process with a line that names it. */
export function settingsOrExit() {
  try {
    return readSettings(process.env);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}

/** Runs an Expo command, and ends the process when it fails. Nothing it does here needs the internet. */
export function expo(args: string[], cwd?: string) {
  // Settings come from the environment alone, where `settingsOrExit` has checked them.
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1' };
  const { status } = spawnSync(process.execPath, [EXPO_CLI, ...args], { cwd, env, stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}

const DEFAULT_SERVERS = { web: 'its own origin', android: 'the local server at http://127.0.0.1:4000' };

export type Platform = keyof typeof DEFAULT_SERVERS;

export function announceServer(platform: Platform) {
  const { serverUrl } = settingsOrExit();
  console.log(
    serverUrl
      ? `The ${platform} build talks to ${serverUrl}.`
      : `EXPO_PUBLIC_SERVER_URL is not set: the ${platform} build talks to ${DEFAULT_SERVERS[platform]}.`,
  );
}
