/*
 * Exports the app into `dist/web`, or into `dist/android` when the first argument is `android`.
 */
import { announceServer, expo } from './expo.mts';

const platform = process.argv[2] === 'android' ? 'android' : 'web';

announceServer(platform);
expo(['export', '--platform', platform, '--output-dir', `dist/${platform}`]);
