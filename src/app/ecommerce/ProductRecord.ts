import { defineRecord, field } from '#/toolkit/equality/defineRecord';

/** One product of the shop, in the selected language and currency. */
export class ProductRecord extends defineRecord({
  id: field<string>(),
  title: field<string>(),
  description: field<string>(),
  price: field<number>(),
  /** The ISO 4217 code of the price's currency. */
  currencyCode: field<string>(),
}) {}

/** The variant of a product that the choices on its page pick. */
export class ProductVariant extends defineRecord({
  id: field<string>(),
  title: field<string>(),
  price: field<number>(),
}) {}

/** One entry that a product page lists, such as an add-on to the product. */
export class ProductEntry extends defineRecord({
  id: field<string>(),
  title: field<string>(),
}) {}

/** A group of a product's options, such as its sizes. */
export class ProductOptionGroup extends defineRecord({
  id: field<string>(),
  title: field<string>(),
}) {}

/** One option of a group, such as one size. */
export class ProductOption extends defineRecord({
  id: field<string>(),
  title: field<string>(),
}) {}

/** What the shopper set for one option, such as a text to print. */
export class ProductOptionValue extends defineRecord({
  text: field<string>(),
}) {}
