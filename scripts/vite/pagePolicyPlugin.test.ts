// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { pagePolicyPlugin } from './pagePolicyPlugin.ts';

const appScriptPlaceholder = '<!-- app script -->';

/** A page as built with the plugin: its inline scripts and the policy's script sources. */
async function builtPage(
  root: string,
  page: string,
): Promise<{ scripts: string[]; policy: string }> {
  // Both tests write their page to the same path in the shared folder, so they have to run one
  // after the other.
  await writeFile(join(root, 'index.html'), page);
  // The mode must not be `test`, for which the plugin prepares no scripts and no policy. With
  // `write: false` the result stays in memory and is read from the returned output.
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    root,
    mode: 'production',
    publicDir: false,
    plugins: [
      pagePolicyPlugin([{ entry: join(root, 'appScript.ts'), placeholder: appScriptPlaceholder }]),
    ],
    build: { write: false },
  });
  // Vite's `build` may resolve to one output or to a list of them; one page gives one to look at.
  const [result] = Array.isArray(output) ? output : [output];
  const html = (result as Rolldown.RolldownOutput).output.find(
    (file) => file.fileName === 'index.html',
  );
  const source = html?.type === 'asset' ? String(html.source) : '';
  // Only bare `<script>` tags match, so scripts with attributes are not counted; the `s` flag lets
  // the code span lines. The policy's sources run up to the next semicolon. A missing page gives
  // no scripts and an empty policy, which fails the length checks.
  return {
    scripts: [...source.matchAll(/<script>(.*?)<\/script>/gs)].map(([, code = '']) => code),
    policy: /script-src ([^;]*)/.exec(source)?.[1] ?? '',
  };
}

/**
 * The browser hashes the exact text between the tags, so this is computed from the code as found
 * in the page, not from the source file.
 */
const hashSource = (code: string) =>
  `'sha256-${createHash('sha256').update(code).digest('base64')}'`;

describe('pagePolicyPlugin', () => {
  let root = '';

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'page-policy-'));
    // `$&` and `$'` would be replacement patterns, were the code put in as a plain text.
    await writeFile(join(root, 'appScript.ts'), "document.title = `$& and $'`;\n");
  });

  afterAll(async () => {
    await rm(root, { recursive: true, force: true });
  });

  it('puts the app page script where the page names it, as written, and lets it run', async () => {
    const { scripts, policy } = await builtPage(
      root,
      `<html><head><!-- page policy -->${appScriptPlaceholder}</head><body></body></html>`,
    );
    // The launch script takes the place of the policy comment, which stands first, so it is script
    // 0 and the app's is script 1. The policy lists its hashes in that same order after `'self'`.
    expect(scripts).toHaveLength(2);
    expect(scripts[1]).toContain("$& and $'");
    expect(policy.split(' ')).toEqual(["'self'", ...scripts.map(hashSource)]);
  });

  it('leaves the app page script out of a page that does not name it', async () => {
    const { scripts } = await builtPage(
      root,
      '<html><head><!-- page policy --></head><body></body></html>',
    );
    // The plugin bundles the app script here too, but its placeholder is not found, so the
    // replacement changes nothing and the launch script stands alone.
    expect(scripts).toHaveLength(1);
    expect(scripts[0]).not.toContain('document.title');
  });
});
