import { ValueRecord } from '#/toolkit/equality/ValueRecord';
import type { FocusNode } from '#/toolkit/focus/FocusNode';

/** Whether a page's search bar is open; both kinds carry the search field's focus handle. */
export abstract class SearchBarState extends ValueRecord {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  props(): readonly unknown[] {
    return [this.focusNode];
  }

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
