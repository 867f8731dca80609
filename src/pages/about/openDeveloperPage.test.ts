/*
 * Covers the three outcomes of opening an address: launched, refused by the launcher, and not
 * parseable as a URL. The launcher is faked, so nothing really opens.
 */
import { describe, expect, it, vi } from 'vitest';

import { openDeveloperPage } from '#/pages/about/openDeveloperPage';
import { canLaunchUrl, launchUrl } from '#/platform/urlLauncher';

vi.mock('#/platform/urlLauncher', () => ({ canLaunchUrl: vi.fn(), launchUrl: vi.fn() }));

const hub = 'https://hub.velmora.app/apps/velmora';

describe('openDeveloperPage', () => {
  it('opens the address once the launcher says it can', async () => {
    vi.mocked(canLaunchUrl).mockResolvedValue(true);
    await openDeveloperPage(hub);
    expect(launchUrl).toHaveBeenCalledWith(new URL(hub));
  });

  it('fails with "Could not launch " and the address when nothing can open it', async () => {
    vi.mocked(canLaunchUrl).mockResolvedValue(false);
    await expect(openDeveloperPage('market://details?id=velmora')).rejects.toThrow(
      'Could not launch market://details?id=velmora',
    );
    expect(launchUrl).not.toHaveBeenCalled();
  });

  it('fails on an address that is no address at all', async () => {
    // Parsing comes first, so the TypeError from the URL constructor rejects the promise before
    // the launcher is ever asked.
    await expect(openDeveloperPage('not an address')).rejects.toThrow(TypeError);
    expect(canLaunchUrl).not.toHaveBeenCalled();
  });
});
