import { defineEnum, type MemberOf } from '#/toolkit/equality/defineEnum';

/** The analytics service's reply to an event log; the plugin returns the member's position. */
export const EventRecordStatus = defineEnum('EventRecordStatus', [
  'eventFailed',
  'eventRecorded',
  'eventUniqueCountExceeded',
  'eventParamsCountExceeded',
  'eventLogCountExceeded',
  'eventLoggingDelayed',
  'eventAnalyticsDisabled',
  'eventParametersMismatched',
]);
export type EventRecordStatus = MemberOf<typeof EventRecordStatus>;
