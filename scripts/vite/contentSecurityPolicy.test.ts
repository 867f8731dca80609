/*
 * Checks the policy by parsing the finished header text back into directives, so the assertions
 * cover the joined string as a browser would receive it. The first test runs settings through both
 * functions; the second passes the allowances directly.
 */
import { describe, expect, it } from 'vitest';

import { contentSecurityPolicy, policyOriginsOf } from './contentSecurityPolicy.ts';

const directivesOf = (policy: string) =>
  new Map(
    policy.split('; ').map((directive) => {
      const [name = '', ...values] = directive.split(' ');
      return [name, values];
    }),
  );

describe('contentSecurityPolicy', () => {
  it('allows requests, frames and pictures from the configured hosts only, without the DSN’s key', () => {
    const origins = policyOriginsOf({
      crashReporterDsn: 'https://0123abcd@crash.deployment.example/7461920',
      adServiceHost: 'events.deployment.example',
      internetTestDomain: 'deployment.example',
      gamificationPageUrl: 'https://hub.deployment.example/rewards',
      gamificationImageUrl: 'https://media.deployment.example/badge.png',
    });
    const policy = directivesOf(contentSecurityPolicy({ ...origins, inlineScriptHashes: [] }));
    // Order counts in this comparison. The page's address appears without its /rewards path and
    // the crash reporter's without its key, since only origins are kept.
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https://crash.deployment.example',
      'https://events.deployment.example',
      'https://deployment.example',
      'https://hub.deployment.example',
    ]);
    expect(policy.get('frame-src')).toEqual(["'self'", 'https://hub.deployment.example']);
    expect(policy.get('img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://media.deployment.example',
    ]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
  });

  it('runs the app’s own scripts and the page’s hashed inline ones, nothing else', () => {
    const policy = directivesOf(
      contentSecurityPolicy({
        connectOrigins: [],
        frameOrigins: [],
        imageOrigins: [],
        inlineScriptHashes: ['abc='],
      }),
    );
    // The bare hash must come out with its sha256- prefix and inside single quotes, the form that
    // browsers recognise.
    expect(policy.get('script-src')).toEqual(["'self'", "'sha256-abc='"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });
});
