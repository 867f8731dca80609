import { WebPlugin } from '@capacitor/core';

import type {
  AnalyticsCall,
  FlurryAnalyticsPlugin,
} from '#/platform/plugins/FlurryAnalyticsPlugin';
import { RecentEntries } from '#/toolkit/log/RecentEntries';

/** The event record status "eventRecorded". */
const eventRecorded = 1;

/** The browser has no analytics SDK: the latest calls are recorded in order and replied to. */
export class FlurryAnalyticsWeb extends WebPlugin implements FlurryAnalyticsPlugin {
  private readonly calls = new RecentEntries<AnalyticsCall>();

  /** A copy of the latest calls received, oldest first. */
  recordedCalls(): AnalyticsCall[] {
    return this.calls.toArray();
  }

  // Options are copied so that a caller changing its object later does not rewrite history.
  private record(call: AnalyticsCall): Promise<void> {
    this.calls.add(structuredClone(call));
    return Promise.resolve();
  }

  initializeFlurryBuilder(): Promise<void> {
    return this.record({ method: 'initializeFlurryBuilder', options: undefined });
  }

  buildFlurryBuilder(options: { apiKey: string }): Promise<void> {
    return this.record({ method: 'buildFlurryBuilder', options });
  }

  setReportLocation(options: { reportLocation: boolean }): Promise<void> {
    return this.record({ method: 'setReportLocation', options });
  }

  setIncludeBackgroundSessionsInMetrics(options: {
    includeBackgroundSessionsInMetrics: boolean;
  }): Promise<void> {
    return this.record({ method: 'setIncludeBackgroundSessionsInMetrics', options });
  }

  setDataSaleOptOut(options: { isOptOut: boolean }): Promise<void> {
    return this.record({ method: 'setDataSaleOptOut', options });
  }

  setUserId(options: { userId: string }): Promise<void> {
    return this.record({ method: 'setUserId', options });
  }

  setVersionName(options: { versionName: string }): Promise<void> {
    return this.record({ method: 'setVersionName', options });
  }

  async logEventWithParameters(options: {
    eventId: string;
    parameters: Record<string, string>;
  }): Promise<{ value: number }> {
    await this.record({ method: 'logEventWithParameters', options });
    return { value: eventRecorded };
  }
}
