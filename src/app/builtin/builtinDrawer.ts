import { dashboardPage, galleryPage } from '#/app/builtin/builtinPages';
import { DrawerConfig, DrawerDivider, DrawerPageItem } from '#/app/records/DrawerConfig';
import { lazy } from '#/toolkit/state/lazy';

export const drawer = lazy(
  () =>
    new DrawerConfig(
      [
        new DrawerPageItem(dashboardPage()),
        new DrawerDivider(10.0, 1.0, 15.0),
        new DrawerPageItem(galleryPage()),
      ],
      'Header Title',
      '',
    ),
);
