/*
 * Checks that the app's configuration reaches the crash reporter in the shape it needs: release
 * text, start options, scope and breadcrumb hook. The set-up tests share one configuration from
 * buildAppConfig. Ids are compared with settings, but the versions are written out as literals, so
 * a version change has to be made here as well.
 */
import { describe, expect, it } from 'vitest';

import { settings } from '#/app/builtin/settings';
import { buildAppConfig } from '#/app/startup/buildAppConfig';
import {
  addActivityToBreadcrumb,
  configureCrashReporterOptions,
  configureCrashReporterScope,
  releaseText,
} from '#/app/startup/crashReporterSetup';
import type { Breadcrumb, CrashReporterOptions } from '#/platform/crashReporter';

const config = buildAppConfig();

describe('crash reporter set-up', () => {
  it('joins the release text from the identifier and versions', () => {
    expect(releaseText(config)).toBe(`${settings.applicationId}+1.3.7+9367@2.55.0`);
  });

  it('fills the options in place', () => {
    const options: CrashReporterOptions = {};
    configureCrashReporterOptions(options, config);
    // Functions are compared by reference, so wrapping the hook in another function would fail
    // here.
    expect(options).toEqual({
      dsn: settings.crashReporterDsn,
      release: releaseText(config),
      beforeBreadcrumb: addActivityToBreadcrumb,
      sampleRate: 0.1,
    });
  });

  it('sets the user and the four tags as text', () => {
    const calls: unknown[][] = [];
    configureCrashReporterScope(
      {
        // User and tags go into one list, so the assertion below fixes their order as well as
        // their values.
        setUser: (user) => calls.push(['user', user]),
        setTag: (key, value) => calls.push([key, value]),
      },
      config,
    );
    // The version code must arrive as '9367': toEqual does not take the number 9367 for that text.
    expect(calls).toEqual([
      ['user', { id: settings.crashReporterUserId }],
      ['builderVersion', '2.55.0'],
      ['appId', settings.applicationId],
      ['appVersion', '1.3.7'],
      ['versionCode', '9367'],
    ]);
  });
});

describe('addActivityToBreadcrumb', () => {
  it.each([undefined, 42, { event: 'click' }])(
    'passes a breadcrumb with hint %j unchanged',
    (hint) => {
      const breadcrumb: Breadcrumb = { message: 'tap' };
      // Identity and content are checked separately, because a hook that changed the object and
      // then returned it would pass the first check alone.
      expect(addActivityToBreadcrumb(breadcrumb, hint)).toBe(breadcrumb);
      expect(breadcrumb).toEqual({ message: 'tap' });
    },
  );

  it('returns a copy with the single entry when the breadcrumb has no data', () => {
    const breadcrumb: Breadcrumb = { message: 'tap' };
    const answer = addActivityToBreadcrumb(breadcrumb, 'gallery_activity');
    expect(answer).not.toBe(breadcrumb);
    expect(answer).toEqual({ message: 'tap', data: { activity: 'gallery_activity' } });
  });

  it('adds to or replaces in the existing data of the same breadcrumb', () => {
    const breadcrumb: Breadcrumb = { data: { from: '/a', activity: 'old' } };
    // With data present the hook writes into the object it was given, unlike the copy above; other
    // entries such as "from" survive.
    expect(addActivityToBreadcrumb(breadcrumb, 'new')).toBe(breadcrumb);
    expect(breadcrumb.data).toEqual({ from: '/a', activity: 'new' });
  });
});
