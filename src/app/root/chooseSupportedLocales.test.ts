/*
 * Checks which locale is taken from the device's list and which way a locale is written.
 */
import { describe, expect, it } from 'vitest';

import { chooseSupportedLocales, directionOf } from '#/app/root/chooseSupportedLocales';

describe('chooseSupportedLocales', () => {
  // An accepted tag comes back as written, `iw-IL` and `fa_IR` included; `not a locale` makes
  // `Intl.Locale` throw, which ends in the fallback.
  it.each([
    [['he-IL'], ['he-IL']],
    [['iw-IL'], ['iw-IL']],
    [['fa_IR'], ['fa_IR']],
    [['ar'], ['ar']],
    [['de-DE'], ['en-US']],
    [[], ['en-US']],
    [['de-DE', 'ar'], ['en-US']],
    [['not a locale'], ['en-US']],
  ])('device locales %j give %j', (device, expected) => {
    expect(chooseSupportedLocales(device)).toEqual(expected);
  });

  it.each([
    ['iw-IL', 'rtl'],
    ['ur', 'rtl'],
    ['en-US', 'ltr'],
  ])('%s is written %s', (locale, direction) => {
    expect(directionOf(locale)).toBe(direction);
  });
});
