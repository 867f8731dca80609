import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { SxProps, Theme } from '@mui/material/styles';

import { usePageTheme } from '#/app/scaffold/PageThemeContext';
import { GlyphIcon } from '#/toolkit/icons/GlyphIcon';

export interface DrawerTileProps {
  readonly title: string;
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly iconColor: string | undefined;
  /** The icon's box: at least (page entries) or exactly (the about entry) the icon and 5. */
  readonly iconBox: 'atLeast' | 'exactly';
  /** Keeps its height where the entries above it scroll. */
  readonly pinned?: boolean;
  readonly onTap: () => void;
}

/** One drawer entry: an icon of the page theme's icon size and a title, 56 high. */
export function DrawerTile({
  title,
  codePoint,
  fontFamily,
  iconColor,
  iconBox,
  pinned = false,
  onTap,
}: DrawerTileProps) {
  const { iconTheme } = usePageTheme();
  const iconSize = iconTheme.size ?? 24;
  const tileStyle: SxProps<Theme> = { minHeight: 56, textAlign: 'start' };
  return (
    <ListItemButton sx={pinned ? { ...tileStyle, flex: '0 0 auto' } : tileStyle} onClick={onTap}>
      <ListItemIcon>
        <Box sx={{ [iconBox === 'atLeast' ? 'minWidth' : 'width']: iconSize + 5, display: 'flex' }}>
          <GlyphIcon
            codePoint={codePoint}
            fontFamily={fontFamily}
            size={iconSize}
            color={iconColor}
          />
        </Box>
      </ListItemIcon>
      <ListItemText
        primary={<bdi>{title}</bdi>}
        // An entry's title, not a heading.
        slotProps={{ primary: { variant: 'subtitle1', component: 'span' } }}
      />
    </ListItemButton>
  );
}
