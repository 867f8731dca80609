import { ErrorRetryView } from '#/app/views/ErrorRetryView';
import { CodeLoadError } from '#/toolkit/deferred/deferredView';

const codeLoadTexts = {
  title: 'Network error',
  message: 'This screen could not be loaded.\nIs the device online?',
};
const unexpectedTexts = { title: 'Error', message: 'There was an error.' };

export interface ViewFailureProps {
  readonly error: unknown;
  readonly onRetry: () => void;
}

/** The error view shown in place of a view that failed, or of one whose code did not arrive. */
export function ViewFailure({ error, onRetry }: ViewFailureProps) {
  const texts = error instanceof CodeLoadError ? codeLoadTexts : unexpectedTexts;
  return <ErrorRetryView title={texts.title} message={texts.message} onRetry={onRetry} />;
}
