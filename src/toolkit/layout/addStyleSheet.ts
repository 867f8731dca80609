/**
 * Adds a stylesheet of fixed rules to the page; a module calls it once, as it is first loaded.
 * The browser parses these rules as it does any stylesheet, where rules written through the
 * styling engine are serialised and inserted one by one as their views first render, a cost
 * the first screen would pay.
 */
export function addStyleSheet(css: string): void {
  const sheet = document.createElement('style');
  sheet.textContent = css;
  document.head.append(sheet);
}
