/*
 * Sends one event to the analytics plugin and turns its numeric reply into a status.
 */
import { FlurryAnalytics, isAnalyticsAvailable } from '#/platform/plugins/FlurryAnalytics';
import { EventRecordStatus } from '#/service/analytics/EventRecordStatus';

/** Logs one analytics event; callers start it without awaiting and ignore the reply. */
export async function logAnalyticsEvent(
  eventId: string,
  parameters: Readonly<Record<string, string>>,
): Promise<EventRecordStatus> {
  if (!isAnalyticsAvailable()) return EventRecordStatus.eventRecorded;
  const { value } = await FlurryAnalytics.logEventWithParameters({
    eventId,
    parameters: { ...parameters },
  });
  // The position follows the order of declaration: 1 gives eventRecorded, while 8 gives undefined
  // and ends in the RangeError.
  const status = EventRecordStatus.values[value];
  if (!status) throw new RangeError(`No EventRecordStatus at position ${value}`);
  return status;
}
