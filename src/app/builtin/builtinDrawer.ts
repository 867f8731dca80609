/*
 * Builds the app's one drawer: the dashboard, a divider, then the gallery. It calls the shared
 * page functions, so its entries are the same objects as in the page list, not copies.
 */
import { dashboardPage, galleryPage } from '#/app/builtin/builtinPages';
import { DrawerConfig, DrawerDivider, DrawerPageItem } from '#/app/records/DrawerConfig';
import { ScrollController } from '#/toolkit/layout/ScrollController';
import { lazy } from '#/toolkit/state/lazy';

export const drawer = lazy(
  () =>
    new DrawerConfig({
      items: [
        new DrawerPageItem({ page: dashboardPage() }),
        new DrawerDivider({ height: 10.0, thickness: 1.0, indent: 15.0 }),
        new DrawerPageItem({ page: galleryPage() }),
      ],
      headerTitle: 'Header Title',
      headerSubtitle: '',
      scrollController: new ScrollController(),
    }),
);
