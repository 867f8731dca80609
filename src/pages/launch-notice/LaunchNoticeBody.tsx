import { type MouseEvent, type ReactNode, useLayoutEffect, useRef } from 'react';

import { noticeBodyFragment } from '#/pages/launch-notice/noticeBodyFragment';

export interface LaunchNoticeBodyProps {
  readonly html: string;
  /** Called with the address of a link tapped in the body. */
  readonly onLinkTap: (address: string | null) => void;
}

/**
 * The notice's HTML, sanitised, with no margins. The body is plain text with line breaks, so
 * its lines stay lines.
 */
export function LaunchNoticeBody({ html, onLinkTap }: LaunchNoticeBodyProps): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  // The sanitised nodes go in as they are: writing them out as markup and parsing that again
  // could make something else of them.
  useLayoutEffect(() => {
    container.current?.replaceChildren(noticeBodyFragment(html));
  }, [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>): void => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    onLinkTap(link.getAttribute('href'));
  };
  return (
    <div
      ref={container}
      dir="auto"
      onClick={onClick}
      style={{ margin: 0, padding: 0, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
    />
  );
}
