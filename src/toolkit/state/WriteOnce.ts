/** A field that is set exactly once: a second write and a read before the write both fail. */
export class WriteOnce<T> {
  private stored: { readonly value: T } | undefined;

  constructor(private readonly fieldName: string) {}

  get isSet(): boolean {
    return this.stored !== undefined;
  }

  get value(): T {
    if (!this.stored) throw new Error(`Field '${this.fieldName}' has not been initialized.`);
    return this.stored.value;
  }

  set(value: T): void {
    if (this.stored) throw new Error(`Field '${this.fieldName}' has already been initialized.`);
    this.stored = { value };
  }
}
