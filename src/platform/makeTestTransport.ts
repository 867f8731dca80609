import { createTransport, type Envelope, parseEnvelope } from '@sentry/core';

import type { CrashReporterOptions } from '#/platform/crashReporter';

type TransportFactory = NonNullable<CrashReporterOptions['transport']>;

/** For tests: a transport that keeps each envelope as it would be sent, and sends nothing. */
export function makeTestTransport(sent: Envelope[]): TransportFactory {
  return (options) =>
    createTransport(options, (request) => {
      sent.push(parseEnvelope(request.body));
      return Promise.resolve({ statusCode: 200 });
    });
}
