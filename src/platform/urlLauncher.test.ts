import { describe, expect, it, vi } from 'vitest';

import { canLaunchUrl, launchUrl } from '#/platform/urlLauncher';

describe('the URL launcher in a browser', () => {
  it.each([
    ['https://hub.velmora.app/apps/velmora', true],
    ['http://example.test/', true],
    ['mailto:hello@velmora.app', true],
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
});
