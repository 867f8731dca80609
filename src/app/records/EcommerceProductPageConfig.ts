import { PageConfig, type PageConfigFields } from '#/app/records/PageConfig';

export interface EcommerceProductPageFields extends PageConfigFields {
  readonly productId: string;
}

/** A product page of the e-commerce add-on; the built-in configuration has none. */
export class EcommerceProductPageConfig extends PageConfig {
  readonly productId: string;

  constructor(fields: EcommerceProductPageFields) {
    super(fields);
    this.productId = fields.productId;
  }

  get pageTypeName(): string {
    return 'Eccommerce product page';
  }

  get activityName(): string {
    return 'ecommerce_product_activity';
  }

  props(): readonly unknown[] {
    return [...this.commonProps(), this.productId];
  }
}
