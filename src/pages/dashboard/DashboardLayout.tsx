import { PageAppBar } from '#/app/appbar/PageAppBar';
import { useAppConfig } from '#/app/config/useAppConfig';
import type { DashboardPageConfig } from '#/app/records/DashboardPageConfig';
import { AboutAction } from '#/app/scaffold/AboutAction';
import { ignoreSearchQuery } from '#/app/scaffold/ignoreSearchQuery';
import { PageTitle } from '#/app/scaffold/PageTitle';
import { topBarElevation } from '#/app/scaffold/topBarElevation';
import { toolbarHeight } from '#/app/scaffold/TopBarToolbar';
import { DeferredSearchResultsView } from '#/app/search/DeferredSearchResultsView';
import { SearchBarCubit } from '#/app/search/SearchBarCubit';
import { SearchCubit } from '#/app/search/SearchCubit';
import type { ThemeData } from '#/app/theme/ThemeData';
import { dashboardBarHeight } from '#/pages/dashboard/dashboardBarHeight';
import { DashboardBody } from '#/pages/dashboard/DashboardBody';
import { dashboardTiles } from '#/pages/dashboard/dashboardTiles';
import { useAnimationController } from '#/toolkit/animation/useAnimationController';
import { CrossFade } from '#/toolkit/layout/CrossFade';
import { ScrollView, useScrollOffset } from '#/toolkit/layout/ScrollView';
import { useTopInset } from '#/toolkit/layout/useTopInset';
import { useNavigator } from '#/toolkit/navigation/NavigatorView';
import { useCubit, useCubitListener, useCubitState } from '#/toolkit/state/CubitProvider';

const columns = 2;
// The empty strip above the bar, as thin as a strip can be.
const headerGap = { paddingTop: '0.01px' } as const;

interface DashboardTopBarProps {
  readonly config: DashboardPageConfig;
  readonly theme: ThemeData;
}

/**
 * The collapsing bar, elevated once the tiles scroll on under the place it left. Opening the
 * search bar runs the bar's height animation; it lives here so its ticks redraw the bar only.
 */
function DashboardTopBar({ config, theme }: DashboardTopBarProps) {
  const navigator = useNavigator();
  const scrolledUnder = useScrollOffset() > toolbarHeight + useTopInset();
  const barAnimation = useAnimationController(400);
  useCubitListener(useCubit(SearchBarCubit), (state) => {
    if (state.isOpen) barAnimation.forward();
    else barAnimation.reverse();
  });
  return (
    <PageAppBar
      title={<PageTitle title={config.title} />}
      actions={[AboutAction]}
      // Every leading kind of a page shows the leading area: the drawer's button or a back arrow.
      hasLeading
      elevation={topBarElevation(theme)}
      forceElevated={scrolledUnder}
      expandedHeight={dashboardBarHeight(barAnimation.value)}
      floating={false}
      onSearchQuery={ignoreSearchQuery}
      navigator={navigator}
    />
  );
}

export interface DashboardLayoutProps {
  readonly config: DashboardPageConfig;
  readonly theme: ThemeData;
}

/**
 * The dashboard's scroll view: the top bar, which scrolls away with the content, then the tiles,
 * or the search results in their place.
 */
export function DashboardLayout({ config, theme }: DashboardLayoutProps) {
  const { pages } = useAppConfig();
  const showsResults = useCubitState(useCubit(SearchCubit), (state) => state.showsResultsView);
  return (
    <ScrollView style={{ height: '100%' }}>
      <div style={headerGap} />
      <DashboardTopBar config={config} theme={theme} />
      <CrossFade
        durationMs={200}
        showSecond={showsResults}
        style={{ minHeight: '100%' }}
        first={<DashboardBody tiles={dashboardTiles(config, pages)} columns={columns} />}
        second={<DeferredSearchResultsView layout="dashboard" />}
      />
    </ScrollView>
  );
}
