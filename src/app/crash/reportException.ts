import { captureException } from '#/platform/crashReporter';

/** Sends an error, its stack trace and a one-entry hint map to the crash reporter. */
export async function reportException(
  error: unknown,
  stackTrace: string | undefined,
  hint: Readonly<Record<string, string>>,
): Promise<void> {
  await captureException(error, { ...(stackTrace === undefined ? {} : { stackTrace }), hint });
}

/** The stack trace of a thrown value, when it has one. */
export function stackTraceOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
