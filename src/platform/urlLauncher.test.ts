import { describe, expect, it, vi } from 'vitest';

import { canLaunchUrl, launchUrl } from '#/platform/urlLauncher';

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
