import { SocketError } from '#/platform/SocketError';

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

/** The network client; a server that cannot be reached fails with a SocketError. */
export const networkHttpClient: HttpClient = {
  async get(url, headers = {}) {
    let response: Response;
    try {
      response = await fetch(url, { headers, cache: 'no-store' });
    } catch (error) {
      // fetch rejects only when no response came at all.
      throw new SocketError(`Could not reach ${new URL(url).host}`, { cause: error });
    }
    return { statusCode: response.status, body: await response.text() };
  },
};
