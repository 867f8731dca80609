let pendingRules: string[] = [];

function appendPendingRules(): void {
  const sheet = document.createElement('style');
  sheet.textContent = pendingRules.join('\n');
  pendingRules = [];
  document.head.append(sheet);
}

/**
 * Adds a stylesheet of fixed rules to the page; a module calls it once, as it is first loaded.
 * The browser parses these rules as it does any stylesheet, where rules written through the
 * styling engine are serialised and inserted one by one as their views first render, a cost
 * the first screen would pay. The sheets of the modules loaded together go into one element,
 * added once they have all run: each element added makes the browser rework its style data.
 */
export function addStyleSheet(css: string): void {
  if (pendingRules.length === 0) queueMicrotask(appendPendingRules);
  pendingRules.push(css);
}
