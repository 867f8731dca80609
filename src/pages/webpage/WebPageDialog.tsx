import { type ReactNode, useState } from 'react';

import { DialogSurface } from '#/app/views/DialogSurface';
import { JavaScriptHandler } from '#/pages/webpage/JavaScriptHandler';
import { WebPageCubit } from '#/pages/webpage/WebPageCubit';
import { WebPageView } from '#/pages/webpage/WebPageView';
import type { Navigator } from '#/toolkit/navigation/Navigator';
import { useNavigator, useRoute } from '#/toolkit/navigation/NavigatorView';
import { showDialog } from '#/toolkit/navigation/showDialog';
import { CubitProvider } from '#/toolkit/state/CubitProvider';

/** Lets the page close the dialog; once it has closed, or with another route on top, nothing. */
function useWebPageHandlers(): readonly JavaScriptHandler[] {
  const navigator = useNavigator();
  const route = useRoute();
  const [handlers] = useState(() => [
    new JavaScriptHandler({
      handlerName: 'closeWebView',
      callback: () => {
        if (navigator.top === route) navigator.pop();
      },
    }),
  ]);
  return handlers;
}

/** One web address shown inside the app, in a rounded dialog over the current page. */
export function WebPageDialog({ url }: { url: string }): ReactNode {
  const handlers = useWebPageHandlers();
  return (
    <CubitProvider type={WebPageCubit} create={() => new WebPageCubit()}>
      <DialogSurface label="Web page" size="large" radius={14} backgroundColor="background.paper">
        <WebPageView url={url} handlers={handlers} />
      </DialogSurface>
    </CubitProvider>
  );
}

/** Shows `url` in the web page dialog; a tap outside or the back action closes it too. */
export function showWebPageDialog(navigator: Navigator, url: string): Promise<unknown> {
  return showDialog(navigator, { build: () => <WebPageDialog url={url} /> });
}
