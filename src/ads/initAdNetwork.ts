/*
 * Starts the ad network and passes its answer to a pair of callbacks. The plugin subscriptions are
 * shared by all starts and read one module variable, so a second start takes over the answers
 * still due to the first. `initAdNetwork` installs the handler, waits for the subscriptions and
 * then calls the plugin, in that order.
 */
import { errorKindNamed, UnityAdsInitializationError } from '#/ads/adErrorKinds';
import { UnityAds } from '#/platform/plugins/UnityAds';
import type { MemberOf } from '#/toolkit/equality/defineEnum';
import { devLog } from '#/toolkit/log/devLog';
import { lazy } from '#/toolkit/state/lazy';

type InitializationError = MemberOf<typeof UnityAdsInitializationError>;

interface InitHandler {
  onComplete(): void;
  onFailed(kind: InitializationError, message: string): void;
}

// The network's start-up events go to the handler installed last.
let handler: InitHandler | undefined;

const listenToStartUp = lazy(() =>
  Promise.all([
    UnityAds.addListener('initComplete', () => {
      handler?.onComplete();
    }),
    UnityAds.addListener('initFailed', ({ errorCode, errorMessage }) => {
      handler?.onFailed(errorKindNamed(UnityAdsInitializationError, errorCode), errorMessage);
    }),
  ]),
);

/** Starts the ad network for `gameId`; its answer goes to the two actions given last. */
export async function initAdNetwork(
  gameId: string,
  onComplete: () => void,
  onFailed: (kind: InitializationError, message: string) => void,
): Promise<void> {
  handler = { onComplete, onFailed };
  // Without this wait, an early answer to `init` could come before its listener. A rejection here
  // or from `init` reaches the caller as a rejected promise, not through `onFailed`.
  await listenToStartUp();
  await UnityAds.init({ gameId, testMode: false, firebaseTestLabMode: 'disableAds' });
}

export function logAdNetworkInitComplete(): void {
  devLog('Initialization Complete');
}

export function logAdNetworkInitFailed(kind: InitializationError, message: string): void {
  devLog(`Initialization Failed: ${kind.toString()} ${message}`);
}
