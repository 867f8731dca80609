import Paper from '@mui/material/Paper';
import FocusTrap from '@mui/material/Unstable_TrapFocus';
import { type KeyboardEvent, type ReactNode, useState } from 'react';

import { JavaScriptHandler } from '#/pages/webpage/JavaScriptHandler';
import { WebPageCubit } from '#/pages/webpage/WebPageCubit';
import { WebPageView } from '#/pages/webpage/WebPageView';
import type { Navigator } from '#/toolkit/navigation/Navigator';
import { useNavigator, useRoute } from '#/toolkit/navigation/NavigatorView';
import { showDialog } from '#/toolkit/navigation/showDialog';
import { CubitProvider } from '#/toolkit/state/CubitProvider';

/** Lets the page close the dialog; once it has closed, or with another route on top, nothing. */
function useCloseWebViewHandler(): JavaScriptHandler {
  const navigator = useNavigator();
  const route = useRoute();
  const [handler] = useState(
    () =>
      new JavaScriptHandler({
        handlerName: 'closeWebView',
        callback: () => {
          if (navigator.top === route) navigator.pop();
        },
      }),
  );
  return handler;
}

/** One web address shown inside the app, in a rounded dialog over the current page. */
export function WebPageDialog({ url }: { url: string }): ReactNode {
  const navigator = useNavigator();
  const closeWebView = useCloseWebViewHandler();
  const [handlers] = useState(() => [closeWebView]);
  // Escape does what back does.
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    void navigator.maybePop();
  };
  return (
    <CubitProvider type={WebPageCubit} create={() => new WebPageCubit()}>
      <FocusTrap open>
        <Paper
          role="dialog"
          aria-modal="true"
          aria-label="Web page"
          tabIndex={-1}
          elevation={24}
          onKeyDown={onKeyDown}
          sx={{
            width: 'calc(100% - 50px)',
            height: 'calc(100% - 130px)',
            borderRadius: '14px',
            overflow: 'hidden',
            outline: 'none',
          }}
        >
          <WebPageView url={url} handlers={handlers} />
        </Paper>
      </FocusTrap>
    </CubitProvider>
  );
}

/** Shows `url` in the web page dialog; a tap outside or the back action closes it too. */
export function showWebPageDialog(navigator: Navigator, url: string): Promise<unknown> {
  return showDialog(navigator, { build: () => <WebPageDialog url={url} /> });
}
