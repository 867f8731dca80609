import { styled } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';

import type { BarAction } from '#/app/scaffold/BarAction';
import { BarActions } from '#/app/scaffold/BarActions';
import { LeadingControl } from '#/app/scaffold/LeadingControl';
import { usePageTheme } from '#/app/scaffold/PageThemeContext';
import type { Navigator } from '#/toolkit/navigation/Navigator';

export const toolbarHeight = 56;
const leadingWidth = 56;
const titleSpacing = 16;

// The row's inline styles win over the toolbar's own heights for wide and landscape screens.
const toolbarLayout = { height: toolbarHeight, minHeight: toolbarHeight } as const;
const titleLayout = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  paddingLeft: titleSpacing,
  paddingRight: titleSpacing,
} as const;
/** Takes no room when there is nothing to lead with (the first page of a stack). */
const LeadingArea = styled('div')({
  width: leadingWidth,
  flexShrink: 0,
  display: 'flex',
  justifyContent: 'center',
  '&:empty': { display: 'none' },
});

export interface TopBarToolbarProps {
  readonly title: ReactNode;
  readonly actions: readonly BarAction[];
  readonly hasLeading: boolean;
  /** The navigator that the overflow menu's entries run with. */
  readonly navigator: Navigator;
  readonly opacity?: number;
}

/** The 56-high row of a top bar: leading control, title, then the actions. */
export function TopBarToolbar({
  title,
  actions,
  hasLeading,
  navigator,
  opacity = 1,
}: TopBarToolbarProps) {
  const iconSize = usePageTheme().primaryIconTheme.size ?? 24;
  return (
    <Toolbar disableGutters style={{ ...toolbarLayout, opacity }}>
      {hasLeading && (
        <LeadingArea>
          <LeadingControl />
        </LeadingArea>
      )}
      <div style={titleLayout}>{title}</div>
      <BarActions actions={actions} navigator={navigator} iconSize={iconSize} />
    </Toolbar>
  );
}
