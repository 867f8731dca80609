import { openPreferenceStore, type PreferenceStore } from '#/platform/preferences';

/** Holds the preference store's pending future, started early so it is ready sooner. */
export interface PreferencesHandle {
  readonly store: Promise<PreferenceStore>;
}

/** The app-wide state that start-up makes first. */
export interface AppStateHolder {
  readonly preferences: PreferencesHandle;
}

/** Makes the app state and starts loading the preference store without waiting for it. */
export function initAppState(): AppStateHolder {
  const store = openPreferenceStore();
  // Readers open the store themselves; this early start must not surface as unhandled.
  store.catch(() => undefined);
  return { preferences: { store } };
}
