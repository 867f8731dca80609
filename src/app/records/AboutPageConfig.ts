import { PageConfig, type PageConfigFields } from '#/app/records/PageConfig';

export interface AboutPageFields extends PageConfigFields {
  readonly body: string;
  readonly developerPageUrl: string;
}

/** The about page: title, versions and a link to the app's page on the maker's hub. */
export class AboutPageConfig extends PageConfig {
  readonly body: string;
  /** Not part of equality. */
  readonly developerPageUrl: string;

  constructor(fields: AboutPageFields) {
    super(fields);
    this.body = fields.body;
    this.developerPageUrl = fields.developerPageUrl;
  }

  get pageTypeName(): string {
    return 'About page';
  }

  get activityName(): string {
    return 'about_activity';
  }

  props(): readonly unknown[] {
    return [this.body, ...this.commonProps()];
  }
}
