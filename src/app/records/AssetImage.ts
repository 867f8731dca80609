import { ValueRecord } from '#/toolkit/equality/ValueRecord';

/** A picture of the app's asset store, by asset key. */
export class AssetImage extends ValueRecord {
  constructor(readonly assetName: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.assetName];
  }

  /** The asset file's own name, the last segment of its key. */
  get fileName(): string {
    return this.assetName.slice(this.assetName.lastIndexOf('/') + 1);
  }
}
