// @vitest-environment jsdom
// The sanitiser reads the DOM through its prototypes, which happy-dom does not match: there it
// drops text. jsdom behaves as a browser does.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { launchNotice } from '#/app/builtin/builtinLaunchNotice';
import { settings } from '#/app/builtin/settings';
import { decodeNoticeBody, noticeBodyFragment } from '#/pages/launch-notice/noticeBodyFragment';

/**
 * Cleans `html` through noticeBodyFragment and moves the resulting nodes into a div that is not
 * attached to the page. The tests can then query the result and read its whole text from one
 * element.
 */
function rendered(html: string): HTMLElement {
  const container = document.createElement('div');
  container.replaceChildren(noticeBodyFragment(html));
  return container;
}

/** What must never survive: script, handlers, style sheets, SVG and MathML, links but http(s). */
function unsafeParts(container: HTMLElement): string[] {
  const found: string[] = [];
  for (const element of container.querySelectorAll('*')) {
    // HTML elements report their tag name in capitals in an HTML document, so it is lowered before
    // the comparison.
    const tag = element.tagName.toLowerCase();
    if (['script', 'style', 'svg', 'math', 'iframe', 'object', 'embed'].includes(tag))
      found.push(tag);
    for (const { name, value } of element.attributes) {
      if (name.startsWith('on')) found.push(`${tag}[${name}]`);
      // The raw attribute value is tested, so an empty or relative address, or one with a space in
      // front, counts as unsafe too.
      if (['href', 'src', 'action', 'formaction', 'xlink:href'].includes(name)) {
        if (!/^https?:\/\//i.test(value)) found.push(`${tag}[${name}=${value}]`);
      }
    }
  }
  return found;
}

describe('the launch notice body', () => {
  it('keeps the built-in text whole and makes its policy address the one link', () => {
    const text = decodeNoticeBody(launchNotice().body);
    const container = rendered(text);
    // Linking splits a text node into pieces and must neither lose nor repeat a character.
    // Equality with the decoded input also shows that the sanitiser took nothing out of the
    // built-in text.
    expect(container.textContent).toBe(text);
    const links = [...container.querySelectorAll('a')];
    expect(links.map((link) => [link.getAttribute('href'), link.textContent])).toEqual([
      [settings.policyPageUrl, settings.policyPageUrl],
    ]);
  });

  // Each row is a name for the test title and a body. Only the absence of unsafe parts is
  // asserted, not which text remains, and an http(s) source may stay.
  it.each([
    ['a script element', '<script>window.ran = true</script>text'],
    ['an event handler', '<img src="https://x.example/p.png" onerror="window.ran = true">'],
    ['a javascript: link', '<a href="javascript:window.ran = true">tap</a>'],
    ['a javascript: link in odd case and spacing', '<a href=" JaVaScRiPt:alert(1)">tap</a>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">tap</a>'],
    ['a mailto: link', '<a href="mailto:someone@example.org">mail</a>'],
    ['SVG with script', '<svg><script>alert(1)</script><a xlink:href="javascript:1">x</a></svg>'],
    ['SVG with a handler', '<svg onload="alert(1)"><circle r="5"/></svg>'],
    ['MathML', '<math><mtext><a href="javascript:1">x</a></mtext></math>'],
    ['a style sheet', '<style>body { display: none }</style>text'],
    ['an iframe', '<iframe src="https://x.example/"></iframe>'],
    [
      'a form action',
      '<form action="javascript:1"><button formaction="javascript:2">x</button></form>',
    ],
    ['unclosed markup', '<a href="https://x.example/"><b>bold <i>text'],
    ['a broken-up tag', '<scr<script>ipt>alert(1)</scr</script>ipt>'],
    ['a comment hiding markup', '<!--><img src=x onerror=alert(1)>-->'],
  ])('drops what is unsafe in %s', (_, html) => {
    expect(unsafeParts(rendered(html))).toEqual([]);
  });

  it.each([
    ['an address ending a sentence', 'See https://a.example/x.', 'https://a.example/x'],
    ['an address in brackets', '(https://a.example/x)', 'https://a.example/x'],
    ['an address on its own line', 'Read:\nhttp://a.example/y?q=1#z', 'http://a.example/y?q=1#z'],
  ])('links %s', (_, html, address) => {
    const links = [...rendered(html).querySelectorAll('a')];
    expect(links.map((link) => link.getAttribute('href'))).toEqual([address]);
  });

  // Text inside a link is skipped when bare addresses are linked; otherwise a second link would be
  // nested in the first and the count would be 2.
  it('leaves an address that is already a link as one link', () => {
    const container = rendered('<a href="https://a.example/">https://a.example/</a>');
    expect(container.querySelectorAll('a')).toHaveLength(1);
  });

  it('keeps nothing unsafe in generated bodies', () => {
    // Fragments of markup rather than whole elements: joined in random order they give unclosed
    // tags, broken quotes and half comments that a fixed list would hardly cover. The arbitrary
    // strings put ordinary and odd characters between them.
    const piece = fc.oneof(
      fc.constantFrom(
        '<script>',
        '</script>',
        '<svg>',
        '<math>',
        '<style>',
        '<a href="',
        '<img src=x ',
        ' onerror="alert(1)"',
        ' onclick=alert(1)',
        'javascript:',
        'data:text/html,',
        'https://a.example/',
        '">',
        '<',
        '>',
        '"',
        "'",
        '<!--',
        '-->',
        '\n',
      ),
      fc.string(),
    );
    // The list may be empty, so the empty body is covered as well. On a failure fast-check shrinks
    // the list to a smaller one that still fails.
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 30 }), (pieces) => {
        expect(unsafeParts(rendered(pieces.join('')))).toEqual([]);
      }),
    );
  });
});
