import { Capacitor, registerPlugin } from '@capacitor/core';

import type {
  AnalyticsCall,
  FlurryAnalyticsPlugin,
} from '#/platform/plugins/FlurryAnalyticsPlugin';
import { FlurryAnalyticsWeb } from '#/platform/plugins/FlurryAnalyticsWeb';

const pluginName = 'FlurryAnalytics';

// One web layer for the page, so that its records can be read back.
const webLayer = new FlurryAnalyticsWeb();

export const FlurryAnalytics = registerPlugin<FlurryAnalyticsPlugin>(pluginName, {
  web: webLayer,
});

/** Whether calls reach an analytics SDK: the native one on a phone, the web layer in a browser. */
export function isAnalyticsAvailable(): boolean {
  return Capacitor.isPluginAvailable(pluginName);
}

/** What the browser's web layer has received, in order. */
export function recordedAnalyticsCalls(): AnalyticsCall[] {
  return webLayer.recordedCalls();
}
