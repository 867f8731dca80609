/** The device could not reach the other side: a failed connection or host-name lookup. */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}
