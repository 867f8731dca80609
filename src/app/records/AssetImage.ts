import { defineRecord, field } from '#/toolkit/equality/defineRecord';

/** A picture of the app's asset store, by asset key. */
export class AssetImage extends defineRecord({ assetName: field<string>() }) {
  /** The asset file's own name, the last segment of its key. */
  get fileName(): string {
    return this.assetName.slice(this.assetName.lastIndexOf('/') + 1);
  }
}
