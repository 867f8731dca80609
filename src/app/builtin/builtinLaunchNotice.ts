/*
 * Builds the launch notice: the policy page's address goes into the text, whose UTF-8 bytes are
 * then stored as base64.
 */
import { launchNoticeText } from '#/app/builtin/launchNoticeText';
import { settings } from '#/app/builtin/settings';
import { LaunchNotice } from '#/app/config/LaunchNotice';
import { lazy } from '#/toolkit/state/lazy';
import { encodeBase64 } from '#/toolkit/text/base64';

export const launchNotice = lazy(
  () =>
    new LaunchNotice({
      title: 'Заметить',
      body: encodeBase64(new TextEncoder().encode(launchNoticeText(settings.policyPageUrl))),
    }),
);
