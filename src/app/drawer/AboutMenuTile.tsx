import { aboutRoute, infoOutlineIcon } from '#/app/scaffold/AboutAction';
import { usePageTheme } from '#/app/scaffold/PageThemeContext';
import { cssColor } from '#/toolkit/color/argb';
import { GlyphIcon } from '#/toolkit/icons/GlyphIcon';
import { useNavigator } from '#/toolkit/navigation/NavigatorView';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';

/**
 * The drawer's last entry: closes the drawer and opens the about page by its route, without the
 * interceptors; the route observer runs them once the page is there.
 */
export function AboutMenuTile() {
  const navigator = useNavigator();
  const { iconTheme, colorScheme } = usePageTheme();
  const iconSize = iconTheme.size ?? 24;
  return (
    <ListItemButton
      sx={{ minHeight: 56, flex: '0 0 auto', textAlign: 'start' }}
      onClick={() => {
        navigator.pop();
        void navigator.pushNamed(aboutRoute);
      }}
    >
      <ListItemIcon>
        <Box sx={{ width: iconSize + 5, display: 'flex' }}>
          <GlyphIcon
            codePoint={infoOutlineIcon}
            fontFamily="MaterialIcons"
            size={iconSize}
            color={cssColor(colorScheme.onBackground)}
          />
        </Box>
      </ListItemIcon>
      <ListItemText primary="About" slotProps={{ primary: { variant: 'subtitle1' } }} />
    </ListItemButton>
  );
}
