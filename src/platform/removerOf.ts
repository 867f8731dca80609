import type { PluginListenerHandle } from '@capacitor/core';

/** The returned function removes the listener, also before the plugin has finished adding it. */
export function removerOf(handle: Promise<PluginListenerHandle>): () => void {
  return () => {
    void handle.then((listener) => listener.remove());
  };
}
