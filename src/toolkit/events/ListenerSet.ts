import { runIsolated } from '#/toolkit/events/runIsolated';

// Method syntax, so a holder of a narrower state still fits where a wider one is expected.
interface Subscription<A extends readonly unknown[]> {
  tell(...args: A): void;
}

/** The listeners of one event source, told in the order they were added. */
export class ListenerSet<A extends readonly unknown[] = []> {
  // One entry per `add`, so the same function added twice is two subscriptions.
  private readonly entries = new Set<Subscription<A>>();

  /** Adds a listener; returns the function that removes it. */
  add(listener: (...args: A) => void): () => void {
    const entry: Subscription<A> = { tell: listener };
    this.entries.add(entry);
    return () => {
      this.entries.delete(entry);
    };
  }

  /** Tells every current listener; one that throws does not keep the others from hearing. */
  notify(...args: A): void {
    for (const entry of [...this.entries]) {
      // A listener removed by an earlier one in this round is not told any more.
      if (this.entries.has(entry)) {
        runIsolated(() => {
          entry.tell(...args);
        });
      }
    }
  }

  clear(): void {
    this.entries.clear();
  }
}
