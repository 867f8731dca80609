/*
 * Defines the sets of error kinds for the ad network's start-up, loads, shows and banners, and
 * turns an event's code string into a member of one of them. Renaming a member changes which code
 * it matches.
 */
import { defineEnum, type EnumMember } from '#/toolkit/equality/defineEnum';

export const UnityAdsInitializationError = defineEnum('UnityAdsInitializationError', [
  'internalError',
  'invalidArgument',
  'adBlockerDetected',
  'unknown',
]);

export const UnityAdsLoadError = defineEnum('UnityAdsLoadError', [
  'initializeFailed',
  'internalError',
  'invalidArgument',
  'noFill',
  'timeout',
  'unknown',
]);

export const UnityAdsShowError = defineEnum('UnityAdsShowError', [
  'notInitialized',
  'notReady',
  'videoPlayerError',
  'invalidArgument',
  'noConnection',
  'alreadyShowing',
  'internalError',
  'timeout',
  'unknown',
]);

export const UnityAdsBannerError = defineEnum('UnityAdsBannerError', [
  'native',
  'webView',
  'noFill',
  'unknown',
]);

/** The member whose name is the network's error code; `unknown` for any other code. */
export function errorKindNamed<M extends EnumMember>(
  kinds: { readonly values: readonly M[]; readonly unknown: M },
  errorCode: string,
): M {
  // The comparison is exact and case-sensitive: with the load kinds, `noFill` finds its member,
  // while `NoFill` gives `unknown`.
  return kinds.values.find((kind) => kind.name === errorCode) ?? kinds.unknown;
}
