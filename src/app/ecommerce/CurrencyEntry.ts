import { defineRecord, field } from '#/toolkit/equality/defineRecord';

/** One currency that the shop prices in. */
export class CurrencyEntry extends defineRecord({
  /** An ISO 4217 code, such as "EUR". */
  code: field<string>(),
  symbol: field<string>(),
}) {}
