/// <reference lib="webworker" />
// The offline service worker. The build fills in the precache list and bundles it as
// serviceWorker.js; src/platform/offline.ts registers it.
import { clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

declare const self: ServiceWorkerGlobalScope;

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// Any address of the app opens its page, as the app's own navigator handles routes.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));
// The first visit's page is taken over at once, so it is ready offline without a reload. A
// later version waits until the app is closed, so a running app never mixes two versions.
clientsClaim();
