// Makes sure a Chromium is there for the browser tests; as root on Debian it installs one.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium } from './chromium.mjs';

if (findChromium()) process.exit(0);

const isRoot = process.getuid?.() === 0;
if (!isRoot || !existsSync('/etc/debian_version')) {
  console.error('No Chromium found: put it on PATH or set CHROME_PATH.');
  process.exit(1);
}
console.log('No Chromium found; installing Debian chromium.');
const apt = (args) =>
  execFileSync('apt-get', args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
apt(['update']);
apt(['install', '-y', 'chromium', 'fonts-noto-core']);
if (!findChromium()) {
  console.error('Chromium was installed but is still not found.');
  process.exit(1);
}
