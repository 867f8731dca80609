// @vitest-environment jsdom
// The sanitiser reads the DOM through its prototypes, which happy-dom does not match: there it
// drops text. jsdom behaves as a browser does.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { launchNotice } from '#/app/builtin/builtinLaunchNotice';
import { settings } from '#/app/builtin/settings';
import { AppConfigContext } from '#/app/config/useAppConfig';
import { buildAppConfig } from '#/app/startup/buildAppConfig';
import { LaunchNoticeCubit } from '#/pages/launch-notice/LaunchNoticeCubit';
import { LaunchNoticeGate } from '#/pages/launch-notice/LaunchNoticeGate';
import { LaunchNoticeExit } from '#/pages/launch-notice/LaunchNoticeState';
import { memoryPreferences } from '#/pages/launch-notice/testing/memoryPreferences';
import { exitApp } from '#/platform/lifecycle';
import { Navigator } from '#/toolkit/navigation/Navigator';
import { NavigatorView } from '#/toolkit/navigation/NavigatorView';
import { useCubit } from '#/toolkit/state/CubitProvider';

// Replaces the real exit with a spy that resolves at once, so a test can count the calls.
vi.mock('#/platform/lifecycle', () => ({ exitApp: vi.fn(() => Promise.resolve()) }));
// The cubit under the gate reads and writes its flag here, which lets the tests set the flag
// beforehand and inspect the writes.
vi.mock('#/platform/preferences', () => import('#/pages/launch-notice/testing/memoryPreferences'));

interface GateUnderTest {
  readonly navigator: Navigator;
  /**
   * A function, not a value, because the cubit is known only after the probe has rendered.
   */
  readonly cubit: () => LaunchNoticeCubit;
}

/** The gate around a navigator, as the root view places it, on the home page "/home". */
function renderGate(): GateUnderTest {
  // Created outside the tree so that a test can trigger the back action on it and read its stack.
  const navigator = new Navigator({
    routes: new Map([['/home', () => <button type="button">home page</button>]]),
    initialRoute: '/home',
  });
  let cubit: LaunchNoticeCubit | undefined;
  // Sits inside the gate, where useCubit finds the gate's own cubit, and hands it out to the test
  // without drawing anything.
  function CubitProbe() {
    cubit = useCubit(LaunchNoticeCubit);
    return null;
  }
  render(
    <AppConfigContext value={buildAppConfig()}>
      <LaunchNoticeGate notice={launchNotice()} navigator={navigator}>
        <NavigatorView navigator={navigator} />
        <CubitProbe />
      </LaunchNoticeGate>
    </AppConfigContext>,
  );
  return {
    navigator,
    cubit: () => {
      if (!cubit) throw new Error('The gate has not rendered');
      return cubit;
    },
  };
}

// The preferences are shared by all tests here; a flag left over from one would keep the notice
// from showing in the next.
beforeEach(() => {
  memoryPreferences.clear();
});

describe('LaunchNoticeGate', () => {
  it('shows the notice with its lines and its policy link, with the focus in it', async () => {
    renderGate();
    // The notice appears only after the asynchronous flag check, so the dialog has to be awaited.
    // Finding it by name also checks that its title labels it.
    const dialog = await screen.findByRole('dialog', { name: 'Заметить' });
    expect(dialog.contains(document.activeElement)).toBe(true);
    const link = within(dialog).getByRole('link', { name: settings.policyPageUrl });
    expect(link.getAttribute('href')).toBe(settings.policyPageUrl);
    const body = within(dialog).getByText(/^Мы заботимся/);
    // Three lines mean that both line breaks of the body came through the sanitiser.
    expect(body.textContent.split('\n')).toHaveLength(3);
  });

  it.each([
    ['"OK"', () => fireEvent.click(screen.getByRole('button', { name: 'OK' }))],
    [
      'a double tap on "OK"',
      () => {
        // Looked up once, so the second click goes to the same button even if the first has
        // already closed the dialog.
        const ok = screen.getByRole('button', { name: 'OK' });
        fireEvent.click(ok);
        fireEvent.click(ok);
      },
    ],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('closed by %s, the notice is stored as shown, once', async (_, close) => {
    const { navigator, cubit } = renderGate();
    await screen.findByRole('dialog');
    act(close);
    await waitFor(() => {
      expect(cubit().state.kind).toBe('done');
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    // Only the home page is left: closing removed the dialog's route and nothing beneath it.
    expect(navigator.stack).toHaveLength(1);
    // One entry in the log shows that the double tap did not store the acceptance twice.
    expect(memoryPreferences.writes).toEqual([['launchNoticeShown', true]]);
  });

  it('counts the back action as accepting, and stores it once', async () => {
    const { navigator, cubit } = renderGate();
    await screen.findByRole('dialog');
    // Returning the promise makes act wait until the pop has finished and its updates are applied.
    await act(() => navigator.maybePop());
    await waitFor(() => {
      expect(cubit().state.kind).toBe('done');
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(memoryPreferences.writes).toEqual([['launchNoticeShown', true]]);
  });

  it('stays open on a tap outside it', async () => {
    const { cubit } = renderGate();
    await screen.findByRole('dialog');
    // The barrier is the area around the dialog; a tap there must neither close the notice nor
    // count as accepting it.
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(cubit().state.kind).toBe('visible');
    expect(memoryPreferences.writes).toEqual([]);
  });

  it('opens a tapped link outside the app, and a tap on its text opens nothing', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderGate();
    const dialog = await screen.findByRole('dialog');
    // This element is not inside a link, so the body's click handler finds no enclosing anchor and
    // returns early.
    fireEvent.click(within(dialog).getByText(/^Мы заботимся/));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(within(dialog).getByRole('link'));
    await waitFor(() => {
      expect(open).toHaveBeenCalledWith(settings.policyPageUrl, '_blank', 'noopener');
    });
    // Following the link is not an answer to the notice, which stays up until it is accepted.
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('leaves the app when the exit dialog closes', async () => {
    // With the flag already set the start check ends in done, so no notice dialog is in the way of
    // the exit dialog.
    memoryPreferences.values.set('launchNoticeShown', true);
    const { cubit } = renderGate();
    // The check must have finished first: its done state, arriving later, would replace the exit
    // state emitted below.
    await waitFor(() => {
      expect(cubit().state.kind).toBe('done');
    });
    act(() => {
      // Emitted by hand, since neither the check nor the acceptance leads to the exit state.
      cubit().emit(new LaunchNoticeExit({}));
    });
    // The notice was never shown in this test, so this "OK" belongs to the exit dialog.
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => {
      expect(exitApp).toHaveBeenCalledTimes(1);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
