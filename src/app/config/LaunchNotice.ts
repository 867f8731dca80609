import { defineRecord, field } from '#/toolkit/equality/defineRecord';

/** The notice shown once at launch. */
export class LaunchNotice extends defineRecord({
  title: field<string>(),
  /** UTF-8 HTML text in standard base64 with "=" padding. */
  body: field<string>(),
}) {}
