/*
 * Chooses between three outcomes for the start of a top bar. A drawer opener supplied through
 * context wins, even on a page that stands over others. Without one, the route's place in the
 * navigator's stack decides between a back arrow and nothing.
 */
import { useTheme } from '@mui/material/styles';
import { useContext } from 'react';

import { PageDrawerContext } from '#/app/drawer/PageDrawerContext';
import { usePageTheme } from '#/app/scaffold/PageThemeContext';
import { GlyphIcon } from '#/toolkit/icons/GlyphIcon';
import { GlyphIconButton } from '#/toolkit/icons/GlyphIconButton';
import { useNavigator, useRoute } from '#/toolkit/navigation/NavigatorView';

const menuIcon = 0xe3dc;
const backArrow = 0xe092;

/** The bar's leading control: the drawer's menu button, else a back arrow above the first page. */
export function LeadingControl() {
  // The value is the function that opens the drawer, and undefined on a page without one. All the
  // hooks run before the first return, so their order stays the same between renders.
  const openDrawer = useContext(PageDrawerContext);
  const navigator = useNavigator();
  const route = useRoute();
  const iconSize = usePageTheme().primaryIconTheme.size;
  const isRightToLeft = useTheme().direction === 'rtl';
  if (openDrawer) {
    return (
      <GlyphIconButton type="button" aria-label="Open navigation menu" onClick={openDrawer}>
        <GlyphIcon codePoint={menuIcon} fontFamily="MaterialIcons" size={iconSize} />
      </GlyphIconButton>
    );
  }
  // Index 0 is the first page and -1 a route not in the stack, and neither gets an arrow; index 1
  // does.
  if (navigator.stack.indexOf(route) <= 0) return null;
  return (
    <GlyphIconButton
      type="button"
      aria-label="Back"
      onClick={() => {
        void navigator.maybePop();
      }}
    >
      <GlyphIcon
        codePoint={backArrow}
        fontFamily="MaterialIcons"
        size={iconSize}
        mirrored={isRightToLeft}
      />
    </GlyphIconButton>
  );
}
