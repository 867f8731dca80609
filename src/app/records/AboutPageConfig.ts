import { PageConfig } from '#/app/records/PageConfig';
import { defineRecord, field, uncomparedField } from '#/toolkit/equality/defineRecord';

/** The about page: title, versions and a link to the app's page on the maker's hub. */
export class AboutPageConfig extends defineRecord(PageConfig, {
  body: field<string>(),
  developerPageUrl: uncomparedField<string>(),
}) {
  get pageTypeName(): string {
    return 'About page';
  }

  get activityName(): string {
    return 'about_activity';
  }
}
