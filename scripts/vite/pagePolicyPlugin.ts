import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';

import { build, type Plugin, type Rolldown, runnerImport } from 'vite';

import {
  contentSecurityPolicy,
  policyOriginsOf,
  type RequestSettings,
} from './contentSecurityPolicy.ts';

/** The page's own inline script and the policy that lets it, and only it, run. */
export interface PagePolicy {
  readonly launchScript: string;
  readonly policy: string;
}

interface BuildContext {
  readonly root: string;
  readonly mode: string;
}

/** Where `#/` leads. */
const sourceDir = fileURLToPath(new URL('../../src', import.meta.url));

/** The settings as this build sees them: its mode's VITE_ values over the built-in ones. */
async function buildSettings({ root, mode }: BuildContext): Promise<RequestSettings> {
  const { module } = await runnerImport<{ settings: RequestSettings }>(
    `${sourceDir}/app/builtin/settings.ts`,
    { configFile: false, root, mode, logLevel: 'silent' },
  );
  return module.settings;
}

/** The script that turns the launch screen round for right to left, bundled to run inline. */
async function launchScript({ root }: BuildContext): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    root,
    publicDir: false,
    resolve: { alias: { '#': sourceDir } },
    build: {
      write: false,
      lib: { entry: `${sourceDir}/app/root/applyLaunchDirection.ts`, formats: ['iife'], name: 'x' },
    },
  });
  const [result] = Array.isArray(output) ? output : [output];
  const [chunk] = (result as Rolldown.RolldownOutput).output;
  return chunk.code.trim();
}

/** The page's policy for this build: its requests go to the hosts its settings name. */
async function pagePolicy(context: BuildContext): Promise<PagePolicy> {
  const [settings, script] = await Promise.all([buildSettings(context), launchScript(context)]);
  const scriptHash = createHash('sha256').update(script).digest('base64');
  return {
    launchScript: script,
    policy: contentSecurityPolicy({
      ...policyOriginsOf(settings),
      inlineScriptHashes: [scriptHash],
    }),
  };
}

/** Where index.html takes the page's policy and its launch script, right after its charset. */
const placeholder = '<!-- page policy -->';

/**
 * Puts the policy into the built page before everything it governs, so it holds on any static
 * host and in the phone's web view, and the launch script before the launch screen is drawn;
 * `npm start`'s server sends the policy as a header too. The development server's own inline
 * scripts would not pass the policy: it gets the script only.
 */
export function pagePolicyPlugin(): Plugin {
  let page: PagePolicy | undefined;
  let isBuild = false;
  return {
    name: 'velmora:page-policy',
    config: async (config, { mode, command }) => {
      // Unit tests load no page.
      if (mode === 'test') return undefined;
      page = await pagePolicy({ root: config.root ?? process.cwd(), mode });
      isBuild = command === 'build';
      return { preview: { headers: { 'Content-Security-Policy': page.policy } } };
    },
    transformIndexHtml: (html) => {
      if (!page) return html;
      if (!html.includes(placeholder)) throw new Error(`index.html lacks ${placeholder}`);
      const policy = `<meta http-equiv="Content-Security-Policy" content="${page.policy}" />`;
      const script = `<script>${page.launchScript}</script>`;
      return html.replace(placeholder, isBuild ? policy + script : script);
    },
  };
}
