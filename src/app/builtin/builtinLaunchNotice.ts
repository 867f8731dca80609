import { settings } from '#/app/builtin/settings';
import { launchNoticeText } from '#/app/builtin/launchNoticeText';
import { LaunchNotice } from '#/app/config/LaunchNotice';
import { encodeBase64 } from '#/toolkit/text/base64';
import { lazy } from '#/toolkit/state/lazy';

export const launchNotice = lazy(
  () =>
    new LaunchNotice(
      'Заметить',
      encodeBase64(new TextEncoder().encode(launchNoticeText(settings.policyPageUrl))),
    ),
);
