import { SocketError } from '#/platform/SocketError';

/**
 * Whether an error comes from a network that could not be reached: a failed connection or
 * host-name lookup, or an operation that ran out of time (`AbortSignal.timeout` and its like
 * raise a "TimeoutError").
 */
export function isNetworkError(error: unknown): boolean {
  return error instanceof SocketError || (error instanceof Error && error.name === 'TimeoutError');
}
