import type { LaunchNotice } from '#/app/config/LaunchNotice';
import { defineRecord, field } from '#/toolkit/equality/defineRecord';

/** The start check has not answered yet, or could not read the preferences. */
export class LaunchNoticePending extends defineRecord({}) {
  readonly kind = 'pending';
}

/** The notice is to be shown; equal to another while the notice is the same. */
export class LaunchNoticeVisible extends defineRecord({
  notice: field<LaunchNotice>(),
}) {
  readonly kind = 'visible';
}

/** The notice has been accepted, now or on an earlier start. */
export class LaunchNoticeDone extends defineRecord({}) {
  readonly kind = 'done';
}

/** The app is to be left; nothing in this app emits it. */
export class LaunchNoticeExit extends defineRecord({}) {
  readonly kind = 'exit';
}

export type LaunchNoticeState =
  LaunchNoticePending | LaunchNoticeVisible | LaunchNoticeDone | LaunchNoticeExit;

export const launchNoticePending = new LaunchNoticePending({});
export const launchNoticeDone = new LaunchNoticeDone({});
