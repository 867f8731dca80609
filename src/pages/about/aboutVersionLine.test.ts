/*
 * Pins the line to the built-in identity's two versions, so a change to either needs the expected
 * text changed too.
 */
import { describe, expect, it } from 'vitest';

import { appIdentity } from '#/app/builtin/appIdentity';
import { aboutVersionLine } from '#/pages/about/aboutVersionLine';

describe('aboutVersionLine', () => {
  it('puts "VERSION " before the builder and app versions joined by " / "', () => {
    expect(aboutVersionLine(appIdentity.builderVersion, appIdentity.appVersion)).toBe(
      'VERSION 2.55.0 / 1.3.7',
    );
  });
});
