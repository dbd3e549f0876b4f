import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AndroidConfig, withAndroidManifest, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

import { LOOPBACK_HOSTS } from './settings.ts';

const rules = (body: string) =>
  `<?xml version="1.0" encoding="utf-8"?>\n<network-security-config>\n${body}\n</network-security-config>\n`;

const LOOPBACK_ONLY = rules(`  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
${LOOPBACK_HOSTS.map((host) => `    <domain includeSubdomains="false">${host}</domain>`).join('\n')}
  </domain-config>`);

// A debug build fetches its code from the developer's machine, at whatever address that has.
const ANYWHERE = rules('  <base-config cleartextTrafficPermitted="true" />');

const RULES_BY_SOURCE_SET = { main: LOOPBACK_ONLY, debug: ANYWHERE, debugOptimized: ANYWHERE };

/** Lets a release speak plain HTTP to the phone's own loopback address, and to nothing else. */
export const withLoopbackCleartext: ConfigPlugin = (config) => {
  const withRuleFiles = withDangerousMod(config, [
    'android',
    (mod) => {
      for (const [sourceSet, xml] of Object.entries(RULES_BY_SOURCE_SET)) {
        const folder = join(mod.modRequest.platformProjectRoot, 'app/src', sourceSet, 'res/xml');
        mkdirSync(folder, { recursive: true });
        writeFileSync(join(folder, 'network_security_config.xml'), xml);
      }
      return mod;
    },
  ]);

  return withAndroidManifest(withRuleFiles, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:networkSecurityConfig'] = '@xml/network_security_config';
    return mod;
  });
};
