// The Chromium that the browser tests drive, kept on the loopback interface.
import { chromium } from 'playwright-core';

import { findChromium } from '../chromium.mjs';

// Host names resolve to nothing, and what is addressed by number goes to a proxy that is not
// there; Chromium never sends loopback traffic through a proxy.
const LOOPBACK_ONLY = [
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  '--proxy-server=http://127.0.0.1:9',
];

// Background work of the browser's own that would compete with the pages for the CPU.
const QUIET = ['--disable-background-networking', '--disable-component-update', '--disable-sync'];

export async function launchBenchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'No Chromium found: set CHROME_PATH or put chromium on PATH (npm test installs it)',
    );
  }
  return chromium.launch({ executablePath, args: [...LOOPBACK_ONLY, ...QUIET] });
}
