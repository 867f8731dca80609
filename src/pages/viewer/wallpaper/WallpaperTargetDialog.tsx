/*
 * Renders a card with one tile per wallpaper target and turns a tap into the result of the
 * dialog's route. showWallpaperTargetDialog pushes the dialog and hands back a promise; a tap
 * removes the route with the tile's location, and that value settles the promise. Closing it by
 * the barrier carries no location, so callers have to handle undefined. The dialog itself sets no
 * wallpaper.
 */
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { type ReactNode, useId } from 'react';

import { usePageTheme } from '#/app/scaffold/PageThemeContext';
import { DialogSurface } from '#/app/views/DialogSurface';
import { WallpaperLocation } from '#/pages/viewer/wallpaper/WallpaperState';
import { cssColor } from '#/toolkit/color/argb';
import { GlyphIcon } from '#/toolkit/icons/GlyphIcon';
import type { Navigator } from '#/toolkit/navigation/Navigator';
import { useNavigator, useRoute } from '#/toolkit/navigation/NavigatorView';
import { showDialog } from '#/toolkit/navigation/showDialog';
import { cssOfTextStyle } from '#/toolkit/text/cssOfTextStyle';

/**
 * Tiles appear in this order, and the label doubles as the React key, so labels must stay
 * distinct. Each icon is a code point in the MaterialIcons font.
 */
const targets = [
  { location: WallpaperLocation.homeScreen, label: 'Home screen', icon: 0xe318 },
  { location: WallpaperLocation.lockScreen, label: 'Lock screen', icon: 0xe3ae },
  { location: WallpaperLocation.both, label: 'Both', icon: 0xe5c6 },
] as const;

/** Asks where the wallpaper goes: "Home screen", "Lock screen" or "Both". */
export function WallpaperTargetDialog(): ReactNode {
  const navigator = useNavigator();
  // Tiles remove exactly this route instead of popping whatever is on top, so the location goes to
  // the promise of this dialog.
  const route = useRoute();
  const theme = usePageTheme();
  // Links the heading to the surface as its accessible name. A generated id keeps two mounted
  // copies from sharing one.
  const titleId = useId();
  const { colorScheme } = theme;
  // A theme may leave out the container colours. Background and text each fall back on their own,
  // to primary and onPrimary, so a theme should define both container colours or neither.
  const background = colorScheme.primaryContainer ?? colorScheme.primary;
  // The theme's text is dark; on this dark card it would not read.
  const foreground = cssColor(colorScheme.onPrimaryContainer ?? colorScheme.onPrimary);
  return (
    <DialogSurface labelledBy={titleId} backgroundColor={cssColor(background)}>
      <h2
        id={titleId}
        style={{
          ...cssOfTextStyle(theme.textTheme.titleLarge),
          color: foreground,
          margin: 0,
          padding: '24px 24px 20px 24px',
        }}
      >
        Set wallpaper
      </h2>
      <List disablePadding sx={{ pb: '12px' }}>
        {targets.map(({ location, label, icon }) => (
          <ListItem key={label} disablePadding>
            <ListItemButton
              // The library aligns a tile's text left; right to left, it stands beside its icon.
              sx={{ px: '24px', color: foreground, textAlign: 'start' }}
              onClick={() => navigator.removeRoute(route, location)}
            >
              <ListItemIcon sx={{ color: 'inherit' }}>
                <GlyphIcon codePoint={icon} fontFamily="MaterialIcons" />
              </ListItemIcon>
              <ListItemText primary={label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </DialogSurface>
  );
}

/** Shows the dialog; returns the chosen place, or undefined when it was closed without one. */
export function showWallpaperTargetDialog(
  navigator: Navigator,
): Promise<WallpaperLocation | undefined> {
  return showDialog<WallpaperLocation>(navigator, { build: () => <WallpaperTargetDialog /> });
}
