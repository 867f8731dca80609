/*
 * Draws a drawer entry from a page's title and icon, coloured by the page theme's icon colour if
 * it sets one. A tap hands the page and navigator to the shared interceptor path, unlike the About
 * entry, which navigates directly.
 */
import { DrawerTile } from '#/app/drawer/DrawerTile';
import { closeDrawerAndNavigate } from '#/app/navigation/navigateThroughInterceptors';
import { navigationInterceptorRegistry } from '#/app/navigation/NavigationInterceptorRegistry';
import type { PageConfig } from '#/app/records/PageConfig';
import { usePageTheme } from '#/app/scaffold/PageThemeContext';
import { cssColor } from '#/toolkit/color/argb';
import { useNavigator } from '#/toolkit/navigation/NavigatorView';

/** A drawer entry: closes the drawer, then goes to the page through the interceptors. */
export function DrawerPageTile({ page }: { page: PageConfig }) {
  const navigator = useNavigator();
  const { iconTheme } = usePageTheme();
  return (
    <DrawerTile
      title={page.title}
      codePoint={page.icon.codePoint}
      fontFamily={page.icon.fontFamily}
      iconColor={iconTheme.color === undefined ? undefined : cssColor(iconTheme.color)}
      iconBox="atLeast"
      onTap={() => {
        // The registry is looked up on each tap, and the tap does not wait for the navigation.
        void closeDrawerAndNavigate(navigationInterceptorRegistry(), page, navigator);
      }}
    />
  );
}
