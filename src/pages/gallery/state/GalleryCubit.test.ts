/*
 * Runs the cubit with a real repository and a connectivity monitor under the test's control, and
 * compares the list of states it emits. Most refresh tests start from loadedThenFailingRefresh,
 * which loads once, makes every later fetch fail and clears the recorded states. After a network
 * failure the cubit watches connectivity, and the tests send events to see when it looks up the
 * test domain, announces the return of the network and stops watching.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AssetImage } from '#/app/records/AssetImage';
import { GalleryItem, GalleryItemList } from '#/app/records/GalleryItem';
import type { GalleryConnectivity } from '#/pages/gallery/state/GalleryConnectivity';
import { GalleryCubit } from '#/pages/gallery/state/GalleryCubit';
import { GalleryRepository } from '#/pages/gallery/state/GalleryRepository';
import {
  GalleryConnectionRestored,
  type GalleryErrorTexts,
  GalleryFailed,
  GalleryLoaded,
  galleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
  genericErrorTexts,
  networkErrorTexts,
  noPicturesTexts,
} from '#/pages/gallery/state/GalleryState';
import type { ConnectivityResult } from '#/platform/connectivity';
import type { InternetAddress } from '#/platform/hostLookup';
import { SocketError } from '#/platform/SocketError';
import { printToLog, setDebugPrint } from '#/toolkit/log/debugPrint';
import { delay } from '#/toolkit/timers/timers';

const screen = { width: 411, height: 891 };

const items = [1, 2, 3].map(
  (n) =>
    new GalleryItem({
      image: new AssetImage({ assetName: `downloaded_assets/gallery/file_${n}.jpg` }),
      title: `Picture ${n}`,
      description: '',
      fileName: `source_${n}.jpg`,
    }),
);

const reachable: InternetAddress = {
  address: '93.184.215.14',
  rawAddress: Uint8Array.of(93, 184, 215, 14),
};

/** A connectivity monitor whose events the test sends. */
function fakeConnectivity() {
  // Holds one entry per active watch, so its size shows whether the cubit has left a watch behind.
  const listeners = new Set<(result: ConnectivityResult) => void>();
  const connectivity = {
    onConnectivityChanged(listener: (result: ConnectivityResult) => void) {
      listeners.add(listener);
      // As in the real monitor, calling the returned function ends the watch.
      return () => {
        listeners.delete(listener);
      };
    },
    hasInternetAccess: vi.fn<GalleryConnectivity['hasInternetAccess']>(() =>
      Promise.resolve([reachable]),
    ),
  };
  return {
    connectivity,
    /** Sends one change and lets the cubit finish its lookup. */
    async send(result: ConnectivityResult) {
      // Walks over a copy, because a listener may end its own watch, and so change the set, while
      // the events are being handed out.
      for (const listener of [...listeners]) listener(result);
      // A timer of 0 fires after the pending promise callbacks, so a lookup that settles at once
      // has been dealt with when send returns.
      await delay(0);
    },
    watchers: () => listeners.size,
  };
}

function failed({ title, message }: GalleryErrorTexts): GalleryFailed {
  return new GalleryFailed({ title, message });
}

function refreshFailed(shown: readonly GalleryItem[], texts: GalleryErrorTexts) {
  return new GalleryRefreshFailed({ items: shown, title: texts.title, message: texts.message });
}

function setUp(pictures: readonly GalleryItem[] = items) {
  const repository = new GalleryRepository(new GalleryItemList({ items: pictures }));
  const network = fakeConnectivity();
  const cubit = new GalleryCubit(repository, network.connectivity);
  const states: GalleryState[] = [];
  // Subscribes before the first load, so galleryLoading is recorded too. The state the cubit
  // starts with does not appear in the list.
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, network, states };
}

/** A loaded gallery whose next refresh fails with `error`. */
async function loadedThenFailingRefresh(error: unknown) {
  const setup = setUp();
  await setup.cubit.loadGallery(screen);
  // Set after the first load, which therefore succeeds, and it stays in force: a test that
  // refreshes once more fails with the same error.
  vi.spyOn(setup.repository, 'fetchItems').mockRejectedValue(error);
  // Drops the two states of the load. In the tests that use this helper, index 0 is therefore the
  // refreshing state, index 1 the failed refresh, and slice(2) starts with what came after it.
  setup.states.length = 0;
  await setup.cubit.refreshGallery();
  return setup;
}

