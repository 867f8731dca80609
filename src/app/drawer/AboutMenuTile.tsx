import { DrawerTile } from '#/app/drawer/DrawerTile';
import { aboutRoute, infoOutlineIcon } from '#/app/scaffold/AboutAction';
import { usePageTheme } from '#/app/scaffold/PageThemeContext';
import { cssColor } from '#/toolkit/color/argb';
import { useNavigator } from '#/toolkit/navigation/NavigatorView';

/**
 * The drawer's last entry: closes the drawer and opens the about page by its route, without the
 * interceptors; the route observer runs them once the page is there.
 */
export function AboutMenuTile() {
  const navigator = useNavigator();
  const { colorScheme } = usePageTheme();
  return (
    <DrawerTile
      title="About"
      codePoint={infoOutlineIcon}
      fontFamily="MaterialIcons"
      iconColor={cssColor(colorScheme.onBackground)}
      iconBox="exactly"
      pinned
      onTap={() => {
        navigator.pop();
        void navigator.pushNamed(aboutRoute);
      }}
    />
  );
}
