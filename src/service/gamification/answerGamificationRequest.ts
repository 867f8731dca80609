import type { HttpRequest, HttpResponse } from '#/platform/httpClient';
import {
  type CannedGamificationConfigurations,
  cannedGamificationConfigurations,
} from '#/service/gamification/cannedGamificationConfigurations';

/** A response as the service sends it, with its headers. */
interface GamificationResponse extends HttpResponse {
  readonly headers: Readonly<Record<string, string>>;
}

const requiredGamificationHeaders = ['uuid', 'projectId', 'packageName'] as const;

function response(
  statusCode: number,
  body: string,
  headers: Readonly<Record<string, string>> = {},
): GamificationResponse {
  return { statusCode, body, headers };
}

function jsonResponse(configuration: unknown): GamificationResponse {
  return response(200, JSON.stringify(configuration), { 'content-type': 'application/json' });
}

// Header names are case-insensitive in HTTP; only their presence counts, not their values.
function lacksAHeader(headers: Readonly<Record<string, string>>): boolean {
  const present = new Set(Object.keys(headers).map((name) => name.toLowerCase()));
  return requiredGamificationHeaders.some((name) => !present.has(name.toLowerCase()));
}

function pathOf(url: string): string | undefined {
  return URL.parse(url, 'app://gamification')?.pathname;
}

function answerFor(
  request: HttpRequest,
  canned: CannedGamificationConfigurations,
): GamificationResponse {
  if (lacksAHeader(request.headers)) return response(400, 'Headers are not found');
  switch (pathOf(request.url)) {
    case '/gamification_banner':
      return jsonResponse(canned.banner);
    case '/gamification_icon':
      return jsonResponse(canned.icon);
    default:
      return response(404, 'Not found');
  }
}

/**
 * The in-app gamification service: 400 without the three headers, whatever the path; the
 * banner or the icon configuration for their two paths; 404 for any other path. The method is
 * not looked at.
 */
export function answerGamificationRequest(
  request: HttpRequest,
  canned: CannedGamificationConfigurations = cannedGamificationConfigurations(),
): Promise<GamificationResponse> {
  return Promise.resolve().then(() => answerFor(request, canned));
}
