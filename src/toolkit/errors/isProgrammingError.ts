/**
 * Whether an error is a mistake in the code rather than a failure of the world outside it:
 * such errors are not turned into messages, they go on to the crash reporter.
 */
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError
  );
}
