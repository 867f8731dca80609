import type { Theme } from '@mui/material/styles';
import { useInsertionEffect } from 'react';

import { documentBaselineCss } from '#/app/root/documentBaselineCss';

/**
 * Keeps the document's baseline stylesheet in the theme's colours and text, written before the
 * first paint: as one plain stylesheet it costs the start far less than through the styling
 * engine, which serialises each rule.
 */
export function useDocumentBaseline(theme: Theme): void {
  useInsertionEffect(() => {
    const sheet = document.createElement('style');
    sheet.textContent = documentBaselineCss(theme);
    document.head.append(sheet);
    return () => {
      sheet.remove();
    };
  }, [theme]);
}
