import type { ReactNode } from 'react';

import type { BarAction } from '#/app/scaffold/BarAction';
import { BarActions } from '#/app/scaffold/BarActions';
import { LeadingControl } from '#/app/scaffold/LeadingControl';
import { usePageTheme } from '#/app/scaffold/PageThemeContext';
import css from '#/app/scaffold/TopBarToolbar.css?raw';
import { addStyleSheet } from '#/toolkit/layout/addStyleSheet';
import type { Navigator } from '#/toolkit/navigation/Navigator';

addStyleSheet(css);

export const toolbarHeight = 56;
const titleSpacing = 16;

// The same height on wide and landscape screens, as a phone's toolkit keeps it.
const toolbarLayout = { height: toolbarHeight, minHeight: toolbarHeight } as const;
const titleLayout = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  paddingLeft: titleSpacing,
  paddingRight: titleSpacing,
} as const;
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
    <div className="velmora-top-bar-toolbar" style={{ ...toolbarLayout, opacity }}>
      {hasLeading && (
        <div className="velmora-top-bar-leading">
          <LeadingControl />
        </div>
      )}
      <div style={titleLayout}>{title}</div>
      <BarActions actions={actions} navigator={navigator} iconSize={iconSize} />
    </div>
  );
}
