/*
 * Checks the two stages of fetching a configuration, which fail differently. Reading or making the
 * stored identifier comes first, and a failure there rejects the call before any request. After
 * that, a bad status, a failed request or an unusable body gives undefined and one log line. Most
 * cases use an in-memory store and a stubbed client; one goes through the real factory, and the
 * last feeds generated bodies to the parser.
 */
import fc from 'fast-check';
import { validate, version } from 'uuid';
import { describe, expect, it, vi } from 'vitest';

import type { HttpClient, HttpResponse } from '#/platform/httpClient';
import type { PreferenceStore } from '#/platform/preferences';
import { cannedGamificationConfigurations } from '#/service/gamification/cannedGamificationConfigurations';
import { createGamificationRepository } from '#/service/gamification/createGamificationRepository';
import { GamificationConfig } from '#/service/gamification/GamificationConfig';
import { GamificationRepository } from '#/service/gamification/GamificationRepository';
import { prepareEachTest } from '#/service/gamification/testing/prepareEachTest';
import { logSink } from '#/toolkit/log/logSink';

/**
 * A valid body. The hostile cases below edit this text, so that apart from the edit it would
 * parse.
 */
const bannerText = JSON.stringify(cannedGamificationConfigurations().banner);
const logPrefix = 'GamificationRepository.getConfig() error: ';

function clientAnswering(answer: () => Promise<HttpResponse>) {
  const get = vi.fn<HttpClient['get']>(answer);
  return { client: { get }, get };
}

/** A store of texts in memory; the other calls fail, as the repository needs none. */
function memoryStore(texts = new Map<string, string>()): PreferenceStore {
  // A rejection makes an unexpected use of these calls fail the test instead of passing unnoticed.
  const unused = () => Promise.reject(new Error('not used'));
  return {
    getBool: unused,
    setBool: unused,
    // An absent key gives undefined, which is what makes the repository create an identifier; an
    // empty text would count as stored.
    getString: (key) => Promise.resolve(texts.get(key)),
    setString: (key, value) => Promise.resolve(void texts.set(key, value)),
  };
}

function repositoryWith(
  answer: () => Promise<HttpResponse>,
  store: PreferenceStore | (() => Promise<PreferenceStore>) = memoryStore(),
) {
  const { client, get } = clientAnswering(answer);
  const repository = new GamificationRepository({
    packageName: 'app.test',
    projectId: '7654321',
    client,
    openPreferences: typeof store === 'function' ? store : () => Promise.resolve(store),
  });
  return { repository, get };
}

const ok = (body: string) => () => Promise.resolve({ statusCode: 200, body });

/**
 * Keeps only the repository's own failure lines, so other messages in the shared log do not affect
 * the counts.
 */
function loggedFailures(): string[] {
  return logSink
    .entries()
    .map((entry) => entry.message)
    .filter((message) => message.startsWith(logPrefix));
}

// The exact counts of logged failures below need every case to start with an empty log.
prepareEachTest();

describe('GamificationRepository identifier', () => {
  it('sends the three headers in order to the bare path, with a time-based UUID made once', async () => {
    // The map is held outside the store so that the case can read what was written.
    const texts = new Map<string, string>();
    const { repository, get } = repositoryWith(ok(bannerText), memoryStore(texts));
    await repository.getConfig();
    await repository.getConfig();
    // The empty default keeps the destructuring from throwing if no request was made; the URL
    // check then fails with a clear message.
    const [[url, headers] = []] = get.mock.calls;
    expect(url).toBe('/gamification_banner');
    expect(Object.keys(headers ?? {})).toEqual(['packageName', 'projectId', 'uuid']);
    const uuid = headers?.uuid ?? '';
    expect(headers).toMatchObject({ packageName: 'app.test', projectId: '7654321' });
    // An invalid identifier makes this false and a valid one gives its version number, so a single
    // comparison with 1 checks both.
    expect(validate(uuid) && version(uuid)).toBe(1);
    expect(get.mock.calls[1]?.[1]?.uuid).toBe(uuid);
    expect(texts.get('gamification_uuid')).toBe(uuid);
  });

  // Only undefined counts as missing. An empty or malformed identifier is neither validated nor
  // replaced.
  it.each(['', 'not-a-uuid'])('sends a stored %j unchanged and keeps it', async (stored) => {
    const texts = new Map([['gamification_uuid', stored]]);
    const { repository, get } = repositoryWith(ok(bannerText), memoryStore(texts));
    await expect(repository.getConfig()).resolves.toBeInstanceOf(GamificationConfig);
    expect(get.mock.calls[0]?.[1]?.uuid).toBe(stored);
    expect(texts.get('gamification_uuid')).toBe(stored);
  });

  const blocked = new Error('storage is blocked');
  const failing = (fields: Partial<PreferenceStore>) => ({ ...memoryStore(), ...fields });
  // The three rows fail at the three awaits of the identifier step, in order. The write is reached
  // because the memory store starts empty.
  it.each([
    ['cannot be opened', () => Promise.reject(blocked)],
    ['fails to read', failing({ getString: () => Promise.reject(blocked) })],
    ['fails to write', failing({ setString: () => Promise.reject(blocked) })],
  ])('fails, without a request or a log line, when the store %s', async (_, open) => {
    const { repository, get } = repositoryWith(ok(bannerText), open);
    // The very same error object must come through, neither wrapped nor turned into undefined.
    await expect(repository.getConfig()).rejects.toBe(blocked);
    expect(get).not.toHaveBeenCalled();
    expect(loggedFailures()).toEqual([]);
  });
});

