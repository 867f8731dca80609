import { ValueRecord } from '#/toolkit/equality/ValueRecord';

/** The viewer shows the picture. */
export class ImageActionIdle extends ValueRecord {
  readonly kind = 'idle';

  props(): readonly unknown[] {
    return [];
  }
}

/** The picture's bytes are loading, or the crop is running: the viewer shows a spinner. */
export class ImageActionBusy extends ValueRecord {
  readonly kind = 'busy';

  props(): readonly unknown[] {
    return [];
  }
}

/** The viewer shows the crop editor over the picture's encoded bytes. */
export class ImageCropping extends ValueRecord {
  readonly kind = 'cropping';

  constructor(readonly bytes: Uint8Array<ArrayBuffer>) {
    super();
  }

  props(): readonly unknown[] {
    return [this.bytes];
  }
}

/** The cropped picture was written to the file at `filePath`. */
export class ImageCropped extends ValueRecord {
  readonly kind = 'cropped';

  constructor(readonly filePath: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.filePath];
  }
}

export class ImageActionFailed extends ValueRecord {
  readonly kind = 'failed';

  constructor(readonly message: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.message];
  }
}

/** Where the viewer's crop-for-wallpaper action stands. */
export type ImageActionState =
  ImageActionIdle | ImageActionBusy | ImageCropping | ImageCropped | ImageActionFailed;

export const imageActionIdle = new ImageActionIdle();
export const imageActionBusy = new ImageActionBusy();
