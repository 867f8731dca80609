import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';

import { build, type Plugin, type Rolldown, runnerImport } from 'vite';

import {
  contentSecurityPolicy,
  policyOriginsOf,
  type RequestSettings,
} from './contentSecurityPolicy.ts';

/** The page's own inline scripts and the policy that lets them, and only them, run. */
export interface PagePolicy {
  readonly launchScript: string;
  readonly appScripts: readonly { readonly placeholder: string; readonly code: string }[];
  readonly policy: string;
}

/**
 * An inline script of the app's own page: its source file, and the comment in index.html that
 * it takes the place of. A page without that comment (the benchmark's floor) goes without it.
 */
export interface AppPageScript {
  readonly entry: string;
  readonly placeholder: string;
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

/** A script of ours bundled to run inline. */
async function inlineScript({ root }: BuildContext, entry: string): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    root,
    publicDir: false,
    resolve: { alias: { '#': sourceDir } },
    build: {
      write: false,
      lib: { entry, formats: ['iife'], name: 'x' },
    },
  });
  const [result] = Array.isArray(output) ? output : [output];
  const [chunk] = (result as Rolldown.RolldownOutput).output;
  return chunk.code.trim();
}

/** The script that turns the launch screen round for right to left. */
const launchScriptEntry = `${sourceDir}/app/root/applyLaunchDirection.ts`;

/** The page's policy for this build: its requests go to the hosts its settings name. */
async function pagePolicy(
  context: BuildContext,
  appScripts: readonly AppPageScript[],
): Promise<PagePolicy> {
  const [settings, launchScript, ...builtAppScripts] = await Promise.all([
    buildSettings(context),
    inlineScript(context, launchScriptEntry),
    ...appScripts.map(async ({ entry, placeholder }) => ({
      placeholder,
      code: await inlineScript(context, entry),
    })),
  ]);
  const scriptHash = (script: string) => createHash('sha256').update(script).digest('base64');
  return {
    launchScript,
    appScripts: builtAppScripts,
    policy: contentSecurityPolicy({
      ...policyOriginsOf(settings),
      inlineScriptHashes: [launchScript, ...builtAppScripts.map(({ code }) => code)].map(
        scriptHash,
      ),
    }),
  };
}

/** Where index.html takes the page's policy and its launch script, right after its charset. */
const placeholder = '<!-- page policy -->';

/**
 * Puts the policy into the built page before everything it governs, so it holds on any static
 * host and in the phone's web view, and the launch script before the launch screen is drawn;
 * `npm start`'s server sends the policy as a header too. The development server's own inline
 * scripts would not pass the policy: it gets the scripts only. The app's page scripts go where
 * the page names them.
 */
export function pagePolicyPlugin(appScripts: readonly AppPageScript[] = []): Plugin {
  let page: PagePolicy | undefined;
  let isBuild = false;
  return {
    name: 'velmora:page-policy',
    config: async (config, { mode, command }) => {
      // Unit tests load no page.
      if (mode === 'test') return undefined;
      page = await pagePolicy({ root: config.root ?? process.cwd(), mode }, appScripts);
      isBuild = command === 'build';
      return { preview: { headers: { 'Content-Security-Policy': page.policy } } };
    },
    transformIndexHtml: (html) => {
      if (!page) return html;
      if (!html.includes(placeholder)) throw new Error(`index.html lacks ${placeholder}`);
      const policy = `<meta http-equiv="Content-Security-Policy" content="${page.policy}" />`;
      const script = `<script>${page.launchScript}</script>`;
      return page.appScripts.reduce(
        // A function, so that no `$` in the code reads as a replacement pattern.
        (withScripts, { placeholder: at, code }) =>
          withScripts.replace(at, () => `<script>${code}</script>`),
        html.replace(placeholder, isBuild ? policy + script : script),
      );
    },
  };
}
