/** The analytics service's native channel: one method per call of its SDK. */
export interface FlurryAnalyticsPlugin {
  initializeFlurryBuilder(): Promise<void>;
  buildFlurryBuilder(options: { apiKey: string }): Promise<void>;
  setReportLocation(options: { reportLocation: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: {
    includeBackgroundSessionsInMetrics: boolean;
  }): Promise<void>;
  setDataSaleOptOut(options: { isOptOut: boolean }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  setVersionName(options: { versionName: string }): Promise<void>;
  /** Returns the position of the SDK's event record status. */
  logEventWithParameters(options: {
    eventId: string;
    parameters: Record<string, string>;
  }): Promise<{ value: number }>;
}

type MethodName = keyof FlurryAnalyticsPlugin;

/** One call received by the plugin: its method and the options it was given. */
export type AnalyticsCall = {
  [M in MethodName]: { method: M; options: Parameters<FlurryAnalyticsPlugin[M]>[0] };
}[MethodName];
