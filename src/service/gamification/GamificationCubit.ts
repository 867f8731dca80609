import type { GamificationConfig } from '#/service/gamification/GamificationConfig';
import type { GamificationRepository } from '#/service/gamification/GamificationRepository';
import {
  GamificationHidden,
  GamificationShown,
  type GamificationState,
} from '#/service/gamification/GamificationState';
import { IsolatePeriodicTimer } from '#/service/gamification/IsolatePeriodicTimer';
import type { IsolateTimerMessage } from '#/service/gamification/isolateTimerEntry';
import type { TimerWorker } from '#/service/gamification/spawnTimerWorker';
import { Cubit } from '#/toolkit/state/Cubit';

export const gamificationRefreshPeriodMs = 300_000;

export interface GamificationCubitFields {
  readonly repository: Pick<GamificationRepository, 'getConfig'>;
  /** Replaces the routes on which no interstitial may come. */
  readonly onExcludedRoutes: (routes: readonly string[]) => void;
  /** Where the refresh timer runs; a Web Worker unless a test says otherwise. */
  readonly spawnTimer?: (message: IsolateTimerMessage) => TimerWorker;
}

function enabledOrNothing(config: GamificationConfig | undefined): GamificationConfig | undefined {
  return config?.isEnabled === true ? config : undefined;
}

/**
 * The app's gamification element: refreshed every 300 s from the repository, the first time one
 * full period after creation. Each refresh also tells which routes get no interstitial.
 */
export class GamificationCubit extends Cubit<GamificationState> {
  private readonly repository: GamificationCubitFields['repository'];
  private readonly onExcludedRoutes: GamificationCubitFields['onExcludedRoutes'];
  private readonly timer: IsolatePeriodicTimer;

  constructor(fields: GamificationCubitFields) {
    super(new GamificationHidden());
    this.repository = fields.repository;
    this.onExcludedRoutes = fields.onExcludedRoutes;
    this.timer = new IsolatePeriodicTimer(
      gamificationRefreshPeriodMs,
      () => this.onGamificationTick(),
      fields.spawnTimer,
    );
    this.timer.startIsolateTimer();
  }

  /** One refresh. A failing preference store fails it and changes nothing; the next one retries. */
  async onGamificationTick(): Promise<void> {
    const config = enabledOrNothing(await this.repository.getConfig());
    this.onExcludedRoutes(config?.activityPaths ?? []);
    this.emitUnlessClosed(config ? new GamificationShown(config) : new GamificationHidden());
  }

  /** Hides the element until the next refresh, which shows it again if it is still enabled. */
  dismissGamification(): void {
    this.emitUnlessClosed(new GamificationHidden());
  }

  /** Stops the refresh timer and ends the emissions; a tick still under way emits nothing. */
  override close(): void {
    this.timer.stopIsolateTimer();
    super.close();
  }

  private emitUnlessClosed(state: GamificationState): void {
    if (!this.isClosed) this.emit(state);
  }
}
