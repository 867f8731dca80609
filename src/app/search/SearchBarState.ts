import { defineRecord, field } from '#/toolkit/equality/defineRecord';
import type { FocusNode } from '#/toolkit/focus/FocusNode';

/** What a page's search bar is asked to do. */
export type SearchBarEvent = 'OpenSearchBar' | 'CloseSearchBar';

/** Whether a page's search bar is open; both kinds carry the search field's focus handle. */
export abstract class SearchBarState extends defineRecord({ focusNode: field<FocusNode>() }) {
  abstract get isOpen(): boolean;
}

export class SearchBarOpen extends SearchBarState {
  get isOpen(): boolean {
    return true;
  }
}

export class SearchBarClosed extends SearchBarState {
  get isOpen(): boolean {
    return false;
  }
}
