/*
 * Checks the built-in pages, drawer and launch notice against one another, and what page equality
 * ignores. The first tests read the shared instances that the page functions return, so identity
 * counts there as well as content. The scale tests instead load the page module afresh under a
 * stubbed build variable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { routes } from '#/app/builtin/appIdentity';
import { drawer } from '#/app/builtin/builtinDrawer';
import { launchNotice } from '#/app/builtin/builtinLaunchNotice';
import { aboutPage, dashboardPage, galleryPage, pageList } from '#/app/builtin/builtinPages';
import { AboutPageConfig } from '#/app/records/AboutPageConfig';
import { DashboardPageConfig } from '#/app/records/DashboardPageConfig';
import { DashboardTileConfig } from '#/app/records/DashboardTileConfig';
import { DrawerPageItem } from '#/app/records/DrawerConfig';
import { GalleryDashboardTile } from '#/app/records/GalleryDashboardTile';
import { GalleryItemList } from '#/app/records/GalleryItem';
import { GalleryPageConfig } from '#/app/records/GalleryPageConfig';
import { decodeBase64 } from '#/toolkit/text/base64';

describe('built-in configuration', () => {
  const gallery = galleryPage();

  it('holds 49 pictures, with PNG at 1 and 21 and GIF at 41, numbers falling', () => {
    const items = gallery.items.items;
    expect(items).toHaveLength(49);
    const extensions = items.map((item) => item.image.assetName.split('.').pop());
    expect(extensions.filter((ext) => ext === 'jpg')).toHaveLength(46);
    expect([extensions[0], extensions[20], extensions[40]]).toEqual(['png', 'png', 'gif']);
    // A name that does not fit the pattern becomes NaN, which fails the comparisons below instead
    // of slipping through.
    const numbers = items.map((item) => Number(/file_(\d{13})\./.exec(item.image.assetName)?.[1]));
    expect(numbers[0]).toBe(1682668799811);
    expect(numbers[48]).toBe(1682668791216);
    // The strict comparison also rules out duplicates: two equal numbers in a row would fail it.
    expect(numbers.every((n, i) => i === 0 || n < (numbers[i - 1] ?? 0))).toBe(true);
    expect(
      items.every((item) => item.fileName === `${item.title}.${item.fileName.split('.').pop()}`),
    ).toBe(true);
  });

  it('searches the gallery under "photo", "gallery" and every title twice', () => {
    const titles = gallery.items.items.map((item) => item.title);
    // Two fixed words and 2 × 49 titles make 100.
    expect(gallery.searchKeywords).toHaveLength(100);
    expect(gallery.searchKeywords.slice(0, 4)).toEqual(['photo', 'gallery', titles[0], titles[0]]);
  });

  it('shares one instance per page between the page list and the drawer', () => {
    // The divider has no page and is dropped here, so index 1 is the gallery although it is the
    // drawer's third item.
    const drawerPages = drawer().items.flatMap((item) =>
      item instanceof DrawerPageItem ? [item.page] : [],
    );
    expect(drawerPages[0]).toBe(dashboardPage());
    expect(drawerPages[1]).toBe(pageList()[0]?.page);
  });

  it('gives the two themed pages equal but distinct page themes', () => {
    expect(gallery.pageTheme).not.toBe(dashboardPage().pageTheme);
    expect(gallery.pageTheme?.equals(dashboardPage().pageTheme)).toBe(true);
  });

  it('keeps ads and leading controls off the about page', () => {
    const about = aboutPage();
    // The leading control is the string 'null', not the value null.
    expect([about.bannerEnabled, about.interstitialEnabled, about.leadingNavigation]).toEqual([
      false,
      false,
      'null',
    ]);
  });

  it('counts the target gallery in the dashboard tile', () => {
    expect(pageList()[0]?.tiles.get(routes.dashboard)?.countText).toBe('49');
    // Dropping one picture from a copy of the page shows that the tile counts the pictures of the
    // page it holds, 49 - 1 = 48, and stores no number of its own.
    const fewer = new GalleryPageConfig({
      ...gallery,
      items: new GalleryItemList({ items: gallery.items.items.slice(1) }),
    });
    const tile = pageList()[0]?.tiles.get(routes.dashboard)?.tile;
    // If the tile were missing, this would give undefined and fail the comparison.
    expect(
      tile &&
        new DashboardTileConfig({ tile: new GalleryDashboardTile({ ...tile, page: fewer }) })
          .countText,
    ).toBe('48');
  });

  it('encodes the launch notice as base64 of UTF-8 text', () => {
    const notice = launchNotice();
    expect(notice.title).toBe('Заметить');
    const text = new TextDecoder().decode(decodeBase64(notice.body));
    // The class matches line breaks too, so the whole text must be non-empty and without angle
    // brackets.
    expect(text).toMatch(/^[^<>]+$/);
    // A trailing line break would leave an empty last element and fail this.
    expect(text.split('\n').at(-1)).toMatch(/^https:\/\//);
  });
});

describe('page equality', () => {
  it('ignores the developer page link of an about page', () => {
    const about = aboutPage();
    // The changed link must not matter, while the changed title below must, so equality is shown
    // to compare something.
    const other = new AboutPageConfig({ ...about, developerPageUrl: 'https://elsewhere.example' });
    expect(other.equals(about)).toBe(true);
    expect(new AboutPageConfig({ ...about, title: 'Info' }).equals(about)).toBe(false);
  });

  it('ignores the tile cache of a dashboard page', () => {
    const dashboard = dashboardPage();
    const copy = new DashboardPageConfig({ ...dashboard });
    // The caches are set to differ on purpose. The second assignment changes the shared dashboard
    // instance, not a copy.
    copy.tileCache = [];
    dashboard.tileCache = undefined;
    expect(copy.equals(dashboard)).toBe(true);
  });

  it('tells pages of different kinds apart', () => {
    expect(galleryPage().equals(dashboardPage())).toBe(false);
  });
});

describe('the scale setting of the benchmark', () => {
  // Both steps are needed: restoring the variable alone would leave modules cached that were
  // evaluated with the stubbed value.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  /** The gallery's pictures as a build with `VITE_GALLERY_REPEAT` set to `repeat` lists them. */
  async function titlesWith(repeat: string) {
    // The stub must come before the import, because the picture list reads the setting while its
    // module loads. The reset makes the import evaluate the modules again instead of returning
    // those loaded at the top.
    vi.stubEnv('VITE_GALLERY_REPEAT', repeat);
    vi.resetModules();
    const module = await import('#/app/builtin/builtinPages');
    return module.galleryPage().items.items.map((item) => item.title);
  }

  it('lists the same pictures, in the same order, as many times as it says', async () => {
    const once = galleryPage().items.items.map((item) => item.title);
    expect(await titlesWith('3')).toEqual([...once, ...once, ...once]);
  });

  it.each(['0', '-2', '1.5', 'many', ''])(
    'refuses %j instead of an empty gallery',
    async (repeat) => {
      // The helper is async, so an error thrown during the import or while building the page
      // arrives as a rejection.
      await expect(titlesWith(repeat)).rejects.toThrow('VITE_GALLERY_REPEAT');
    },
  );
});
