import type { ComponentType } from 'react';

import { useAppConfig } from '#/app/config/useAppConfig';
import { AboutPageConfig } from '#/app/records/AboutPageConfig';
import { DashboardPageConfig } from '#/app/records/DashboardPageConfig';
import { GalleryPageConfig } from '#/app/records/GalleryPageConfig';
import type { PageConfig } from '#/app/records/PageConfig';
import type { PageEntry } from '#/app/records/PageEntry';
import { DashboardPage } from '#/pages/dashboard/DashboardPage';
import { deferredView } from '#/toolkit/deferred/deferredView';
import type { RouteBuilder } from '#/toolkit/navigation/Route';

/** Whether an entry is the page that a route was registered for. */
export function isSamePage(entry: PageEntry, bound: PageEntry): boolean {
  return entry.page.route === bound.page.route;
}

/** A page view that builds from the configured page matching the entry it is bound to. */
type ConfiguredPage = ComponentType<{ bound: PageEntry }>;

function configuredPage<P extends PageConfig>(
  kind: abstract new (...args: never[]) => P,
  View: ComponentType<{ config: P }>,
): ConfiguredPage {
  return function ConfiguredPage({ bound }) {
    const { pages } = useAppConfig();
    const page = (pages.find((entry) => isSamePage(entry, bound)) ?? bound).page;
    if (!(page instanceof kind)) throw new TypeError(`${page.toString()} is not a ${kind.name}`);
    return <View config={page} />;
  };
}

const ConfiguredDashboardPage = configuredPage(DashboardPageConfig, DashboardPage);
// Only the home page is needed for the first paint; the others are the route's whole view, so
// the navigator opens them once their code is there.
const ConfiguredGalleryPage = deferredView(() =>
  import('#/pages/gallery/GalleryPage').then((module) =>
    configuredPage(GalleryPageConfig, module.GalleryPage),
  ),
);
const ConfiguredAboutPage = deferredView(() =>
  import('#/pages/about/AboutPage').then((module) =>
    configuredPage(AboutPageConfig, module.AboutPage),
  ),
);

function routeBuilderFor(entry: PageEntry): RouteBuilder {
  const View = {
    about: ConfiguredAboutPage,
    dashboard: ConfiguredDashboardPage,
    gallery: ConfiguredGalleryPage,
  }[entry.kind];
  return () => <View bound={entry} />;
}

/** Route → builder, one entry per page; a later page with the same route wins. */
export function buildRouteTable(pages: readonly PageEntry[]): ReadonlyMap<string, RouteBuilder> {
  return new Map(pages.map((entry) => [entry.page.route, routeBuilderFor(entry)]));
}
