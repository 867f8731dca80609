import { reportException, stackTraceOf } from '#/app/crash/reportException';
import { main } from '#/app/startup/main';
import { installDeviceLayer } from '#/platform/deviceLayer';

/**
 * The device layer, then the app's start (the offline cache registers after its first paint).
 * Resolves when `main` has completed; a start that fails goes to the crash reporter, which `main`
 * may have started, and rejects.
 */
export async function runApp(container: HTMLElement): Promise<void> {
  try {
    installDeviceLayer();
    await main(container);
  } catch (error) {
    void reportException(error, stackTraceOf(error), { exception: 'Error when starting the app' });
    throw error;
  }
}
