import { useEffect, useState } from 'react';

/**
 * The laid-out width of `element` in CSS pixels, kept up to date as it changes; 0 without one
 * and until the browser has laid it out. Read from the browser's resize notices, after layout,
 * so that reading it never forces a layout of its own.
 */
export function useElementWidth(element: HTMLElement | null): number {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      const size = entry?.borderBoxSize[0];
      if (size) setWidth(size.inlineSize);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [element]);
  return width;
}
