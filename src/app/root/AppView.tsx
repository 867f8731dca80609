import { useEffect, useState } from 'react';

import type { AppConfig } from '#/app/config/AppConfig';
import { useAppConfig } from '#/app/config/useAppConfig';
import { reportViewFailure } from '#/app/crash/reportViewFailure';
import { navigationInterceptorRegistry } from '#/app/navigation/NavigationInterceptorRegistry';
import { PageRouteObserver, pagesByRoute } from '#/app/navigation/PageRouteObserver';
import { RouteOrientationObserver } from '#/app/navigation/RouteOrientationObserver';
import { buildRouteTable } from '#/app/root/buildRouteTable';
import { chooseSupportedLocales, directionOf } from '#/app/root/chooseSupportedLocales';
import { StatusTextCubit } from '#/app/root/StatusTextCubit';
import { useDocumentBaseline } from '#/app/root/useDocumentBaseline';
import { MuiThemeProvider } from '#/app/theme/MuiThemeProvider';
import { toMuiTheme } from '#/app/theme/toMuiTheme';
import { ViewFailure } from '#/app/views/ViewFailure';
import { LaunchNoticeGate } from '#/pages/launch-notice/LaunchNoticeGate';
import { crashReporterNavigatorObserver } from '#/platform/crashReporter';
import { preferredLocales } from '#/platform/device';
import { exitApp, onBackButton } from '#/platform/lifecycle';
import { registerOfflineCache } from '#/platform/offline';
import { preloadDeferredViews } from '#/toolkit/deferred/deferredView';
import {
  type ViewErrorHandling,
  ViewErrorHandlingContext,
} from '#/toolkit/errors/ViewErrorBoundary';
import { scheduleAfterNextFrame } from '#/toolkit/frames/scheduleAfterNextFrame';
import { Navigator } from '#/toolkit/navigation/Navigator';
import { NavigatorView } from '#/toolkit/navigation/NavigatorView';
import { showDialog } from '#/toolkit/navigation/showDialog';
import { useCubit } from '#/toolkit/state/CubitProvider';

/** A view that failed shows the error view in its place, and the crash reporter hears of it. */
const viewErrorHandling: ViewErrorHandling = {
  render: (error, retry) => <ViewFailure error={error} onRetry={retry} />,
  report: reportViewFailure,
};

function buildNavigator(config: AppConfig, statusText: StatusTextCubit): Navigator {
  const navigator: Navigator = new Navigator({
    routes: buildRouteTable(config.pages),
    initialRoute: config.homeRoute,
    observers: [
      new RouteOrientationObserver(statusText),
      crashReporterNavigatorObserver(),
      new PageRouteObserver(navigationInterceptorRegistry(), pagesByRoute(config.pages)),
    ],
    // A page whose code did not arrive is not opened: its error shows over the page the user
    // is on, and its retry opens it once the code is there.
    onCodeFailed: (error, retry) => {
      reportViewFailure(error);
      if (!retry) return;
      const retryFromPage = () => {
        navigator.pop();
        retry();
      };
      void showDialog(navigator, {
        build: () => <ViewFailure error={error} onRetry={retryFromPage} />,
      });
    },
  });
  return navigator;
}

/**
 * Made and started at once, so the first render already holds the home page: a start from the
 * navigator view's effect would change its store after that render, and React would build the
 * whole page again in one blocking task, outside the transition that lets the first view yield.
 */
function startedNavigator(config: AppConfig, statusText: StatusTextCubit): Navigator {
  const navigator = buildNavigator(config, statusText);
  navigator.start();
  return navigator;
}

/** Keeps the document's title, language and direction in step with the app. */
function useDocumentSettings(title: string, locale: string, direction: 'ltr' | 'rtl'): void {
  useEffect(() => {
    document.title = title;
    document.documentElement.lang = locale;
    document.documentElement.dir = direction;
  }, [title, locale, direction]);
}

/** The Android back button goes to the navigator; with nothing left to pop, the app leaves. */
function useBackButton(navigator: Navigator): void {
  useEffect(
    () =>
      onBackButton(() => {
        void navigator.maybePop().then((handled) => (handled ? undefined : exitApp()));
      }),
    [navigator],
  );
}

/**
 * Once the first screen is drawn, what it does not need begins: the views kept off it load, so
 * showing them does not wait, and the offline cache registers.
 */
function useStartedAfterFirstPaint(): void {
  useEffect(() => {
    scheduleAfterNextFrame(() => {
      // A view whose code does not come now (offline, say) shows its failure when it is opened.
      void preloadDeferredViews().catch(() => undefined);
      registerOfflineCache();
    });
  }, []);
}

/** The app object: routes, observers, theme, title and locale, with the launch notice over all. */
export function AppView() {
  const config = useAppConfig();
  const statusText = useCubit(StatusTextCubit);
  const [navigator] = useState(() => startedNavigator(config, statusText));
  const [locale = 'en-US'] = chooseSupportedLocales(preferredLocales());
  const direction = directionOf(locale);
  const muiTheme = toMuiTheme(config.mainTheme, direction);
  useDocumentSettings(config.title, locale, direction);
  useDocumentBaseline(muiTheme);
  useBackButton(navigator);
  useStartedAfterFirstPaint();
  return (
    <MuiThemeProvider theme={muiTheme}>
      <ViewErrorHandlingContext value={viewErrorHandling}>
        <LaunchNoticeGate notice={config.launchNotice} navigator={navigator}>
          <NavigatorView navigator={navigator} />
        </LaunchNoticeGate>
      </ViewErrorHandlingContext>
    </MuiThemeProvider>
  );
}
