/*
 * Checks the parser first on the canned configurations and on copies with a known change, then on
 * generated objects. The example tests fix which key or value a failure names. The generated ones
 * ask for less: whatever comes in, the parser throws or returns a configuration that `isValid`
 * accepts, and its input stays unchanged.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { settings } from '#/app/builtin/settings';
import { GamificationType, IconLocation } from '#/app/records/appEnumerations';
import { cannedGamificationConfigurations } from '#/service/gamification/cannedGamificationConfigurations';
import {
  GamificationBannerConfig,
  GamificationConfig,
} from '#/service/gamification/GamificationConfig';
import {
  type JsonObject,
  parseGamificationConfig,
} from '#/service/gamification/parseGamificationConfig';
import { sampleBanner, sampleIcon } from '#/service/gamification/testing/sampleGamificationContent';

/**
 * Both objects are shared by the whole file, so tests build altered copies by spreading or with
 * `without` and leave these as they are.
 */
const banner = cannedGamificationConfigurations().banner as JsonObject;
const icon = cannedGamificationConfigurations().icon as JsonObject;

function without(json: JsonObject, key: string): JsonObject {
  return Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));
}

describe('parseGamificationConfig', () => {
  it('reads the canned banner, sizes as numbers and colours as opaque ARGB', () => {
    expect(parseGamificationConfig(banner)).toEqual(
      new GamificationConfig({
        isEnabled: true,
        type: GamificationType.banner,
        content: sampleBanner(settings.gamificationPageUrl),
        activityPaths: [],
      }),
    );
  });

  it('reads the canned icon', () => {
    const config = parseGamificationConfig(icon);
    expect(config.activityPaths).toEqual(['/audioPlayer']);
    expect(config.content).toEqual(
      sampleIcon(settings.gamificationImageUrl, settings.gamificationPageUrl),
    );
  });

  // Each row gives only the fields it changes, as `toMatchObject` ignores the rest. In the paths
  // row the number 1 becomes the text '1' rather than failing.
  it.each([
    ['a disabled configuration', { ...banner, isEnabled: false }, { isEnabled: false }],
    [
      'paths that are not all texts',
      { ...banner, activityPaths: [1, '/a'] },
      { activityPaths: ['1', '/a'] },
    ],
    [
      'a location of right',
      { ...icon, location: 'right' },
      { content: { location: IconLocation.right } },
    ],
    ['a fractional size', { ...banner, textSize: 14.5 }, { content: { textSize: 14.5 } }],
  ])('reads %s', (_, json, expected) => {
    expect(parseGamificationConfig(json)).toMatchObject(expected);
  });

  // Each row spoils a single key of a valid configuration, so the pattern can tie the failure to
  // that key or its value. `Infinity` is there because its `typeof` is still "number"; only the
  // finiteness check stops it.
  it.each([
    ['"isEnabled" missing', without(banner, 'isEnabled'), /isEnabled/],
    ['"isEnabled" a text', { ...banner, isEnabled: 'true' }, /isEnabled/],
    ['"type" popup', { ...banner, type: 'popup' }, /popup is not a valid/],
    ['"type" in capitals', { ...banner, type: 'Banner' }, /Banner is not a valid/],
    ['"location" top', { ...icon, location: 'top' }, /^top is not a valid Location$/],
    ['"buttonColor" missing', without(banner, 'buttonColor'), /buttonColor/],
    ['a colour as a number', { ...banner, titleColor: 0x2773ff }, /titleColor/],
    ['a colour of five digits', { ...icon, iconColor: '#12345' }, /12345/],
    ['a size as a text', { ...banner, titleSize: '18' }, /titleSize/],
    ['a size too large to draw (1e400 decodes so)', { ...banner, textSize: Infinity }, /textSize/],
    ['a text as a number', { ...icon, title: 5 }, /title/],
    ['"activityPaths" missing', without(icon, 'activityPaths'), /activityPaths/],
    ['"activityPaths" a text', { ...icon, activityPaths: '/a' }, /activityPaths/],
  ])('fails with %s', (_, json, message) => {
    expect(() => parseGamificationConfig(json)).toThrow(message);
  });

  it('reads the first bad key of the table order', () => {
    // Two keys are bad, but `title` is read before `buttonColor`, so the error must name `title`.
    // Reordering the reads in the parser would change which key is reported.
    const json = { ...without(banner, 'title'), buttonColor: 'nope' };
    expect(() => parseGamificationConfig(json)).toThrow(/"title"/);
  });

  it('takes no key from the prototype', () => {
    // A key found only on the prototype, as "constructor" always is, is not in the object.
    const json = Object.create({ title: 'inherited' }) as Record<string, unknown>;
    // Copies the other keys as own properties. `json.title` still reads 'inherited' through the
    // prototype, so only an own-key lookup finds it missing.
    Object.assign(json, without(banner, 'title'));
    expect(() => parseGamificationConfig(json)).toThrow(/title/);
  });
});

/**
 * The set drops keys the two configurations share, so each name is listed once.
 */
const keys = [...new Set([...Object.keys(banner), ...Object.keys(icon)])];

/** A canned configuration with some keys dropped and others given any JSON value. */
const alteredConfiguration = fc
  .tuple(
    fc.constantFrom(banner, icon),
    fc.dictionary(fc.constantFrom(...keys, '__proto__', 'constructor'), fc.jsonValue(), {
      maxKeys: 4,
    }),
    fc.subarray(keys, { maxLength: 2 }),
  )
  .map(([base, changes, dropped]) => {
    // Spreading defines own properties, so a generated `__proto__` becomes an ordinary key and
    // does not replace the object's prototype.
    const json: Record<string, unknown> = { ...base, ...changes };
    // Dropping comes after the changes, so a key picked for both ends up absent. Deleting a key
    // the base lacks, such as `text` on the icon, does nothing.
    for (const key of dropped) Reflect.deleteProperty(json, key);
    return json;
  });

/**
 * What a returned configuration must satisfy: the content's kind agrees with the type, the title
 * size is finite, and paths are texts. Colours must lie in 0 to 0xffffffff, which also rules out
 * the negative numbers that signed 32-bit arithmetic would give.
 */
function isValid(config: GamificationConfig): boolean {
  const { content } = config;
  const colors =
    content instanceof GamificationBannerConfig
      ? [content.titleColor, content.textColor, content.themeColor, content.buttonColor]
      : [content.titleColor, content.iconColor, content.themeColor];
  return (
    content.kind === config.type.name &&
    Number.isFinite(content.titleSize) &&
    colors.every((color) => Number.isInteger(color) && color >= 0 && color <= 0xffffffff) &&
    config.activityPaths.every((path) => typeof path === 'string')
  );
}

describe('parseGamificationConfig on generated objects', () => {
  it('either fails or gives a valid configuration, and leaves its input as it was', () => {
    // Altered canned objects stay close to valid and so get deep into the parser; `fc.object()`
    // adds arbitrary shapes.
    fc.assert(
      fc.property(fc.oneof(alteredConfiguration, fc.object()), (json) => {
        // A deep copy, so that a change inside a nested list or object would show too.
        const before = structuredClone(json);
        let config: GamificationConfig | undefined;
        try {
          config = parseGamificationConfig(json);
        } catch {
          // A failure is an answer; what matters is that it is never a bad configuration.
        }
        // Runs after a failed parse as well: throwing halfway must not leave the input altered.
        expect(json).toEqual(before);
        if (config) expect(isValid(config)).toBe(true);
      }),
    );
  });
});
