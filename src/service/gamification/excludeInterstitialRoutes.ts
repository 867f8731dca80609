/**
 * Tells the interstitial manager the routes on which no interstitial may come. Until the manager
 * is part of the app there is none to tell.
 */
export function excludeInterstitialRoutes(_routes: readonly string[]): void {
  // Replaced by: interstitialManager.setExcludedInterstitialRoutes(routes)
}
