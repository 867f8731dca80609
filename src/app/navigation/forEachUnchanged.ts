/** Thrown when a list changes its length while it is being walked. */
export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration');
    this.name = 'ConcurrentModificationError';
  }
}

/** Walks a list first to last, awaiting each step; the list must not grow or shrink meanwhile. */
export async function forEachUnchanged<T>(
  list: readonly T[],
  step: (item: T) => unknown,
): Promise<void> {
  const length = list.length;
  for (let index = 0; index < length; index++) {
    await step(list[index] as T);
    if (list.length !== length) throw new ConcurrentModificationError();
  }
}

/** The same walk for steps that return at once. */
export function forEachUnchangedSync<T>(list: readonly T[], step: (item: T) => void): void {
  const length = list.length;
  for (let index = 0; index < length; index++) {
    step(list[index] as T);
    if (list.length !== length) throw new ConcurrentModificationError();
  }
}
