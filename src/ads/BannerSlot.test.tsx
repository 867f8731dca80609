/*
 * Renders banner slots against the shared banner manager, filled once with the built-in units, and
 * follows a banner from its reserved box through its loading to a click. The analytics call is
 * mocked so that clicks can be counted, and the load message is read back from the log. The
 * remaining cases check that nothing is picked when the page's networks or the manager offer no
 * banner.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { BannerManager, bannerManager } from '#/ads/BannerManager';
import { BannerSlot } from '#/ads/BannerSlot';
import { pickBannerAd } from '#/ads/pickBannerAd';
import { bannerUnits } from '#/app/builtin/builtinAdUnits';
import { galleryPage } from '#/app/builtin/builtinPages';
import { GalleryPageConfig } from '#/app/records/GalleryPageConfig';
import { logAnalyticsEvent } from '#/service/analytics/logAnalyticsEvent';
import { logSink } from '#/toolkit/log/logSink';

vi.mock('#/service/analytics/logAnalyticsEvent', () => ({
  logAnalyticsEvent: vi.fn(() => Promise.resolve()),
}));

// The slot reads this same lazy manager, so the units must be in it before the first render. Each
// unit also needs its owner, because the click callback throws without one.
beforeAll(() => {
  const manager = bannerManager();
  for (const unit of bannerUnits()) {
    manager.addBannerUnit(unit);
    unit.owner.set(manager);
  }
});

describe('the banner slot', () => {
  it('shows a 320 by 50 banner in its strip; a click on one logs exactly one event', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Emptied first, so the load message found below comes from this render.
    logSink.clear();
    // Two slots are open at once, so a click that reached both banners would log two events and
    // fail the count.
    render(
      <>
        <BannerSlot page={galleryPage()} />
        <BannerSlot page={galleryPage()} />
      </>,
    );
    const [first] = screen.getAllByTestId('banner-slot');
    const host = within(first as HTMLElement).getByTestId('banner-ad');
    // The banner's room is kept before the banner comes, so nothing moves when it does.
    expect(getComputedStyle(host)).toMatchObject({ width: '320px', height: '50px' });

    const banner = await within(host).findByRole('button', {
      name: 'Test ad Banner_Android',
    });
    fireEvent.click(banner);
    await vi.waitFor(() => {
      expect(logAnalyticsEvent).toHaveBeenCalledOnce();
    });
    expect(logAnalyticsEvent).toHaveBeenCalledWith('v3-imp-banner-ad', { name: 'unityBanner' });
    expect(logSink.entries().map((entry) => entry.message)).toContain(
      'Banner Ad Banner_Android loaded',
    );
  });

  it('is an empty strip for a page whose networks do not name the Unity banner', () => {
    const page = new GalleryPageConfig({ ...galleryPage(), bannerNetworks: ['otherNetwork'] });
    render(<BannerSlot page={page} />);
    expect(within(screen.getByTestId('banner-slot')).queryByTestId('banner-ad')).toBeNull();
  });

  it('picks no banner when no units are configured', () => {
    // A fresh manager is used because the shared one already holds units.
    expect(pickBannerAd(new BannerManager(), galleryPage())).toBeNull();
  });
});
