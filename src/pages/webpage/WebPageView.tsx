/*
 * Mounts a web view into a container element and relays its events to the WebPageCubit, while a
 * local progress value drives the spinner. The view is opened in an effect, once the container is
 * in the document, and disposed on cleanup. Handlers are registered on creation; progress, stop
 * and error callbacks follow from there.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useEffect, useId, useState } from 'react';

import type { JavaScriptHandler } from '#/pages/webpage/JavaScriptHandler';
import { WebPageCubit } from '#/pages/webpage/WebPageCubit';
import type { WebViewSettings } from '#/platform/plugins/WebViewPlugin';
import { openWebView } from '#/platform/webView';
import { useCubit } from '#/toolkit/state/CubitProvider';

const webPageSettings: WebViewSettings = {
  javaScriptEnabled: true,
  useShouldOverrideUrlLoading: true,
  clearCache: true,
  mediaPlaybackRequiresUserGesture: false,
  android: { useHybridComposition: true, useWideViewPort: false },
  ios: { allowsInlineMediaPlayback: true },
};

export interface WebPageViewProps {
  readonly url: string;
  /** Added in this order once the web view exists, before it loads. */
  readonly handlers: readonly JavaScriptHandler[];
}

/** The in-app web view of one address, with a spinner over it until the page has loaded. */
export function WebPageView({ url, handlers }: WebPageViewProps): ReactNode {
  const cubit = useCubit(WebPageCubit);
  // Stays the same across renders, so the element below and the web view opened in the effect
  // agree on where the page goes.
  const containerId = useId();
  // The spinner follows the progress alone: a stop below 100 leaves it up.
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    const controller = openWebView({
      containerId,
      url,
      label: 'Web page',
      settings: webPageSettings,
      callbacks: {
        onCreated: (created) => {
          for (const { handlerName, callback } of handlers)
            created.addJavaScriptHandler(handlerName, callback);
        },
        onProgressChanged: (value) => {
          // Progress goes two ways: after 40 and then a load stop, the cubit is loaded while the
          // spinner still shows, because the local value is 40.
          setProgress(value);
          cubit.onWebProgress(value);
        },
        onLoadStop: () => {
          cubit.finishWebLoading();
        },
        onLoadError: (failed) => {
          // Not awaited, since the cubit catches and logs its own failure; loading counts as
          // finished without waiting for the error page.
          void cubit.showWebErrorPage(failed);
          cubit.finishWebLoading();
        },
      },
    });
    // Runs on unmount and whenever a dependency changes. Callers must keep the handlers array
    // stable, as a new array on each render would dispose the view and load the page again.
    return () => {
      controller.dispose();
    };
  }, [cubit, containerId, url, handlers]);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box id={containerId} sx={{ position: 'absolute', inset: 0 }} />
      {progress < 100 && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress aria-label="Loading the page" />
        </Box>
      )}
    </Box>
  );
}