const printed = vi.fn<(text: string) => void>();

beforeEach(() => {
  // Catches what the cubit prints, so that a test can check it; the afterEach below puts the
  // normal print function back, as the setting is shared by the whole module.
  setDebugPrint(printed);
});

afterEach(() => {
  setDebugPrint(printToLog);
});

describe('GalleryCubit loading', () => {
  it('loads the pictures and sets the page size from the screen', async () => {
    const { cubit, states } = setUp();
    await cubit.loadGallery(screen);
    expect(states).toEqual([galleryLoading, new GalleryLoaded({ items: items })]);
    expect(cubit.pageSize).toBe(10);
  });

  it('reports an empty picture list as "No pictures found", on load and on refresh', async () => {
    const { cubit, states } = setUp([]);
    await cubit.loadGallery(screen);
    await cubit.refreshGallery();
    // With no pictures to keep on screen, the refresh ends in the same full failure as the load
    // and not in a GalleryRefreshFailed.
    expect(states).toEqual([
      galleryLoading,
      failed(noPicturesTexts),
      new GalleryRefreshing({ items: [] }),
      failed(noPicturesTexts),
    ]);
  });

  // A socket error and a time-out both count as network trouble; an error of another kind gets the
  // general texts.
  it.each([
    ['a socket error', new SocketError('Failed host lookup'), networkErrorTexts],
    ['a time-out', new DOMException('Timed out', 'TimeoutError'), networkErrorTexts],
    ['any other error', new Error('disk full'), genericErrorTexts],
  ])('turns a fetch failing with %s into its error state', async (_case, error, texts) => {
    const { cubit, repository, states } = setUp();
    vi.spyOn(repository, 'fetchItems').mockRejectedValue(error);
    await cubit.loadGallery(screen);
    expect(states).toEqual([galleryLoading, failed(texts)]);
  });

  it('prints an error of no network kind, and gives a zero-width screen the general error', async () => {
    const { cubit, states } = setUp();
    await cubit.loadGallery({ width: 0, height: 891 });
    // The loading state still comes first, so the bad width surfaces as a failed load and not as a
    // rejected call.
    expect(states).toEqual([galleryLoading, failed(genericErrorTexts)]);
    expect(printed).toHaveBeenCalledExactlyOnceWith(expect.stringContaining('RangeError'));
  });

  // A gallery that is already loaded gets no shortcut: the second call goes through the loading
  // state again, which is what a change of the screen size relies on.
  it('loads again at every call, from any state', async () => {
    const { cubit, states } = setUp();
    await cubit.loadGallery(screen);
    await cubit.loadGallery(screen);
    expect(states).toEqual([
      galleryLoading,
      new GalleryLoaded({ items: items }),
      galleryLoading,
      new GalleryLoaded({ items: items }),
    ]);
  });

  it('never changes the state for a next page', async () => {
    const { cubit, states } = setUp();
    await cubit.loadGallery(screen);
    await cubit.loadNextPage();
    expect(states).toEqual([galleryLoading, new GalleryLoaded({ items: items })]);
  });
});

