/** Tells the interstitial manager the routes on which no interstitial may come. */
export function excludeInterstitialRoutes(_routes: readonly string[]): void {
  // Until the interstitial manager is in the app, there is none to tell.
}
