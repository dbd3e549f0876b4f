// Installs whatever is missing. It runs before the project's own Node exists, so it is plain
// JavaScript for Node 20 and uses no package.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { findChromium } from './chromium.js';

const STAMP = 'node_modules/.installed-lockfile';

function run(command) {
  const { status } = spawnSync(command, { shell: true, stdio: 'inherit' });
  if (status !== 0) {
    console.error(`Could not install what is missing: "${command}" failed.`);
    process.exit(status ?? 1);
  }
}

function installPackages() {
  const lockfile = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === lockfile) return;
  // Engine warnings would be about the system's Node, which the tools do not run on.
  run('npm ci --include=dev --no-audit --no-fund --loglevel=error');
  writeFileSync(STAMP, lockfile);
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
