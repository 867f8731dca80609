/*
 * Exercises the browser's analytics layer directly, without the plugin registration. Each method
 * passes through one private recorder that copies the call into a bounded list, and recordedCalls
 * reads that list back oldest first. Every test makes its own instance, so no records carry over
 * between them.
 */
import { describe, expect, it } from 'vitest';

import { FlurryAnalyticsWeb } from '#/platform/plugins/FlurryAnalyticsWeb';

describe('the analytics web layer', () => {
  it('records every call in order with its options', async () => {
    const web = new FlurryAnalyticsWeb();
    await web.initializeFlurryBuilder();
    await web.buildFlurryBuilder({ apiKey: 'KEY' });
    await web.setReportLocation({ reportLocation: false });
    await web.setIncludeBackgroundSessionsInMetrics({ includeBackgroundSessionsInMetrics: false });
    await web.setDataSaleOptOut({ isOptOut: true });
    await web.setUserId({ userId: '1234567' });
    await web.setVersionName({ versionName: '2.0.0' });
    await web.logEventWithParameters({ eventId: 'launch', parameters: { a: 'b' } });

    // The method without parameters is still recorded with an options key, set to undefined, so
    // every entry has the same shape.
    expect(web.recordedCalls()).toEqual([
      { method: 'initializeFlurryBuilder', options: undefined },
      { method: 'buildFlurryBuilder', options: { apiKey: 'KEY' } },
      { method: 'setReportLocation', options: { reportLocation: false } },
      {
        method: 'setIncludeBackgroundSessionsInMetrics',
        options: { includeBackgroundSessionsInMetrics: false },
      },
      { method: 'setDataSaleOptOut', options: { isOptOut: true } },
      { method: 'setUserId', options: { userId: '1234567' } },
      { method: 'setVersionName', options: { versionName: '2.0.0' } },
      { method: 'logEventWithParameters', options: { eventId: 'launch', parameters: { a: 'b' } } },
    ]);
  });

  it('replies to an event log with the position of "eventRecorded"', async () => {
    const web = new FlurryAnalyticsWeb();
    await expect(web.logEventWithParameters({ eventId: 'e', parameters: {} })).resolves.toEqual({
      value: 1,
    });
  });

  it('keeps what was received even when the caller changes its options afterwards', async () => {
    const web = new FlurryAnalyticsWeb();
    const parameters: Record<string, string> = { to: 'Gallery page' };
    await web.logEventWithParameters({ eventId: 'v3-navigation', parameters });
    // The nested parameters object is changed, not just the outer options, so a shallow copy of
    // the options would fail here; the recorder clones deeply.
    parameters.to = 'About page';
    expect(web.recordedCalls()).toEqual([
      {
        method: 'logEventWithParameters',
        options: { eventId: 'v3-navigation', parameters: { to: 'Gallery page' } },
      },
    ]);
  });

  it('lets go of the oldest calls once a thousand are kept', async () => {
    const web = new FlurryAnalyticsWeb();
    // The calls run from e0 to e1004, five more than the list holds, so e0 to e4 are dropped and
    // e5 becomes the oldest one kept.
    for (let event = 0; event < 1005; event += 1) {
      await web.logEventWithParameters({ eventId: `e${event}`, parameters: {} });
    }
    const kept = web.recordedCalls();
    expect(kept).toHaveLength(1000);
    expect(kept[0]?.options).toEqual({ eventId: 'e5', parameters: {} });
  });
});
