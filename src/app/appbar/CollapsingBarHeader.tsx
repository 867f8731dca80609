import type { ReactNode } from 'react';

import { collapsingBarMetrics } from '#/app/appbar/collapsingBarMetrics';
import type { BarAction } from '#/app/scaffold/BarAction';
import { TopBarSurface } from '#/app/scaffold/TopBarSurface';
import { toolbarHeight, TopBarToolbar } from '#/app/scaffold/TopBarToolbar';
// The search module's public bar: the dashboard's header carries it like every top bar.
import { SearchOverlay } from '#/app/search/SearchOverlay';
import { useScrollOffset } from '#/toolkit/layout/ScrollView';
import { useTopInset } from '#/toolkit/layout/useTopInset';
import type { Navigator } from '#/toolkit/navigation/Navigator';

export interface CollapsingBarHeaderProps {
  readonly title: ReactNode;
  readonly actions: readonly BarAction[];
  readonly hasLeading: boolean;
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly expandedHeight: number | undefined;
  readonly onSearchQuery: (query: string) => void;
  readonly navigator: Navigator;
}

const headerLayout = { position: 'relative', zIndex: 1, overflowX: 'clip' } as const;
const overlayLayout = { position: 'absolute', right: 0 } as const;

/**
 * The header of a scroll view that scrolls away with its content: its toolbar fades out as it
 * goes, and the search bar waits over it under the status bar.
 */
export function CollapsingBarHeader(props: CollapsingBarHeaderProps) {
  const topInset = useTopInset();
  const scrollOffset = useScrollOffset();
  // A header that scrolls away shrinks by the scroll offset.
  const metrics = collapsingBarMetrics({
    topInset,
    expandedHeight: props.expandedHeight,
    shrinkOffset: Math.max(scrollOffset, 0),
    elevation: props.elevation,
    forceElevated: props.forceElevated,
    overlapsContent: false,
  });
  return (
    <div style={{ ...headerLayout, height: metrics.maxExtent }}>
      <TopBarSurface elevation={metrics.elevation} style={{ height: '100%', paddingTop: topInset }}>
        <TopBarToolbar
          title={props.title}
          actions={props.actions}
          hasLeading={props.hasLeading}
          navigator={props.navigator}
          opacity={metrics.toolbarOpacity}
        />
      </TopBarSurface>
      <div style={{ ...overlayLayout, top: topInset }}>
        <SearchOverlay onQuery={props.onSearchQuery} height={toolbarHeight} />
      </div>
    </div>
  );
}
