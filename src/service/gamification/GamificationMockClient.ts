/*
 * Gives the repository an HTTP client whose requests are answered by a function inside the app.
 */
import { handlerHttpClient, type HttpClient } from '#/platform/httpClient';
import { answerGamificationRequest } from '#/service/gamification/answerGamificationRequest';
import { withBrowserTestAnswer } from '#/service/gamification/browserTestAnswer';
import { cannedGamificationConfigurations } from '#/service/gamification/cannedGamificationConfigurations';

/** The gamification repository's client: the in-app responder answers; nothing leaves the device. */
export function createGamificationMockClient(): HttpClient {
  // The configurations are built inside the handler, so each request works them out again instead
  // of sharing one set made with the client.
  return handlerHttpClient((request) =>
    answerGamificationRequest(request, withBrowserTestAnswer(cannedGamificationConfigurations())),
  );
}
