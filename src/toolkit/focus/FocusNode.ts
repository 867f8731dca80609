/**
 * A keyboard-focus handle for one input: callers ask for focus before or after the input has
 * mounted, and the handle applies the request once it has an element.
 */
export class FocusNode {
  private element: HTMLElement | undefined;
  private focusWanted = false;
  private disposed = false;

  /** Ties the handle to its element; pass `null` when the element goes away. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element ?? undefined;
    if (this.element && this.focusWanted) this.element.focus();
  };

  get hasFocus(): boolean {
    return this.element !== undefined && this.element === this.element.ownerDocument.activeElement;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  requestFocus(): void {
    this.failWhenDisposed();
    this.focusWanted = true;
    this.element?.focus();
  }

  unfocus(): void {
    this.failWhenDisposed();
    this.focusWanted = false;
    if (this.hasFocus) this.element?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.focusWanted = false;
    this.element = undefined;
  }

  private failWhenDisposed(): void {
    if (this.disposed) throw new Error('A FocusNode was used after being disposed.');
  }
}
