import { describe, expect, it } from 'vitest';

import { connectOriginsOf, contentSecurityPolicy } from './contentSecurityPolicy.ts';

const directivesOf = (policy: string) =>
  new Map(
    policy.split('; ').map((directive) => {
      const [name = '', ...values] = directive.split(' ');
      return [name, values];
    }),
  );

describe('contentSecurityPolicy', () => {
  it('allows requests to the configured hosts only, without the DSN’s key', () => {
    const origins = connectOriginsOf({
      crashReporterDsn: 'https://0123abcd@crash.deployment.example/7461920',
      adServiceHost: 'events.deployment.example',
      internetTestDomain: 'deployment.example',
    });
    const policy = directivesOf(
      contentSecurityPolicy({ connectOrigins: origins, inlineScriptHashes: [] }),
    );
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https://crash.deployment.example',
      'https://events.deployment.example',
      'https://deployment.example',
    ]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
  });

  it('runs the app’s own scripts and the page’s hashed inline ones, nothing else', () => {
    const policy = directivesOf(
      contentSecurityPolicy({ connectOrigins: [], inlineScriptHashes: ['abc='] }),
    );
    expect(policy.get('script-src')).toEqual(["'self'", "'sha256-abc='"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });
});
