import { existsSync } from 'node:fs';
import { relative } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readSettings, type BuildSettings } from './config/settings.ts';
import { withLoopbackCleartext } from './config/withLoopbackCleartext.ts';
import { withSendOnceClient } from './config/withSendOnceClient.ts';

const PRIMARY_DARK = '#152B47';

function updatesConfig(updates: BuildSettings['updates'], projectRoot: string): ExpoConfig['updates'] {
  if (!updates) return { enabled: false };
  if (!existsSync(updates.certificate)) throw new Error('UPDATES_CERTIFICATE names no file.');
  return {
    url: updates.url,
    // The update gate asks, once per start.
    checkAutomatically: 'NEVER',
    codeSigningCertificate: relative(projectRoot, updates.certificate),
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  };
}

export default ({ projectRoot }: ConfigContext): ExpoConfig => {
  const config: ExpoConfig = {
    name: 'Stayvane',
    slug: 'stayvane',
    version: '1.0.0',
    platforms: ['android', 'web'],
    orientation: 'portrait',
    icon: './assets/icon.png',
    runtimeVersion: { policy: 'appVersion' },
    updates: updatesConfig(readSettings(process.env).updates, projectRoot),
    android: {
      package: 'app.stayvane',
      adaptiveIcon: { foregroundImage: './assets/mark.png', backgroundColor: PRIMARY_DARK },
      allowBackup: false,
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
    },
    web: { output: 'single', favicon: './assets/icon.png' },
    plugins: [
      'expo-secure-store',
      ['expo-splash-screen', { image: './assets/mark.png', imageWidth: 260, backgroundColor: PRIMARY_DARK }],
    ],
  };
  return withSendOnceClient(withLoopbackCleartext(config));
};
