/*
 * Checks how a query string becomes the settings of the browser device, first one parameter at a
 * time and then all together. The string is passed in, so the page's own address plays no part.
 */
import { describe, expect, it } from 'vitest';

import { readDeviceSettings } from '#/platform/deviceSettings';

describe('readDeviceSettings', () => {
  it('defaults to an Android phone at SDK 33 with the browser languages', () => {
    expect(readDeviceSettings('')).toEqual({ os: 'android', sdk: 33, locale: undefined });
  });

  // The match is exact and case-sensitive, so IOS falls back to android.
  it.each([
    ['?os=ios', 'ios'],
    ['?os=android', 'android'],
    ['?os=IOS', 'android'],
    ['?os=windows', 'android'],
  ])('reads %s as the operating system %s', (search, os) => {
    expect(readDeviceSettings(search).os).toBe(os);
  });

  // Only a plain run of digits counts; a sign, a decimal point or an empty value gives 33.
  it.each([
    ['?sdk=19', 19],
    ['?sdk=34', 34],
    ['?sdk=', 33],
    ['?sdk=-1', 33],
    ['?sdk=19.5', 33],
    ['?sdk=abc', 33],
  ])('reads %s as SDK level %i', (search, sdk) => {
    expect(readDeviceSettings(search).sdk).toBe(sdk);
  });

  // Tags are trimmed, checked one by one and then canonicalised together, which turns fr-ca into
  // fr-CA and merges the repeated en.
  it.each([
    ['?locale=de-DE', ['de-DE']],
    ['?locale=fr-ca,%20en', ['fr-CA', 'en']],
    ['?locale=ar,,he-IL,', ['ar', 'he-IL']],
    ['?locale=not_a_tag,es', ['es']],
    ['?locale=en,en', ['en']],
    ['?locale=', undefined],
    ['?locale=,,', undefined],
  ])('reads %s as the locale list %j', (search, locale) => {
    expect(readDeviceSettings(search).locale).toEqual(locale);
  });

  it('reads every setting from one query string', () => {
    expect(readDeviceSettings('?sdk=19&locale=ja&os=ios&other=1')).toEqual({
      os: 'ios',
      sdk: 19,
      locale: ['ja'],
    });
  });
});
