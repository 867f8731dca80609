import type { OpenWebPage } from '#/service/gamification/views/GamificationWebPage';
import { devLog } from '#/toolkit/log/devLog';

/** Shows the address in the web-page dialog; until that dialog is in the app, in the log. */
export const openInWebPageDialog: OpenWebPage = (_navigator, url) => {
  devLog(`Web page dialog: ${url}`);
};
