import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import { styled, useTheme } from '@mui/material/styles';
import { useMemo } from 'react';

import { useAppConfig } from '#/app/config/useAppConfig';
import { AboutMenuTile } from '#/app/drawer/AboutMenuTile';
import { DrawerHeader } from '#/app/drawer/DrawerHeader';
import { DrawerPageTile } from '#/app/drawer/DrawerPageTile';
import type { DrawerConfig, DrawerItem } from '#/app/records/DrawerConfig';
import { PageThemeContext, usePageTheme } from '#/app/scaffold/PageThemeContext';
import { buildDrawerTheme } from '#/app/theme/buildDrawerTheme';
import { MuiThemeProvider } from '#/app/theme/MuiThemeProvider';
import { toMuiTheme } from '#/app/theme/toMuiTheme';
import { cssColor } from '#/toolkit/color/argb';
import { ScrollView } from '#/toolkit/layout/ScrollView';

/** The item list keeps its scroll bar's thumb in sight whenever the list can scroll. */
const ItemList = styled(ScrollView)({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  '&::-webkit-scrollbar': { width: 4 },
  '&::-webkit-scrollbar-thumb': { backgroundColor: 'rgba(0, 0, 0, 0.4)', borderRadius: 2 },
});

function DrawerItemView({ item }: { item: DrawerItem }) {
  if (item.kind === 'page') {
    return (
      <ListItem disablePadding>
        <DrawerPageTile page={item.page} />
      </ListItem>
    );
  }
  // A list holds list items only: the line stands in one of its own.
  return (
    <li>
      <Divider
        sx={{
          borderBottomWidth: item.thickness,
          marginBlock: `${(item.height - item.thickness) / 2}px`,
          marginInlineStart: `${item.indent}px`,
        }}
      />
    </li>
  );
}

/**
 * The drawer's content, in a theme of its own derived from the page's: the header, the items
 * (scrolling on their own), a thin line and the About entry, always last.
 */
export function AppDrawer({ drawer }: { drawer: DrawerConfig }) {
  // The drawer belongs inside the root view, which provides the configuration.
  useAppConfig();
  const pageTheme = usePageTheme();
  // Built once per page theme: a fresh theme on every render would restyle the whole drawer.
  const drawerTheme = useMemo(() => buildDrawerTheme(pageTheme), [pageTheme]);
  const direction = useTheme().direction;
  return (
    <PageThemeContext value={drawerTheme}>
      <MuiThemeProvider theme={toMuiTheme(drawerTheme, direction)}>
        <Box
          sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
        >
          <DrawerHeader title={drawer.headerTitle} subtitle={drawer.headerSubtitle} />
          <ItemList controller={drawer.scrollController}>
            <List disablePadding>
              {drawer.items.map((item, index) => (
                <DrawerItemView key={index} item={item} />
              ))}
            </List>
          </ItemList>
          <Divider
            sx={{
              borderBottomWidth: 0.4,
              borderColor: cssColor(drawerTheme.colorScheme.onBackground),
              m: 0,
            }}
          />
          <AboutMenuTile />
        </Box>
      </MuiThemeProvider>
    </PageThemeContext>
  );
}
