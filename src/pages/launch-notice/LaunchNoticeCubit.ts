import type { LaunchNotice } from '#/app/config/LaunchNotice';
import {
  launchNoticeDone,
  launchNoticePending,
  type LaunchNoticeState,
  LaunchNoticeVisible,
} from '#/pages/launch-notice/LaunchNoticeState';
import type { LaunchNoticeStore } from '#/pages/launch-notice/LaunchNoticeStore';
import { Cubit } from '#/toolkit/state/Cubit';

/** Decides at start whether the launch notice shows, and records its acceptance. */
export class LaunchNoticeCubit extends Cubit<LaunchNoticeState> {
  constructor(
    private readonly notice: LaunchNotice,
    private readonly store: LaunchNoticeStore,
  ) {
    super(launchNoticePending);
  }

  /**
   * Shows the notice unless it was accepted before. A store that fails leaves the state
   * pending, so nothing shows on this start; the failure reaches the caller.
   */
  async checkLaunchNotice(): Promise<void> {
    const show = await this.shouldShowLaunchNotice();
    this.emitUnlessClosed(
      show ? new LaunchNoticeVisible({ notice: this.notice }) : launchNoticeDone,
    );
  }

  async shouldShowLaunchNotice(): Promise<boolean> {
    return !(await this.store.isLaunchNoticeShown());
  }

  /** Stores the acceptance, then is done; a failed write keeps the notice for the next start. */
  async acceptLaunchNotice(): Promise<void> {
    await this.store.markLaunchNoticeShown();
    this.emitUnlessClosed(launchNoticeDone);
  }

  private emitUnlessClosed(state: LaunchNoticeState): void {
    if (!this.isClosed) this.emit(state);
  }
}
