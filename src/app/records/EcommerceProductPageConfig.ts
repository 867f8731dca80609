import { PageConfig } from '#/app/records/PageConfig';
import { defineRecord, field } from '#/toolkit/equality/defineRecord';

/** A product page of the e-commerce add-on; this app has none. */
export class EcommerceProductPageConfig extends defineRecord(PageConfig, {
  /** The product this page shows. */
  productId: field<string>(),
}) {
  get pageTypeName(): string {
    return 'Eccommerce product page';
  }

  get activityName(): string {
    return 'ecommerce_product_activity';
  }
}
