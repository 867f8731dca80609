/** Draws a labelled test banner of the given size into `host`; a click calls `onClick`. */
export function renderTestBanner(
  host: Element,
  { placementId, width, height }: { placementId: string; width: number; height: number },
  onClick: () => void,
): void {
  const banner = document.createElement('button');
  banner.type = 'button';
  banner.style.cssText = [
    `width: ${width}px`,
    `height: ${height}px`,
    'box-sizing: border-box',
    'margin: 0',
    'padding: 0 12px',
    'display: flex',
    'align-items: center',
    'justify-content: space-between',
    'gap: 8px',
    'border: 1px dashed #1f2933',
    'border-radius: 4px',
    'background: #e4e7eb',
    'color: #1f2933',
    'font: 500 14px/1.2 Roboto, sans-serif',
    'cursor: pointer',
  ].join(';');
  const label = document.createElement('span');
  label.textContent = 'Test ad';
  label.style.cssText = 'padding: 2px 6px; background: #1f2933; color: #ffffff; border-radius: 3px';
  const placement = document.createElement('span');
  placement.textContent = placementId;
  // The space keeps the two words apart in the button's name.
  banner.append(label, ' ', placement);
  banner.addEventListener('click', onClick);
  host.replaceChildren(banner);
}
