/*
 * Builds the app's three pages and the list that holds them. Each page function returns one shared
 * instance, which the page list, the drawer and the dashboard tile all refer to. The gallery's
 * items come from the picture list, and its search words are derived from those items. The
 * dashboard refers to the gallery only by route, while the tile itself sits in the gallery's page
 * entry.
 */
import { appIdentity, routes } from '#/app/builtin/appIdentity';
import { newPageTheme } from '#/app/builtin/builtinTheme';
import {
  galleryCoverAsset,
  galleryPictureFiles,
  galleryPictureFolder,
} from '#/app/builtin/galleryPictures';
import { settings } from '#/app/builtin/settings';
import { AboutPageConfig } from '#/app/records/AboutPageConfig';
import { GridTileStyle, SearchType } from '#/app/records/appEnumerations';
import { AssetImage } from '#/app/records/AssetImage';
import { DashboardPageConfig } from '#/app/records/DashboardPageConfig';
import { DashboardTileConfig } from '#/app/records/DashboardTileConfig';
import { DashboardTileRef } from '#/app/records/DashboardTileRef';
import { GalleryDashboardTile, TileIconStyle } from '#/app/records/GalleryDashboardTile';
import { GalleryItem, GalleryItemList } from '#/app/records/GalleryItem';
import { GalleryPageConfig } from '#/app/records/GalleryPageConfig';
import { AboutPageEntry, DashboardPageEntry, GalleryPageEntry } from '#/app/records/PageEntry';
import { PageIcon } from '#/app/records/PageIcon';
import { RoundedBorder } from '#/app/records/RoundedBorder';
import { resolveFont } from '#/toolkit/fonts/resolveFont';
import { EdgeInsets } from '#/toolkit/layout/EdgeInsets';
import { lazy } from '#/toolkit/state/lazy';
import { TextStyle } from '#/toolkit/text/TextStyle';

/**
 * Code points are given in decimal: 61450 is 0xf00a, in Unicode's private use area, so the glyph
 * exists only in the named icon font.
 */
const iconFont = (codePoint: number) =>
  new PageIcon({
    codePoint,
    fontFamily: 'FontAwesome5_Solid',
    fontPackage: 'fontawesome-free',
    matchTextDirection: false,
  });

/**
 * Spread into a page's settings as a block, so the switches and the network lists change together.
 */
const noAds = {
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerNetworks: [],
  interstitialNetworks: [],
};
/**
 * Both themed pages spread this object, so their constructors receive the very same two arrays.
 */
const unityAds = {
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerNetworks: ['unityBanner'],
  interstitialNetworks: ['unityInterstitial'],
};

/** The gallery's pictures, listed once; the benchmark's scale run lists them many times over. */
function listedPictureFiles() {
  return Array.from({ length: settings.galleryRepeat }, () => galleryPictureFiles).flat();
}

/**
 * Prefixing the folder gives the full asset key, the form under which the recorded picture sizes
 * are looked up; a bare file name would find none. Items keep the order of the files.
 */
function galleryItems(): GalleryItemList {
  return new GalleryItemList({
    items: listedPictureFiles().map(
      (file) =>
        new GalleryItem({
          image: new AssetImage({ assetName: galleryPictureFolder + file.assetName }),
          title: file.title,
          description: '',
          fileName: file.fileName,
        }),
    ),
  });
}

/** "photo", "gallery", then every picture's title twice. */
function gallerySearchKeywords(items: GalleryItemList): string[] {
  // The two copies of a title stay side by side: titles A and B give photo, gallery, A, A, B, B.
  return ['photo', 'gallery', ...items.items.flatMap((item) => [item.title, item.title])];
}

/**
 * The items are built once and used for both the page and its search words, so the two cannot
 * drift apart.
 */
export const galleryPage = lazy(() => {
  const pageTheme = newPageTheme();
  const items = galleryItems();
  return new GalleryPageConfig({
    route: routes.gallery,
    icon: iconFont(62210),
    title: appIdentity.title,
    searchType: SearchType.none,
    searchKeywords: gallerySearchKeywords(items),
    leadingNavigation: 'backButton',
    pageTheme,
    ...unityAds,
    items,
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
  });
});

/**
 * The tile reference names its target and its host by route. The matching tile is found in the
 * page list, in the gallery's entry under the dashboard's route, so both places must use the same
 * routes.
 */
export const dashboardPage = lazy(
  () =>
    new DashboardPageConfig({
      route: routes.dashboard,
      icon: iconFont(61450),
      title: appIdentity.title,
      searchType: SearchType.none,
      searchKeywords: [],
      leadingNavigation: 'drawer',
      pageTheme: newPageTheme(),
      ...unityAds,
      headerHeight: 56.0,
      tileRefs: [
        new DashboardTileRef({ targetRoute: routes.gallery, hostRoute: routes.dashboard }),
      ],
      columns: 2,
    }),
);

/**
 * This page has no theme of its own, and its leading control is the string 'null', not a null
 * value.
 */
export const aboutPage = lazy(
  () =>
    new AboutPageConfig({
      route: routes.about,
      icon: iconFont(61737),
      title: 'About',
      searchType: SearchType.none,
      searchKeywords: [],
      leadingNavigation: 'null',
      pageTheme: undefined,
      ...noAds,
      body: '',
      developerPageUrl: settings.developerPageUrl,
    }),
);

/**
 * Colours are written with alpha in the top byte, then red, green and blue: 0xff000000 is opaque
 * black.
 */
const BLACK = 0xff000000;
/**
 * Zero alpha keeps the tile's icon and overlay text from being seen, even though the icon's
 * separate opacity is 1.
 */
const TRANSPARENT = 0x00000000;
const tileTextStyle = (color: number) =>
  resolveFont('Lato', new TextStyle({ fontSize: 20, fontWeight: 700, color }));

/** The tile that the gallery contributes to the dashboard. */
function buildDashboardTile(page: GalleryPageConfig): DashboardTileConfig {
  // The tile holds the page itself, and its count text follows from that page's items.
  return new DashboardTileConfig({
    tile: new GalleryDashboardTile({
      page,
      coverImage: new AssetImage({ assetName: galleryCoverAsset }),
      outerPadding: new EdgeInsets({ left: 0, top: 10, right: 0, bottom: 0 }),
      shape: new RoundedBorder({ cornerRadius: 5, borderWidth: 1.0, borderColor: 0xff15473a }),
      iconStyle: new TileIconStyle({ size: 20.0, color: TRANSPARENT, opacity: 1.0 }),
      titleStyle: tileTextStyle(BLACK),
      overlayStyle: tileTextStyle(TRANSPARENT),
    }),
  });
}

/** The page list: gallery, dashboard, about; one instance per page, shared with the drawer. */
export const pageList = lazy(() => {
  // The tile and the entry must share this instance, so that the tile counts the pictures of the
  // page that is listed.
  const gallery = galleryPage();
  return [
    new GalleryPageEntry({
      tiles: new Map([[routes.dashboard, buildDashboardTile(gallery)]]),
      page: gallery,
    }),
    new DashboardPageEntry({ tiles: new Map(), page: dashboardPage() }),
    new AboutPageEntry({ tiles: new Map(), page: aboutPage() }),
  ];
});
