import { type ReactNode, useEffect } from 'react';

import type { LaunchNotice } from '#/app/config/LaunchNotice';
import { LaunchNoticeCubit } from '#/pages/launch-notice/LaunchNoticeCubit';
import type { LaunchNoticeAction } from '#/pages/launch-notice/LaunchNoticeDialog';
import type { LaunchNoticeState } from '#/pages/launch-notice/LaunchNoticeState';
import { LaunchNoticeStore } from '#/pages/launch-notice/LaunchNoticeStore';
import { exitApp } from '#/platform/lifecycle';
import { deferredView } from '#/toolkit/deferred/deferredView';
import type { Navigator } from '#/toolkit/navigation/Navigator';
import { useNavigator, useRoute } from '#/toolkit/navigation/NavigatorView';
import { showDialog } from '#/toolkit/navigation/showDialog';
import { CubitProvider, useCubit, useCubitState } from '#/toolkit/state/CubitProvider';

// Most starts show no notice: its sanitiser stays off the first screen's code.
const LaunchNoticeDialog = deferredView(() =>
  import('#/pages/launch-notice/LaunchNoticeDialog').then((module) => module.LaunchNoticeDialog),
);

/** An action that acts only while its dialog is on top, so a second tap closes nothing else. */
function useDialogAction(label: string, act: (navigator: Navigator) => void): LaunchNoticeAction {
  const navigator = useNavigator();
  const route = useRoute();
  return {
    label,
    onPress: () => {
      if (navigator.top === route) act(navigator);
    },
  };
}

function AcceptDialog({ notice }: { notice: LaunchNotice }): ReactNode {
  const cubit = useCubit(LaunchNoticeCubit);
  const ok = useDialogAction('OK', (navigator) => {
    navigator.pop(true);
    void cubit.acceptLaunchNotice();
  });
  return <LaunchNoticeDialog notice={notice} actions={[ok]} />;
}

// Closed any way, this dialog leaves the app.
function ExitDialog({ notice }: { notice: LaunchNotice }): ReactNode {
  const ok = useDialogAction('OK', (navigator) => navigator.pop());
  return <LaunchNoticeDialog notice={notice} actions={[ok]} />;
}

/**
 * Shows the notice until it is closed. "OK" stores the acceptance itself; closed otherwise (the
 * back action), the notice counts as accepted all the same: one write per closing. Closed while
 * its code had not arrived, it showed only the error view: the notice comes again on the next
 * start.
 */
async function showLaunchNoticeDialog(
  navigator: Navigator,
  cubit: LaunchNoticeCubit,
  notice: LaunchNotice,
): Promise<void> {
  const accepted = await showDialog<true>(navigator, {
    build: () => <AcceptDialog notice={notice} />,
    barrierDismissible: false,
  });
  if (accepted === undefined && LaunchNoticeDialog.isLoaded) await cubit.acceptLaunchNotice();
}

async function showLaunchNoticeExitDialog(
  navigator: Navigator,
  notice: LaunchNotice,
): Promise<void> {
  const value = await showDialog(navigator, {
    build: () => <ExitDialog notice={notice} />,
    barrierDismissible: false,
  });
  if (value === undefined) await exitApp();
}

function onLaunchNoticeState(
  state: LaunchNoticeState,
  navigator: Navigator,
  cubit: LaunchNoticeCubit,
  notice: LaunchNotice,
): void {
  switch (state.kind) {
    case 'visible':
      void showLaunchNoticeDialog(navigator, cubit, state.notice);
      return;
    case 'exit':
      void showLaunchNoticeExitDialog(navigator, notice);
      return;
    case 'pending':
    case 'done':
      return;
  }
}

function LaunchNoticeListener({
  notice,
  navigator,
}: {
  notice: LaunchNotice;
  navigator: Navigator;
}) {
  const cubit = useCubit(LaunchNoticeCubit);
  const state = useCubitState(cubit);
  // Acts on each new state, including one reached before this view first rendered.
  useEffect(() => {
    onLaunchNoticeState(state, navigator, cubit, notice);
  }, [state, navigator, cubit, notice]);
  return null;
}

function startedCubit(notice: LaunchNotice): LaunchNoticeCubit {
  const cubit = new LaunchNoticeCubit(notice, new LaunchNoticeStore());
  void cubit.checkLaunchNotice();
  return cubit;
}

export interface LaunchNoticeGateProps {
  readonly notice: LaunchNotice;
  /** The app's navigator, which the gate's dialogs are shown on. */
  readonly navigator: Navigator;
  readonly children: ReactNode;
}

/** Around the app's navigator: shows the launch notice until this device has accepted it. */
export function LaunchNoticeGate({ notice, navigator, children }: LaunchNoticeGateProps) {
  return (
    <CubitProvider type={LaunchNoticeCubit} create={() => startedCubit(notice)} lazy={false}>
      {children}
      <LaunchNoticeListener notice={notice} navigator={navigator} />
    </CubitProvider>
  );
}
