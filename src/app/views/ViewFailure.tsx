import { use } from 'react';

import { ErrorRetryView } from '#/app/views/ErrorRetryView';
import { useEscapeGoesBack } from '#/app/views/useEscapeGoesBack';
import { CodeLoadError } from '#/toolkit/deferred/deferredView';
import { RouteContext } from '#/toolkit/navigation/navigationContexts';

const codeLoadTexts = {
  title: 'Network error',
  message: 'This screen could not be loaded.\nIs the device online?',
};
const unexpectedTexts = { title: 'Error', message: 'There was an error.' };

export interface ViewFailureProps {
  readonly error: unknown;
  readonly onRetry: () => void;
}

function textsOf(error: unknown) {
  return error instanceof CodeLoadError ? codeLoadTexts : unexpectedTexts;
}

/** In a dialog route the error view stands for the dialog: Escape closes it, as back does. */
function DialogViewFailure({ error, onRetry }: ViewFailureProps) {
  const { title, message } = textsOf(error);
  const escapeGoesBack = useEscapeGoesBack();
  return (
    <ErrorRetryView title={title} message={message} onRetry={onRetry} dialogKeys={escapeGoesBack} />
  );
}

/** The error view shown in place of a view that failed, or of one whose code did not arrive. */
export function ViewFailure({ error, onRetry }: ViewFailureProps) {
  const route = use(RouteContext);
  if (route && route.kind !== 'page') return <DialogViewFailure error={error} onRetry={onRetry} />;
  const { title, message } = textsOf(error);
  return <ErrorRetryView title={title} message={message} onRetry={onRetry} />;
}
