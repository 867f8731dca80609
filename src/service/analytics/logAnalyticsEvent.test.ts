/*
 * Checks how one event goes to the plugin and how the number in the reply becomes a status. The
 * plugin module is mocked whole, so a case decides whether a plugin is there and which position it
 * answers, and no native call is made.
 */
import { describe, expect, it, vi } from 'vitest';

import { FlurryAnalytics, isAnalyticsAvailable } from '#/platform/plugins/FlurryAnalytics';
import { EventRecordStatus } from '#/service/analytics/EventRecordStatus';
import { logAnalyticsEvent } from '#/service/analytics/logAnalyticsEvent';

vi.mock('#/platform/plugins/FlurryAnalytics', () => ({
  isAnalyticsAvailable: vi.fn(() => true),
  FlurryAnalytics: { logEventWithParameters: vi.fn() },
}));

describe('logAnalyticsEvent', () => {
  it('returns eventRecorded at once where there is no plugin', async () => {
    vi.mocked(isAnalyticsAvailable).mockReturnValue(false);
    await expect(logAnalyticsEvent('v3-navigation', { to: 'About page' })).resolves.toBe(
      EventRecordStatus.eventRecorded,
    );
    expect(FlurryAnalytics.logEventWithParameters).not.toHaveBeenCalled();
  });

  // Positions count from 0, so 0 is the first status in the list and 6 the seventh.
  it.each([
    [0, 'EventRecordStatus.eventFailed'],
    [6, 'EventRecordStatus.eventAnalyticsDisabled'],
  ])('returns the status at position %i', async (position, text) => {
    vi.mocked(FlurryAnalytics.logEventWithParameters).mockResolvedValue({ value: position });
    const status = await logAnalyticsEvent('v3-imp-banner-ad', { name: 'unityBanner' });
    expect(status.toString()).toBe(text);
    expect(FlurryAnalytics.logEventWithParameters).toHaveBeenCalledWith({
      eventId: 'v3-imp-banner-ad',
      parameters: { name: 'unityBanner' },
    });
  });

  it('fails its own result for a position outside the statuses', async () => {
    // The eight statuses fill positions 0 to 7, so 8 is the first position that finds no member.
    vi.mocked(FlurryAnalytics.logEventWithParameters).mockResolvedValue({ value: 8 });
    await expect(logAnalyticsEvent('v3-app-launch', {})).rejects.toThrow(RangeError);
  });
});
