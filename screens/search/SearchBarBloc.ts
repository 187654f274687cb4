import { StateHolder } from '../../app/state/StateHolder';
import { rememberFocus } from '../../app/ui/keyboardFocus';

/** What the search field registers so the bar can focus and blur it. */
export type Focusable = { focus(): void; blur(): void };

/**
 * The one focus handle of a search field, made with its bloc. Leaving the
 * field gives the keyboard focus back to what had it before (the Search
 * button that opened it).
 */
export class FocusNode {
  private target: Focusable | null = null;
  // The field may mount only after the bar opened; it takes the focus then.
  private pending = false;
  private giveBack: (() => void) | null = null;

  attach(target: Focusable | null): void {
    this.target = target;
    if (target && this.pending) {
      this.pending = false;
      target.focus();
    }
  }

  requestFocus(): void {
    // A second request while open keeps the first opener.
    this.giveBack ??= rememberFocus();
    if (this.target) this.target.focus();
    else this.pending = true;
  }

  unfocus(): void {
    this.pending = false;
    this.target?.blur();
    const giveBack = this.giveBack;
    this.giveBack = null;
    giveBack?.();
  }
}

export type SearchBarState = { readonly kind: 'SearchBarClosed'; readonly focusNode: FocusNode } | { readonly kind: 'SearchBarOpen'; readonly focusNode: FocusNode };

export class OpenSearch {
  readonly type = 'OpenSearch';
}

export class CloseSearch {
  readonly type = 'CloseSearch';
}

export type SearchBarEvent = OpenSearch | CloseSearch;

/** Opens and closes a frame's search field. */
export class SearchBarBloc extends StateHolder<SearchBarState> {
  readonly focusNode: FocusNode;

  constructor(focusNode: FocusNode = new FocusNode()) {
    super({ kind: 'SearchBarClosed', focusNode });
    this.focusNode = focusNode;
  }

  get isOpen(): boolean {
    return this.state.kind === 'SearchBarOpen';
  }

  add(event: SearchBarEvent): void {
    if (event instanceof OpenSearch) {
      this.emit({ kind: 'SearchBarOpen', focusNode: this.focusNode });
      this.focusNode.requestFocus();
    } else {
      this.emit({ kind: 'SearchBarClosed', focusNode: this.focusNode });
      this.focusNode.unfocus();
    }
  }
}
