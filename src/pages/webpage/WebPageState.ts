import { defineRecord } from '#/toolkit/equality/defineRecord';

export class WebPageInitial extends defineRecord({}) {
  readonly kind = 'initial';
}

/** The page is loading: its progress is below 100. */
export class WebPageLoading extends defineRecord({}) {
  readonly kind = 'loading';
}

/** The page has finished loading, or failed. */
export class WebPageLoaded extends defineRecord({}) {
  readonly kind = 'loaded';
}

export type WebPageState = WebPageInitial | WebPageLoading | WebPageLoaded;

export const webPageInitial = new WebPageInitial({});
export const webPageLoading = new WebPageLoading({});
export const webPageLoaded = new WebPageLoaded({});
