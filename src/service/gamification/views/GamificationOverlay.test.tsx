/*
 * Checks which element the overlay draws for a route and what its buttons do. Each test builds a
 * configuration, lets a cubit without a ticking timer load it through one manual refresh, and then
 * queries two overlays, for the routes /a and /b, that share that cubit. The function that opens
 * pages is replaced through context, so an opening is seen as a recorded call and no dialog
 * appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { GamificationType, IconLocation } from '#/app/records/appEnumerations';
import {
  GamificationBannerConfig,
  GamificationConfig,
  type GamificationContent,
  GamificationIconConfig,
} from '#/service/gamification/GamificationConfig';
import { GamificationCubit } from '#/service/gamification/GamificationCubit';
import { GamificationHidden, GamificationShown } from '#/service/gamification/GamificationState';
import { sampleBanner, sampleIcon } from '#/service/gamification/testing/sampleGamificationContent';
import { untimedGamificationCubit } from '#/service/gamification/testing/untimedGamificationCubit';
import { GamificationOverlay } from '#/service/gamification/views/GamificationOverlay';
import {
  GamificationWebPageContext,
  type OpenWebPage,
} from '#/service/gamification/views/GamificationWebPage';
import { Navigator } from '#/toolkit/navigation/Navigator';
import { NavigatorView } from '#/toolkit/navigation/NavigatorView';
import { CubitProvider } from '#/toolkit/state/CubitProvider';

const banner = new GamificationBannerConfig({
  ...sampleBanner('https://a.test/win'),
  title: 'Win a card',
  buttonText: 'Play',
});

const icon = new GamificationIconConfig({
  ...sampleIcon('https://a.test/i.png', 'https://a.test/prize'),
  title: 'Daily prize',
  location: IconLocation.right,
});

/**
 * The type follows the content's kind unless a test passes another one, which is how a mismatched
 * configuration is made.
 */
function config(
  content: GamificationContent,
  activityPaths: string[],
  type: GamificationContent['kind'] = content.kind,
) {
  return new GamificationConfig({
    isEnabled: true,
    type: GamificationType[type],
    content,
    activityPaths,
  });
}

/** Overlays of two pages over one app-wide cubit, which then refreshes to `shown`. */
async function renderPagesShowing(shown: GamificationConfig, openWebPage: OpenWebPage = vi.fn()) {
  const cubit = untimedGamificationCubit(shown);
  // Both overlays sit on the navigator's single route, so one render shows two pages at once.
  // Their route property, not the navigator's location, decides what they draw.
  const navigator = new Navigator({
    routes: new Map([
      [
        '/',
        () => (
          <>
            <GamificationOverlay route="/a" />
            <GamificationOverlay route="/b" />
          </>
        ),
      ],
    ]),
    initialRoute: '/',
  });
  render(
    <CubitProvider type={GamificationCubit} create={() => cubit}>
      <GamificationWebPageContext value={openWebPage}>
        <NavigatorView navigator={navigator} />
      </GamificationWebPageContext>
    </CubitProvider>,
  );
  // The timer never ticks, so this call is the only refresh. Awaiting it inside act lets the
  // repository's promise settle and the overlays redraw before a test queries them.
  await act(() => cubit.onGamificationTick());
  return { cubit, navigator };
}

