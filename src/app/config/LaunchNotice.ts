import { ValueRecord } from '#/toolkit/equality/ValueRecord';

/** The notice shown once at launch. */
export class LaunchNotice extends ValueRecord {
  constructor(
    readonly title: string,
    /** UTF-8 HTML text in standard base64 with "=" padding. */
    readonly body: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.title, this.body];
  }
}
