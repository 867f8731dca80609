import { defineRecord, field } from '#/toolkit/equality/defineRecord';

/** A callback that the web page can call by its name. */
export class JavaScriptHandler extends defineRecord({
  handlerName: field<string>(),
  callback: field<(args: readonly unknown[]) => void>(),
}) {}
