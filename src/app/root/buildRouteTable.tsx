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

// Only the home page is needed for the first paint.
const GalleryPage = deferredView(() =>
  import('#/pages/gallery/GalleryPage').then((module) => module.GalleryPage),
);
const AboutPage = deferredView(() =>
  import('#/pages/about/AboutPage').then((module) => module.AboutPage),
);

/** Whether an entry is the page that a route was registered for. */
export function isSamePage(entry: PageEntry, bound: PageEntry): boolean {
  return entry.page.route === bound.page.route;
}

interface ConfiguredPageProps<P extends PageConfig> {
  readonly bound: PageEntry;
  readonly kind: abstract new (...args: never[]) => P;
  readonly view: ComponentType<{ config: P }>;
}

/** Builds the page of the provided configuration that matches the bound entry. */
function ConfiguredPage<P extends PageConfig>({ bound, kind, view: View }: ConfiguredPageProps<P>) {
  const { pages } = useAppConfig();
  const page = (pages.find((entry) => isSamePage(entry, bound)) ?? bound).page;
  if (!(page instanceof kind)) throw new TypeError(`${page.toString()} is not a ${kind.name}`);
  return <View config={page} />;
}

function routeBuilderFor(entry: PageEntry): RouteBuilder {
  switch (entry.kind) {
    case 'about':
      return () => <ConfiguredPage bound={entry} kind={AboutPageConfig} view={AboutPage} />;
    case 'dashboard':
      return () => <ConfiguredPage bound={entry} kind={DashboardPageConfig} view={DashboardPage} />;
    case 'gallery':
      return () => <ConfiguredPage bound={entry} kind={GalleryPageConfig} view={GalleryPage} />;
  }
}

/** Route → builder, one entry per page; a later page with the same route wins. */
export function buildRouteTable(pages: readonly PageEntry[]): ReadonlyMap<string, RouteBuilder> {
  return new Map(pages.map((entry) => [entry.page.route, routeBuilderFor(entry)]));
}
