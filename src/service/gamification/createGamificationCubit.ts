import type { AppConfig } from '#/app/config/AppConfig';
import {
  GamificationCubit,
  type GamificationCubitFields,
} from '#/service/gamification/GamificationCubit';
import type { GamificationRepository } from '#/service/gamification/GamificationRepository';

type ConfigSource = GamificationCubitFields['repository'];

// The repository's code (parsers, responder, identifier) is first needed 300 s after the
// start, so it loads then rather than with the first screen.
function repositoryLoadedOnFirstUse(load: () => Promise<GamificationRepository>): ConfigSource {
  let loading: Promise<GamificationRepository> | undefined;
  return {
    async getConfig() {
      loading ??= load().catch((error: unknown) => {
        // Offline without the cached code: the next refresh tries the load again.
        loading = undefined;
        throw error;
      });
      return (await loading).getConfig();
    },
  };
}

/** The app-wide gamification state holder, made with the root's providers; its timer starts at once. */
export function createGamificationCubit(
  config: Pick<AppConfig, 'applicationId' | 'projectId'>,
  onExcludedRoutes: (routes: readonly string[]) => void,
): GamificationCubit {
  const repository = repositoryLoadedOnFirstUse(() =>
    import('#/service/gamification/createGamificationRepository').then((module) =>
      module.createGamificationRepository(config),
    ),
  );
  return new GamificationCubit({ repository, onExcludedRoutes });
}
