/**
 * The splash delays, in milliseconds, that ping replies ask for. One listener at most; what
 * comes before it waits for it. Closed with the root view.
 */
export class SplashDelays {
  private readonly waiting: number[] = [];
  private listener: ((delay: number) => void) | undefined;
  private closed = false;

  add(delay: number): void {
    if (this.closed) throw new Error('Cannot add a splash delay after closing');
    if (this.listener) this.listener(delay);
    else this.waiting.push(delay);
  }

  listen(listener: (delay: number) => void): void {
    if (this.listener) throw new Error('The splash delays already have a listener');
    this.listener = listener;
    for (const delay of this.waiting.splice(0)) listener(delay);
  }

  close(): void {
    this.closed = true;
  }
}