describe('GalleryCubit refreshing', () => {
  it('shows the current pictures while it refreshes', async () => {
    const { cubit, states } = setUp();
    await cubit.loadGallery(screen);
    await cubit.refreshGallery();
    // The first two states belong to the load. The refreshing state carries the loaded items, so
    // the grid can stay visible meanwhile.
    expect(states.slice(2)).toEqual([
      new GalleryRefreshing({ items: items }),
      new GalleryLoaded({ items: items }),
    ]);
  });

  it('keeps the pictures after a failure of no network kind, and does not watch', async () => {
    const { states, network } = await loadedThenFailingRefresh(new Error('bad reply'));
    expect(states).toEqual([
      new GalleryRefreshing({ items: items }),
      refreshFailed(items, genericErrorTexts),
    ]);
    // Waiting for the network would not help against such an error, so no watch is started; the
    // error is printed instead.
    expect(network.watchers()).toBe(0);
    expect(printed).toHaveBeenCalledWith('Error: bad reply');
  });

  it('after a socket error, offers a refresh once wifi is back and the test domain resolves', async () => {
    const { states, network } = await loadedThenFailingRefresh(new SocketError('offline'));
    expect(states).toEqual([
      new GalleryRefreshing({ items: items }),
      refreshFailed(items, networkErrorTexts),
    ]);
    // The watch starts with the failed refresh, not with the load before it.
    expect(network.watchers()).toBe(1);

    await network.send('wifi');
    expect(states.slice(2)).toEqual([new GalleryConnectionRestored({ items: items })]);
    // The watch ends once the return has been announced, so later changes cause no second offer.
    expect(network.watchers()).toBe(0);
  });

  it('counts mobile data as a way back', async () => {
    const { states, network } = await loadedThenFailingRefresh(new SocketError('offline'));
    await network.send('mobile');
    expect(states.at(-1)).toEqual(new GalleryConnectionRestored({ items: items }));
  });

  // In the first two rows the lookup would succeed, so the kind of connection alone holds the
  // cubit back. In the other three wifi is there, and the lookup decides: it needs an address that
  // has bytes.
  it.each<[string, ConnectivityResult, GalleryConnectivity['hasInternetAccess']]>([
    ['no connection', 'none', () => Promise.resolve([reachable])],
    ['a connection of no known kind', 'other', () => Promise.resolve([reachable])],
    ['a lookup that finds no address', 'wifi', () => Promise.resolve([])],
    [
      'an address without bytes',
      'wifi',
      () => Promise.resolve([{ address: '', rawAddress: new Uint8Array() }]),
    ],
    ['a lookup failing with a socket error', 'wifi', () => Promise.reject(new SocketError('no'))],
  ])('emits nothing and keeps watching after %s', async (_case, result, lookup) => {
    const { states, network } = await loadedThenFailingRefresh(new SocketError('offline'));
    network.connectivity.hasInternetAccess.mockImplementation(lookup);
    await network.send(result);
    // Just the refreshing state and the failed refresh are there, and the watch stays open for the
    // next change.
    expect(states).toHaveLength(2);
    expect(network.watchers()).toBe(1);
  });

  it('replaces the connectivity watch on a second failed refresh', async () => {
    const { cubit, states, network } = await loadedThenFailingRefresh(new SocketError('offline'));
    // The fetch still rejects, so this is a second failed refresh while the first watch is open. A
    // watch left over from it would make one wifi event look up twice.
    await cubit.refreshGallery();
    expect(network.watchers()).toBe(1);

    await network.send('wifi');
    // One lookup for one event shows that a single listener received it.
    expect(network.connectivity.hasInternetAccess).toHaveBeenCalledOnce();
    expect(states.filter((state) => state instanceof GalleryConnectionRestored)).toHaveLength(1);
  });

  it('emits the restored state once when several events look up at the same time', async () => {
    const { states, network } = await loadedThenFailingRefresh(new SocketError('offline'));
    let resolve: (addresses: InternetAddress[]) => void = () => undefined;
    // Both events get this one promise, which stays open until the test calls resolve, so two
    // lookups are pending at the same time.
    network.connectivity.hasInternetAccess.mockReturnValue(
      new Promise((settle) => {
        resolve = settle;
      }),
    );
    await network.send('wifi');
    await network.send('mobile');
    // Settles both lookups together. The one that continues second has to notice that the return
    // was already announced, or the offer would appear twice.
    resolve([reachable]);
    await delay(0);
    expect(states.slice(2)).toEqual([new GalleryConnectionRestored({ items: items })]);
  });

  it('passes a lookup error of another kind on', async () => {
    const { cubit, network } = await loadedThenFailingRefresh(new SocketError('offline'));
    network.connectivity.hasInternetAccess.mockRejectedValue(new Error('resolver crashed'));
    // Calls the handler directly, because its promise is what carries the error; send ignores what
    // a listener returns.
    await expect(cubit.onConnectivityChanged('wifi')).rejects.toThrow('resolver crashed');
  });
});

describe('GalleryCubit closing', () => {
  it('stops watching connectivity and emits nothing more', async () => {
    const { cubit, network } = await loadedThenFailingRefresh(new SocketError('offline'));
    // Closing happens while the watch from the failed refresh is open, so the cubit has to end it
    // itself.
    cubit.close();
    expect(network.watchers()).toBe(0);
    // Emitting after close throws, so even the loading state does not get out and the call
    // rejects. A caller has to stop loading before it closes the cubit.
    await expect(cubit.loadGallery(screen)).rejects.toThrow('Cannot emit new states');
  });
});
