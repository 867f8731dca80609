// Enough for any test to read back, without growing for as long as the app runs.
const defaultLimit = 1000;

/** The latest entries written, oldest first: older ones are dropped past the limit. */
export class RecentEntries<T> {
  private readonly kept: T[] = [];

  constructor(private readonly limit: number = defaultLimit) {}

  add(entry: T): void {
    this.kept.push(entry);
    if (this.kept.length > this.limit) this.kept.shift();
  }

  /** A copy, oldest first. */
  toArray(): T[] {
    return [...this.kept];
  }

  clear(): void {
    this.kept.length = 0;
  }
}
