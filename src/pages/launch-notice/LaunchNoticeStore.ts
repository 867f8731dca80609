import { openPreferenceStore } from '#/platform/preferences';

// One key for every notice: a new notice text does not show again once one was accepted.
const shownKey = 'launchNoticeShown';

/** Whether this device has accepted the launch notice, kept in the preferences. */
export class LaunchNoticeStore {
  /** Unset, or a value that is not a bool, reads as not shown. */
  async isLaunchNoticeShown(): Promise<boolean> {
    const store = await openPreferenceStore();
    return (await store.getBool(shownKey)) ?? false;
  }

  async markLaunchNoticeShown(): Promise<void> {
    const store = await openPreferenceStore();
    await store.setBool(shownKey, true);
  }
}
