import { AppLauncher } from '@capacitor/app-launcher';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { isBrowserDevice } from '#/platform/device';
import { canLaunchUrl, launchUrl } from '#/platform/urlLauncher';

vi.mock('#/platform/device', () => ({ isBrowserDevice: vi.fn(() => true) }));
vi.mock('@capacitor/app-launcher', async (importOriginal) => {
  const { AppLauncher: web } = await importOriginal<typeof import('@capacitor/app-launcher')>();
  return {
    AppLauncher: {
      canOpenUrl: (options: { url: string }) => web.canOpenUrl(options),
      openUrl: vi.fn(() => Promise.resolve({ completed: true })),
    },
  };
});

describe('the URL launcher in a browser', () => {
  it.each([
    ['https://hub.velmora.app/apps/velmora', true],
    ['http://example.test/', true],
    ['mailto:hello@velmora.app', false],
    ['market://details?id=app.velmora.greetings', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('can launch %s: %s', async (address, expected) => {
    expect(await canLaunchUrl(new URL(address))).toBe(expected);
  });

  it('opens an address in a new browser tab that gets no handle back to the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await launchUrl(new URL('https://hub.velmora.app/apps/velmora'));
    expect(open).toHaveBeenCalledWith('https://hub.velmora.app/apps/velmora', '_blank', 'noopener');
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'mailto:hello@velmora.app',
    'file:///etc/passwd',
  ])('refuses %s and opens nothing', async (address) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(launchUrl(new URL(address))).rejects.toThrow('Only web addresses are opened');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('a link launched twice', () => {
  // Each case has an address of its own: the launcher remembers the last one.
  let cases = 0;
  const nextAddress = () => new URL(`https://hub.velmora.app/apps/${String((cases += 1))}`);

  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['at once', 0, 1],
    ['a moment later', 999, 1],
    ['a second later', 1000, 2],
  ])('launched again %s (%i ms on) opens %i time(s)', async (_case, laterMs, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const address = nextAddress();
    await launchUrl(address);
    vi.advanceTimersByTime(laterMs);
    await launchUrl(address);
    expect(open).toHaveBeenCalledTimes(opened);
  });

  it('opens another link at once', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await launchUrl(nextAddress());
    await launchUrl(nextAddress());
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('on a device, opens nothing more while the first is being opened', async () => {
    vi.mocked(isBrowserDevice).mockReturnValue(false);
    let opened: (result: { completed: boolean }) => void = () => undefined;
    vi.mocked(AppLauncher.openUrl).mockReturnValue(new Promise((resolve) => (opened = resolve)));
    const address = nextAddress();
    const first = launchUrl(address);
    vi.advanceTimersByTime(5000);
    const second = launchUrl(address);
    opened({ completed: true });
    await Promise.all([first, second]);
    expect(AppLauncher.openUrl).toHaveBeenCalledTimes(1);
  });

  it('on a device, tries again at once after a launch that failed', async () => {
    vi.mocked(isBrowserDevice).mockReturnValue(false);
    vi.mocked(AppLauncher.openUrl).mockRejectedValueOnce(new Error('No app opens it'));
    const address = nextAddress();
    await expect(launchUrl(address)).rejects.toThrow('No app opens it');
    await launchUrl(address);
    expect(AppLauncher.openUrl).toHaveBeenCalledTimes(2);
  });
});
