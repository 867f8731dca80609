import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './scripts/chromium.mjs';
import { freePortSync } from './scripts/freePort.mjs';

const executablePath = findChromium();
// The workers load this file again: they inherit the port the first load chose.
process.env.VELMORA_E2E_PORT ??= String(freePortSync());
process.env.VELMORA_E2E_SHOP_PORT ??= String(freePortSync());
const origin = `http://127.0.0.1:${process.env.VELMORA_E2E_PORT}`;
// A build of the tests' own, with an e-commerce add-on whose title selector is on; users never
// get it.
const shopBuild = 'node_modules/.cache/velmora-e2e-shop';
const shopPort = process.env.VELMORA_E2E_SHOP_PORT;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  forbidOnly: true,
  retries: 0,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: origin,
    trace: 'retain-on-failure',
    // Requests the offline cache serves never reach the tests' route handlers.
    serviceWorkers: 'block',
    launchOptions: {
      ...(executablePath ? { executablePath } : {}),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Pixel 7'],
        browserName: 'chromium',
        viewport: { width: 411, height: 891 },
      },
    },
  ],
  webServer: [
    {
      // A server of its own on a free port: never another checkout's build on a known port.
      command: `npx vite preview --host 127.0.0.1 --port ${process.env.VELMORA_E2E_PORT} --strictPort`,
      url: origin,
      reuseExistingServer: false,
    },
    {
      command: `npx vite build --outDir ${shopBuild} --emptyOutDir && npx vite preview --bypass-lock --outDir ${shopBuild} --host 127.0.0.1 --port ${shopPort} --strictPort`,
      env: { VITE_ECOMMERCE_TITLE_SELECTOR: 'true' },
      url: `http://127.0.0.1:${shopPort}`,
      reuseExistingServer: false,
    },
  ],
});
