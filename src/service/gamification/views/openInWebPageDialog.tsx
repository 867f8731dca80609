import { showWebPageDialog } from '#/pages/webpage/WebPageDialog';
import type { OpenWebPage } from '#/service/gamification/views/GamificationWebPage';

/** Shows the address in the web-page dialog over the current route. */
export const openInWebPageDialog: OpenWebPage = (navigator, url) => {
  void showWebPageDialog(navigator, url);
};
