import { closeDrawerAndNavigate } from '#/app/navigation/navigateThroughInterceptors';
import { navigationInterceptorRegistry } from '#/app/navigation/NavigationInterceptorRegistry';
import type { PageConfig } from '#/app/records/PageConfig';
import { usePageTheme } from '#/app/scaffold/PageThemeContext';
import { cssColor } from '#/toolkit/color/argb';
import { GlyphIcon } from '#/toolkit/icons/GlyphIcon';
import { useNavigator } from '#/toolkit/navigation/NavigatorView';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';

/** A drawer entry: closes the drawer, then goes to the page through the interceptors. */
export function DrawerPageTile({ page }: { page: PageConfig }) {
  const navigator = useNavigator();
  const { iconTheme } = usePageTheme();
  const iconSize = iconTheme.size ?? 24;
  return (
    <ListItemButton
      sx={{ minHeight: 56, textAlign: 'start' }}
      onClick={() => {
        void closeDrawerAndNavigate(navigationInterceptorRegistry(), page, navigator);
      }}
    >
      <ListItemIcon>
        <Box sx={{ minWidth: iconSize + 5, display: 'flex' }}>
          <GlyphIcon
            codePoint={page.icon.codePoint}
            fontFamily={page.icon.fontFamily}
            size={iconSize}
            color={iconTheme.color === undefined ? undefined : cssColor(iconTheme.color)}
          />
        </Box>
      </ListItemIcon>
      <ListItemText primary={page.title} slotProps={{ primary: { variant: 'subtitle1' } }} />
    </ListItemButton>
  );
}
