// Installs whatever is missing. It runs before the project's own Node exists, so it is plain
// JavaScript for Node 20 and uses no package.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

import { findChromium } from './chromium.js';

/** npm's own list of what it installed. It writes it last, so an interrupted install has none. */
const INSTALLED = 'node_modules/.package-lock.json';

const packagesIn = (lockfile) => JSON.parse(readFileSync(lockfile, 'utf8')).packages;

function run(command) {
  const { status } = spawnSync(command, { shell: true, stdio: 'inherit' });
  if (status !== 0) {
    console.error(`Could not install what is missing: "${command}" failed.`);
    process.exit(status ?? 1);
  }
}

function isUpToDate() {
  // The project's Node comes by an install script, which `--ignore-scripts` skips.
  if (!existsSync(INSTALLED) || !existsSync('node_modules/.bin/node')) return false;
  const installed = packagesIn(INSTALLED);
  return Object.entries(packagesIn('package-lock.json')).every(([folder, { version, optional }]) => {
    // The project itself, and the packages for other systems.
    if (folder === '' || (optional && !installed[folder])) return true;
    return installed[folder]?.version === version && existsSync(`${folder}/package.json`);
  });
}

function installPackages() {
  // Engine warnings would be about the system's Node, which the tools do not run on.
  if (!isUpToDate()) run('npm ci --include=dev --no-audit --no-fund --loglevel=error');
}

function installChromium() {
  if (findChromium()) return;
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    run(
      'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends chromium',
    );
  } else {
    run('npx playwright install chromium');
  }
}

installPackages();
if (process.argv.includes('--with-chromium')) installChromium();
