/**
 * The worker that `create` starts, or undefined where the platform has no workers or this one
 * cannot start. `create` holds the `new Worker(new URL(…, import.meta.url))` itself: the build
 * finds a worker's code by that form written out at its call.
 */
export function startWorker(create: () => Worker): Worker | undefined {
  if (typeof Worker === 'undefined') return undefined;
  try {
    return create();
  } catch {
    return undefined;
  }
}
