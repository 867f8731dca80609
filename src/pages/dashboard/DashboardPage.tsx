/*
 * Sets up the dashboard's frame and the two search state holders, then hands over to the layout.
 * The providers wrap the layout because its bar listens to one holder and its content switches on
 * the other.
 */
import type { DashboardPageConfig } from '#/app/records/DashboardPageConfig';
import { PageFrame } from '#/app/scaffold/PageFrame';
import { usePageTheme } from '#/app/scaffold/PageThemeContext';
import { SearchBarCubit } from '#/app/search/SearchBarCubit';
import { SearchCubit } from '#/app/search/SearchCubit';
import { DashboardLayout } from '#/pages/dashboard/DashboardLayout';
import { CubitProvider } from '#/toolkit/state/CubitProvider';

/**
 * Reads the theme in a component of its own, rendered inside the page frame, since DashboardPage
 * itself sits above that frame.
 */
function ThemedLayout({ config }: { config: DashboardPageConfig }) {
  return <DashboardLayout config={config} theme={usePageTheme()} />;
}

/** The home page: its collapsing top bar over the tiles of the pages it leads to. */
export function DashboardPage({ config }: { config: DashboardPageConfig }) {
  return (
    <PageFrame page={config}>
      <CubitProvider type={SearchBarCubit} create={() => new SearchBarCubit()}>
        <CubitProvider type={SearchCubit} create={() => new SearchCubit()}>
          <ThemedLayout config={config} />
        </CubitProvider>
      </CubitProvider>
    </PageFrame>
  );
}
