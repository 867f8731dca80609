import {
  SearchBarClosed,
  type SearchBarEvent,
  SearchBarOpen,
  type SearchBarState,
} from '#/app/search/SearchBarState';
import { FocusNode } from '#/toolkit/focus/FocusNode';
import { Cubit } from '#/toolkit/state/Cubit';

/** Opens and closes a page's search bar, and moves the keyboard focus with it. */
export class SearchBarCubit extends Cubit<SearchBarState> {
  constructor() {
    super(new SearchBarClosed({ focusNode: new FocusNode() }));
  }

  /** Handles one event; events are handled in the order they are added. */
  add(event: SearchBarEvent): void {
    if (this.isClosed) throw new Error('Cannot add new events after calling close');
    const focusNode = this.state.focusNode;
    switch (event) {
      case 'OpenSearchBar':
        this.emit(new SearchBarOpen({ focusNode }));
        focusNode.requestFocus();
        break;
      case 'CloseSearchBar':
        this.emit(new SearchBarClosed({ focusNode }));
        focusNode.unfocus();
        break;
    }
  }

  override close(): void {
    this.state.focusNode.dispose();
    super.close();
  }
}
