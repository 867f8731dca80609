import { useEffect } from 'react';

import type { AppExtraSettings } from '#/app/config/AppExtraSettings';
import { appExtraSettingsHolder } from '#/app/config/appExtraSettingsHolder';
import { scheduleAfterNextFrame } from '#/toolkit/frames/scheduleAfterNextFrame';

/** Fails when the root view has not stored the extra settings before the page was drawn. */
function readExtraSettings(): AppExtraSettings {
  return appExtraSettingsHolder.value;
}

/** On every build of a page frame: reads the extra settings once the frame has been drawn. */
export function useExtraSettingsCheck(): void {
  useEffect(() => {
    scheduleAfterNextFrame(() => {
      readExtraSettings();
    });
  });
}
