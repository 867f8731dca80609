/*
 * Checks the main theme built from the default colour scheme: the colours and font of its text,
 * the icon and card styles, and its equality when built twice. The cases read one shared theme and
 * don't change it.
 */
import { describe, expect, it } from 'vitest';

import { RoundedBorder } from '#/app/records/RoundedBorder';
import { mainTextRoles } from '#/app/theme/buildMainTextStyles';
import { buildMainTheme } from '#/app/theme/buildMainTheme';

const black = 0xff000000;
const white = 0xffffffff;

describe('buildMainTheme', () => {
  const theme = buildMainTheme();

  // The style table lists white, black and cyan, so one colour throughout shows that recolouring
  // replaced them all.
  it.each(mainTextRoles)('draws %s in black, and white on the bar', (role) => {
    expect(theme.textTheme[role]?.color).toBe(black);
    expect(theme.primaryTextTheme[role]?.color).toBe(white);
  });

  it.each(mainTextRoles)('draws %s in light upright Roboto', (role) => {
    expect(theme.textTheme[role]).toMatchObject({
      fontFamily: 'Roboto',
      fontWeight: 300,
      fontStyle: 'normal',
      inherit: true,
    });
  });

  it('leaves headline large and label medium empty', () => {
    expect(theme.textTheme.headlineLarge).toBeUndefined();
    expect(theme.textTheme.labelMedium).toBeUndefined();
  });

  it('sets the icon and card styles', () => {
    expect(theme.iconTheme).toMatchObject({ size: 20, color: black, opacity: 1 });
    expect(theme.primaryIconTheme).toMatchObject({ size: 20, color: white, opacity: 1 });
    expect(theme.cardTheme.color).toBe(0xffb5daea);
    expect(theme.cardTheme.shape).toEqual(
      new RoundedBorder({ cornerRadius: 5, borderWidth: 1, borderColor: 0xff15473a }),
    );
  });

  it('is equal, but not the same, when built again', () => {
    const again = buildMainTheme();
    // Every build makes new text styles and a new theme record, so the two can only match by
    // comparing their values.
    expect(again).not.toBe(theme);
    expect(again.equals(theme)).toBe(true);
  });
});
