import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { withMainApplication, type ConfigPlugin } from 'expo/config-plugins';

const SOURCE = 'SendOnceClientFactory.kt';
const CALL =
  'com.facebook.react.modules.network.OkHttpClientProvider.setOkHttpClientFactory(SendOnceClientFactory())';
const REACT_NATIVE_LOADS = /^([ \t]*)loadReactNative\(this\)$/m;

/** `MainApplication.kt` with the line that hands React Native the client before it loads. */
export function addFactoryCall(mainApplication: string) {
  if (mainApplication.includes(CALL)) return mainApplication;
  if (!REACT_NATIVE_LOADS.test(mainApplication)) {
    throw new Error(
      `MainApplication has no line "loadReactNative(this)" to install ${SOURCE} before. ` +
        'Without it a payment can be sent twice. Fit config/withSendOnceClient.ts to the new template.',
    );
  }
  return mainApplication.replace(REACT_NATIVE_LOADS, `$1${CALL}\n$&`);
}

/** Gives the app an HTTP client that sends a write once and has no disk cache. */
export const withSendOnceClient: ConfigPlugin = (config) =>
  withMainApplication(config, (mod) => {
    mod.modResults.contents = addFactoryCall(mod.modResults.contents);
    // It joins the package of `MainApplication`, whatever the app is named.
    const source = readFileSync(join(mod.modRequest.projectRoot, 'config', SOURCE), 'utf8');
    writeFileSync(
      join(dirname(mod.modResults.path), SOURCE),
      source.replace(/^package .*/, `package ${mod.android?.package}`),
    );
    return mod;
  });
