/*
 * Checks that a page theme re-derived from the main theme stays equal to it, and that its on-bar
 * colours follow the scheme when the scheme is dark.
 */
import { describe, expect, it } from 'vitest';

import { buildMainTheme } from '#/app/theme/buildMainTheme';
import { buildPageTheme } from '#/app/theme/buildPageTheme';
import { velmoraColorScheme } from '#/app/theme/velmoraColorScheme';

describe('buildPageTheme', () => {
  it('builds equal but distinct themes from one main theme', () => {
    const mainTheme = buildMainTheme();

    const gallery = buildPageTheme(mainTheme);
    const dashboard = buildPageTheme(mainTheme);

    expect(gallery).not.toBe(dashboard);
    expect(gallery.equals(dashboard)).toBe(true);
    expect(gallery.equals(mainTheme)).toBe(true);
  });

  it('colours the contrasting text from the main text theme with the on-bar colour', () => {
    // A dark scheme takes its on-bar colour from on-surface, so a grey there can be told apart
    // from the light scheme's on-primary.
    const dark = velmoraColorScheme.copyWith({ brightness: 'dark', onSurface: 0xffcccccc });
    const mainTheme = buildMainTheme(dark);

    const page = buildPageTheme(mainTheme);

    expect(page.primaryColor).toBe(dark.surface);
    // The expected style starts from the main text theme, which is what the page recolours for its
    // bar.
    expect(page.primaryTextTheme.headlineSmall).toEqual(
      mainTheme.textTheme.headlineSmall?.copyWith({ color: 0xffcccccc }),
    );
    expect(page.primaryIconTheme.color).toBe(0xffcccccc);
  });
});
