// @vitest-environment node
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { DerivedPicture } from './DerivedPicture.ts';
import { RenderCache } from './RenderCache.ts';

let folder: string;
let source: string;

// Each test starts with its own folder and the same source content, so no cached render carries
// over from another test.
beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'render-cache-'));
  source = join(folder, 'picture.jpg');
  await writeFile(source, 'first picture');
});

afterEach(async () => {
  await rm(folder, { recursive: true, force: true });
});

/**
 * The fake render wraps the source's text in the recipe's id, as in "small(first picture)", so the
 * bytes alone show which recipe ran on which content. The spy is returned too, for counting the
 * renders.
 */
function derived(recipeId: string) {
  const render = vi.fn((bytes: Buffer) =>
    Promise.resolve(Buffer.from(`${recipeId}(${bytes.toString()})`)),
  );
  const picture: DerivedPicture = {
    fileName: 'r/picture.webp',
    sourcePath: source,
    recipe: { id: recipeId, render },
  };
  return { picture, render };
}

/**
 * A function, since the folder is known only once beforeEach has run.
 */
const cacheFolder = () => join(folder, 'cache');

describe('RenderCache', () => {
  it('renders a picture once across runs while its source and recipe stay', async () => {
    const { picture, render } = derived('small');
    // A new instance on the same folder stands for another run: nothing is shared in memory, so
    // the second call can skip rendering only by finding the file on disk.
    const first = await new RenderCache(cacheFolder()).bytesOf(picture);
    const again = await new RenderCache(cacheFolder()).bytesOf(picture);
    expect(again).toEqual(first);
    expect(render).toHaveBeenCalledTimes(1);
  });

  it('renders again when the source changes', async () => {
    const { picture, render } = derived('small');
    await new RenderCache(cacheFolder()).bytesOf(picture);
    // The path stays the same and only the content changes, which is enough because the entry's
    // name is hashed from the source's bytes.
    await writeFile(source, 'second picture');
    const bytes = await new RenderCache(cacheFolder()).bytesOf(picture);
    expect(bytes.toString()).toBe('small(second picture)');
    expect(render).toHaveBeenCalledTimes(2);
  });

  it('keeps the renders of different recipes of one source apart', async () => {
    const cache = new RenderCache(cacheFolder());
    const small = await cache.bytesOf(derived('small').picture);
    const large = await cache.bytesOf(derived('large').picture);
    expect([small.toString(), large.toString()]).toEqual([
      'small(first picture)',
      'large(first picture)',
    ]);
  });

  it('drops the entries that a run did not use', async () => {
    const { picture } = derived('small');
    await new RenderCache(cacheFolder()).bytesOf(picture);
    await writeFile(source, 'second picture');
    // This must be a new instance. The set of used files lives in the instance, so the earlier one
    // would count both entries as used and keep two files; this one knows only the entry for the
    // second picture.
    const cache = new RenderCache(cacheFolder());
    await cache.bytesOf(picture);
    await cache.dropUnused();
    expect(await readdir(cacheFolder())).toHaveLength(1);
  });
});