describe('GamificationRepository.getConfig', () => {
  it("gives the canned banner through the in-app responder and the app's store", async () => {
    const repository = createGamificationRepository({ applicationId: 'a', projectId: '1' });
    const config = await repository.getConfig();
    expect(config).toMatchObject({ isEnabled: true, activityPaths: [] });
    expect(config?.content.kind).toBe('banner');
  });

  // The rows follow the path of an answer: status, transport, JSON syntax, the check for an
  // object, then the parsing of the fields. A list and null need their own rows because typeof
  // calls both of them objects.
  it.each([
    ['a refusal', () => Promise.resolve({ statusCode: 400, body: 'Headers are not found' })],
    ['a missing path', () => Promise.resolve({ statusCode: 404, body: 'Not found' })],
    ['a failed request', () => Promise.reject(new Error('no route'))],
    ['text that is no JSON', ok('{"isEnabled":')],
    ['a list', ok('[]')],
    ['null', ok('null')],
    ['a text', ok('"banner"')],
    ['a bad configuration', ok(JSON.stringify({ isEnabled: true, type: 'popup' }))],
  ])('turns %s into nothing, logged', async (_, answer) => {
    const { repository } = repositoryWith(answer);
    await expect(repository.getConfig()).resolves.toBeUndefined();
    const [line, ...others] = loggedFailures();
    expect(others).toEqual([]);
    // A line longer than the prefix shows that the cause was logged along with it.
    expect(line?.length).toBeGreaterThan(logPrefix.length);
  });

  // JSON.parse reads 1e400 as Infinity, so those rows reach the parser as numbers that are not
  // finite. In the duplicate row false comes first and the banner's own true later, and the later
  // one wins. JSON.parse makes "__proto__" an ordinary own property, so the flag inside it is not
  // inherited and isEnabled is missing.
  const hostileTexts: [string, string, 'parsed' | 'failed'][] = [
    ['deep nesting', `${'{"a":'.repeat(20000)}1${'}'.repeat(20000)}`, 'failed'],
    ['deep lists', `${'['.repeat(200000)}${']'.repeat(200000)}`, 'failed'],
    ['a huge size', bannerText.replace('"titleSize":18', '"titleSize":1e400'), 'failed'],
    ['a huge colour', bannerText.replace('"2773FF"', '1e400'), 'failed'],
    [
      'a duplicate key, the last one counting',
      `{"isEnabled":false,${bannerText.slice(1)}`,
      'parsed',
    ],
    [
      '"__proto__" holding the flag',
      bannerText.replace('"isEnabled":true', '"__proto__":{"isEnabled":true}'),
      'failed',
    ],
    ['"constructor" in place of a key', bannerText.replace('"title":', '"constructor":'), 'failed'],
    ['numbers where texts belong', bannerText.replace('"Title"', '1'), 'failed'],
  ];
  it.each(hostileTexts)('reads hostile JSON (%s) without failing', async (_, body, outcome) => {
    const { repository } = repositoryWith(ok(body));
    const config = await repository.getConfig();
    expect(config === undefined ? 'failed' : 'parsed').toBe(outcome);
    // A refused body leaves exactly one line and an accepted one leaves none.
    expect(loggedFailures()).toHaveLength(outcome === 'failed' ? 1 : 0);
    // Guards against a body that writes its keys onto the prototype shared by all objects.
    expect(Object.prototype).not.toHaveProperty('isEnabled');
  });

  it('never fails once the identifier is known, whatever the body', async () => {
    const banner = cannedGamificationConfigurations().banner as Record<string, unknown>;
    // Random texts and random JSON seldom get past the first checks, so the third kind starts from
    // the valid banner and replaces up to three of its top-level fields, which takes it deeper
    // into the parser.
    const bodies = fc.oneof(
      fc.string(),
      fc.json(),
      fc
        .dictionary(fc.constantFrom(...Object.keys(banner)), fc.jsonValue(), { maxKeys: 3 })
        .map((changes) => JSON.stringify({ ...banner, ...changes })),
    );
    await fc.assert(
      fc.asyncProperty(bodies, async (body) => {
        // Each generated body gets a new repository and an empty store, so no run depends on the
        // one before.
        const { repository } = repositoryWith(ok(body));
        const config = await repository.getConfig();
        // Either outcome is accepted; the property is that the call resolves and gives nothing
        // else. A rejection would fail the await above.
        expect(config === undefined || config instanceof GamificationConfig).toBe(true);
      }),
    );
  });
});
