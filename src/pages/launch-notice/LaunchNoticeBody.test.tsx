// @vitest-environment jsdom
// The sanitiser reads the DOM through its prototypes, which happy-dom does not match: there it
// drops text. jsdom behaves as a browser does.
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { LaunchNoticeBody } from '#/pages/launch-notice/LaunchNoticeBody';
import { openLaunchNoticeLink } from '#/pages/launch-notice/openLaunchNoticeLink';

describe('LaunchNoticeBody', () => {
  // Joins the real body to the real link opener, so a link may be dropped by either of them; only
  // what reaches window.open counts.
  it('hands only web addresses on to the launcher, whatever links the body holds', async () => {
    // A browser's window.open also returns null when it is called with "noopener".
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The web link's text sits in a <b>, so the click lands on that child and the body must climb
    // to the enclosing link to find the address.
    const html = [
      '<a href="javascript:window.ran = true">script</a>',
      '<a href="data:text/html,<b>x</b>">data</a>',
      '<a href="mailto:someone@example.org">mail</a>',
      '<a href="intent://scan/#Intent;end">intent</a>',
      '<a href="/relative">relative</a>',
      '<a>no address</a>',
      '<a href="https://a.example/page"><b>web</b></a>',
    ].join(' ');
    render(<LaunchNoticeBody html={html} onLinkTap={openLaunchNoticeLink} />);
    for (const name of ['script', 'data', 'mail', 'intent', 'relative', 'no address', 'web'])
      fireEvent.click(screen.getByText(name));
    // The web link is clicked last and the count must be exactly one, so an earlier link that had
    // opened would push it past one.
    await vi.waitFor(() => {
      expect(open).toHaveBeenCalledTimes(1);
    });
    expect(open).toHaveBeenCalledWith('https://a.example/page', '_blank', 'noopener');
  });
});
