/*
 * Checks that a call made through the registered plugin lands in the same web layer that
 * recordedAnalyticsCalls reads.
 */
import { describe, expect, it } from 'vitest';

import {
  FlurryAnalytics,
  isAnalyticsAvailable,
  recordedAnalyticsCalls,
} from '#/platform/plugins/FlurryAnalytics';

describe('FlurryAnalytics in a browser', () => {
  it('is available and reaches the web layer whose records are read back', async () => {
    expect(isAnalyticsAvailable()).toBe(true);
    await expect(
      FlurryAnalytics.logEventWithParameters({ eventId: 'v3-app-launch', parameters: { a: 'b' } }),
    ).resolves.toEqual({ value: 1 });
    // The records last as long as the module, so this exact list relies on no earlier call.
    expect(recordedAnalyticsCalls()).toEqual([
      {
        method: 'logEventWithParameters',
        options: { eventId: 'v3-app-launch', parameters: { a: 'b' } },
      },
    ]);
  });
});
