/*
 * Makes the first render fail and checks that startApp surfaces that very error. Firebase and
 * analytics are mocked out, leaving the settings holder and the real root render.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { appExtraSettingsHolder } from '#/app/config/appExtraSettingsHolder';
import { buildAppConfig } from '#/app/startup/buildAppConfig';
import { startApp } from '#/app/startup/startApp';

vi.mock('#/app/startup/initFirebase', () => ({ startFirebase: vi.fn() }));
vi.mock('#/service/analytics/setUpAnalyticsAndLogLaunch', () => ({
  setUpAnalyticsAndLogLaunch: vi.fn(),
}));
// Throws on each render, so React's second attempt fails in the same way.
vi.mock('#/app/root/AppView', () => ({
  AppView: () => {
    throw new Error('The first build failed');
  },
}));

describe('startApp', () => {
  it('stores the extra settings once, so a build React runs again fails with its own error', () => {
    const config = buildAppConfig();
    expect(() => {
      // Flushes the transition inside act, so the render error is thrown here.
      act(() => {
        startApp(config, document.createElement('div'));
      });
    }).toThrow('The first build failed');
    expect(appExtraSettingsHolder.value).toBe(config.extraSettings);
  });
});
