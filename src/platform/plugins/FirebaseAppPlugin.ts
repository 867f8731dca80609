/** Starts Firebase's default app; the native side reads its own configuration file. */
export interface FirebaseAppPlugin {
  /** `webConfig` is the Firebase web configuration as JSON text, read only in a browser. */
  initializeApp(options: { webConfig: string }): Promise<{ name: string }>;
}
