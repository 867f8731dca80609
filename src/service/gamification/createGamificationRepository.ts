import { createGamificationMockClient } from '#/service/gamification/GamificationMockClient';
import { GamificationRepository } from '#/service/gamification/GamificationRepository';

/** The repository of this app: its identifiers, and the in-app responder as its client. */
export function createGamificationRepository(identity: {
  readonly applicationId: string;
  readonly projectId: string;
}): GamificationRepository {
  return new GamificationRepository({
    packageName: identity.applicationId,
    projectId: identity.projectId,
    client: createGamificationMockClient(),
  });
}
