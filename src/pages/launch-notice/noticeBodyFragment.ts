import DOMPurify, { type Config } from 'dompurify';

import { isWebAddress } from '#/platform/urlLauncher';
import { decodeBase64 } from '#/toolkit/text/base64';

const sanitizerConfig = {
  RETURN_DOM_FRAGMENT: true,
  // HTML only: SVG and MathML carry their own ways to run script and draw over the app.
  USE_PROFILES: { html: true },
  // A style sheet would restyle the whole app, not just the notice.
  FORBID_TAGS: ['style'],
  // Links and sources keep web addresses only; the launcher opens nothing else.
  ALLOWED_URI_REGEXP: /^https?:\/\//i,
} satisfies Config;

const bareAddress = /https?:\/\/\S+/g;
// Sentence punctuation right after an address belongs to the sentence.
const trailingPunctuation = /[.,;:!?)\]}'"»]+$/;

/** The body's text: base64 of UTF-8. */
export function decodeNoticeBody(body: string): string {
  return new TextDecoder().decode(decodeBase64(body));
}

/** `text` with every web address in it as a link; undefined when it holds none. */
function linkedPieces(text: Text): (Node | string)[] | undefined {
  const document = text.ownerDocument;
  const pieces: (Node | string)[] = [];
  let rest = 0;
  for (const match of text.data.matchAll(bareAddress)) {
    const address = match[0].replace(trailingPunctuation, '');
    if (!isWebAddress(address)) continue;
    const link = document.createElement('a');
    link.setAttribute('href', address);
    link.textContent = address;
    pieces.push(text.data.slice(rest, match.index), link);
    rest = match.index + address.length;
  }
  if (pieces.length === 0) return undefined;
  pieces.push(text.data.slice(rest));
  return pieces;
}

/** Turns the bare web addresses in the text below `root` into links, leaving links alone. */
function linkBareAddresses(root: DocumentFragment): void {
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node instanceof Text && !node.parentElement?.closest('a')) texts.push(node);
  }
  for (const text of texts) {
    const pieces = linkedPieces(text);
    if (pieces) text.replaceWith(...pieces);
  }
}

/** Only web addresses stay links: the sanitiser keeps an empty one, a link to the app itself. */
function dropNonWebLinks(root: DocumentFragment): void {
  for (const link of root.querySelectorAll('[href]')) {
    if (!isWebAddress(link.getAttribute('href') ?? '')) link.removeAttribute('href');
  }
}

/**
 * The notice's HTML as nodes that are safe to show: nothing that runs script, no link but to a
 * web address, and the plain-text body's bare addresses made links as the notice intends.
 */
export function noticeBodyFragment(html: string): DocumentFragment {
  const fragment = DOMPurify.sanitize(html, sanitizerConfig) ?? document.createDocumentFragment();
  dropNonWebLinks(fragment);
  linkBareAddresses(fragment);
  return fragment;
}