describe('GamificationOverlay', () => {
  // Routes are compared as whole strings, so '/a/' does not match '/a'. The last case names both
  // routes, which leaves the mismatch of type and content as the only reason to draw nothing.
  it.each([
    ['the built-in banner, on no route', config(banner, [])],
    ['a route that is not the page’s', config(banner, ['/a/', '/c'])],
    ['a type that is not its content’s', config(banner, ['/a', '/b'], 'icon')],
  ])('shows nothing for %s', async (_, shown) => {
    await renderPagesShowing(shown);
    expect(screen.queryByRole('region')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the banner card on the pages it names only', async () => {
    await renderPagesShowing(config(banner, ['/a']));
    // Exactly one, as the overlay for /b reads the same state and draws nothing.
    expect(screen.getAllByRole('region', { name: 'Win a card' })).toHaveLength(1);
    expect(screen.getByText('Some text')).toBeTruthy();
  });

  it('hides the banner on every page before its button opens the page', async () => {
    let stateWhenOpened: unknown;
    // The callback reads a cubit declared further down. That works because it runs only on the
    // click, after the declaration has been reached.
    const openWebPage = vi.fn<OpenWebPage>(() => {
      stateWhenOpened = cubit.state;
    });
    const { cubit, navigator } = await renderPagesShowing(
      config(banner, ['/a', '/b']),
      openWebPage,
    );
    expect(screen.getAllByRole('region', { name: 'Win a card' })).toHaveLength(2);
    // Index 1 is the button of the /b overlay. The banner on /a must go as well, since the
    // dismissal is made on the shared cubit.
    fireEvent.click(screen.getAllByRole('button', { name: 'Play' })[1] as HTMLElement);
    expect(stateWhenOpened).toBeInstanceOf(GamificationHidden);
    expect(openWebPage).toHaveBeenCalledExactlyOnceWith(navigator, 'https://a.test/win');
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('closes the banner without opening anything', async () => {
    const openWebPage = vi.fn<OpenWebPage>();
    await renderPagesShowing(config(banner, ['/a']), openWebPage);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('region')).toBeNull();
    expect(openWebPage).not.toHaveBeenCalled();
  });

  it('shows the icon badge, named by its title, which hides it and opens the page', async () => {
    const openWebPage = vi.fn<OpenWebPage>();
    await renderPagesShowing(config(icon, ['/b']), openWebPage);
    // The bubble's title is hidden from assistive technology, so the name found here comes from
    // the round button's label.
    fireEvent.click(screen.getByRole('button', { name: 'Daily prize' }));
    expect(screen.queryByRole('button')).toBeNull();
    expect(openWebPage).toHaveBeenCalledWith(expect.any(Navigator), 'https://a.test/prize');
  });

  it('opens the address of the latest refresh while the badge stays up', async () => {
    const openWebPage = vi.fn<OpenWebPage>();
    const { cubit } = await renderPagesShowing(config(icon, ['/b']), openWebPage);
    const moved = new GamificationIconConfig({ ...icon, url: 'https://a.test/next-prize' });
    // Sends a second shown state that differs only in the address. An overlay that kept its old
    // content while the two compared equal would still open the first address.
    act(() => {
      cubit.emit(new GamificationShown(config(moved, ['/b'])));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Daily prize' }));
    expect(openWebPage).toHaveBeenCalledExactlyOnceWith(
      expect.any(Navigator),
      'https://a.test/next-prize',
    );
  });

  // The opener dismisses before it checks the address, so the badge goes in each case while the
  // replaced function stays uncalled.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not an address'])(
    'hides the element but opens no page for %j',
    async (url) => {
      const openWebPage = vi.fn<OpenWebPage>();
      await renderPagesShowing(
        config(new GamificationIconConfig({ ...icon, url }), ['/a']),
        openWebPage,
      );
      fireEvent.click(screen.getByRole('button', { name: 'Daily prize' }));
      expect(screen.queryByRole('button')).toBeNull();
      expect(openWebPage).not.toHaveBeenCalled();
    },
  );

  // Only the title's font is changed; the text keeps Roboto from the sample. This shows that the
  // fallback works for each text on its own and not for the whole card.
  it('draws a font the app does not bundle in the page’s font', async () => {
    const unbundled = new GamificationBannerConfig({ ...banner, titleFonts: 'Comic Neue' });
    await renderPagesShowing(config(unbundled, ['/a']));
    expect(getComputedStyle(screen.getByText('Win a card')).fontFamily).not.toMatch(/Comic/);
    expect(getComputedStyle(screen.getByText('Some text')).fontFamily).toMatch(/Roboto/);
  });
});
