// @vitest-environment node
import { fileURLToPath } from 'node:url';

import { build, type Rolldown } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { settings } from '#/app/builtin/settings';

const appDomain = 'velmora.app';

function hostOf(address: string): string {
  return new URL(address.includes('://') ? address : `https://${address}`).hostname;
}

/** The settings module as the app's build bundles it, with the environment as it stands. */
async function bundledSettings(): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    root: fileURLToPath(new URL('../../..', import.meta.url)),
    build: {
      write: false,
      minify: false,
      lib: { entry: 'src/app/builtin/settings.ts', formats: ['es'], fileName: 'settings' },
    },
  });
  // Vite may answer with one result or an array of them; a single format is asked for, so the
  // first is enough.
  const [result] = Array.isArray(output) ? output : [output];
  const chunks = (result as Rolldown.RolldownOutput).output;
  return chunks.map((chunk) => (chunk.type === 'chunk' ? chunk.code : '')).join('\n');
}

describe('settings', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it.each([
    ['crash reporter', settings.crashReporterDsn],
    ['ad and event service', settings.adServiceHost],
    ['internet test', settings.internetTestDomain],
    ['developer page', settings.developerPageUrl],
  ])('built in, the %s host is one of the app’s own domain', (_name, address) => {
    const host = hostOf(address);
    // The dot in the suffix matters: without it a host such as notvelmora.app would pass.
    expect(host === appDomain || host.endsWith(`.${appDomain}`)).toBe(true);
  });

  it('reaches the bundle with the values it names, and no other of the build environment', async () => {
    // Stubbed before the build, which inlines the values as it runs. The settings object imported
    // above was evaluated earlier and keeps its own.
    vi.stubEnv('VITE_AD_SERVICE_HOST', 'events.deployment.example');
    vi.stubEnv('VITE_UNRELATED_TOKEN', 'not-for-the-bundle');
    const code = await bundledSettings();
    expect(code).toContain('events.deployment.example');
    expect(code).not.toContain('not-for-the-bundle');
    // Inlining the whole environment would carry the names along too, so the name is searched for
    // as well as its value.
    expect(code).not.toContain('VITE_UNRELATED_TOKEN');
  });
});
