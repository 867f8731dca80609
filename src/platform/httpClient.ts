import { SocketError } from '#/platform/SocketError';
import { startTimer } from '#/toolkit/timers/timers';

export interface HttpRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface HttpResponse {
  readonly statusCode: number;
  readonly body: string;
}

/** GET requests that give the status code and body text. */
export interface HttpClient {
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse>;
}

/** A client whose every reply comes from the app's own handler; nothing leaves the device. */
export function handlerHttpClient(
  handler: (request: HttpRequest) => HttpResponse | Promise<HttpResponse>,
): HttpClient {
  return {
    get: async (url, headers = {}) => handler({ url, headers }),
  };
}

async function fetchReply(
  url: string,
  headers: Readonly<Record<string, string>>,
  signal?: AbortSignal,
): Promise<HttpResponse> {
  let response: Response;
  try {
    response = await fetch(url, { headers, cache: 'no-store', signal });
  } catch (error) {
    if (signal?.aborted) throw signal.reason;
    // fetch rejects only when no response came at all.
    throw new SocketError(`Could not reach ${new URL(url).host}`, { cause: error });
  }
  return { statusCode: response.status, body: await response.text() };
}

/** The network client; a server that cannot be reached fails with a SocketError. */
export const networkHttpClient: HttpClient = {
  get: (url, headers = {}) => fetchReply(url, headers),
};

/**
 * A network client whose request, reply body included, is given up with a TimeoutError after
 * `timeoutMs`, so that a stalled connection cannot hold its caller for good.
 */
export function networkHttpClientWithin(timeoutMs: number): HttpClient {
  return {
    async get(url, headers = {}) {
      const controller = new AbortController();
      const cancel = startTimer(timeoutMs, () => {
        const host = new URL(url).host;
        controller.abort(
          new DOMException(`No reply from ${host} within ${timeoutMs} ms`, 'TimeoutError'),
        );
      });
      try {
        return await fetchReply(url, headers, controller.signal);
      } finally {
        cancel();
      }
    },
  };
}
