import { PageConfig, type PageConfigFields } from '#/app/records/PageConfig';

export interface EcommerceProductPageFields extends PageConfigFields {
  readonly product: unknown;
}

/** A product page of the e-commerce add-on; this app has none. */
export class EcommerceProductPageConfig extends PageConfig {
  readonly product: unknown;

  constructor(fields: EcommerceProductPageFields) {
    super(fields);
    this.product = fields.product;
  }

  get pageTypeName(): string {
    return 'Eccommerce product page';
  }

  get activityName(): string {
    return 'ecommerce_product_activity';
  }

  props(): readonly unknown[] {
    return [...this.commonProps(), this.product];
  }
}
