import type { AppExtraSettings } from '#/app/config/AppExtraSettings';
import { WriteOnce } from '#/toolkit/state/WriteOnce';

/** Set exactly once by the root view; the page frames read it to check the start-up order. */
export const appExtraSettingsHolder = new WriteOnce<AppExtraSettings>('extraSettings');
