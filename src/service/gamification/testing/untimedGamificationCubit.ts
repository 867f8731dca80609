import type { GamificationConfig } from '#/service/gamification/GamificationConfig';
import { GamificationCubit } from '#/service/gamification/GamificationCubit';

/**
 * A gamification state holder for view tests: its timer never ticks, and a refresh the test
 * runs gives `config` (nothing, when none is given).
 */
export function untimedGamificationCubit(config?: GamificationConfig): GamificationCubit {
  return new GamificationCubit({
    repository: { getConfig: () => Promise.resolve(config) },
    onExcludedRoutes: () => undefined,
    spawnTimer: () => ({ kill: () => undefined }),
  });
}
