import { createContext, useContext } from 'react';
import { StateHolder } from '../../lib/stateHolder';
import { useHolderState } from '../../lib/useHolderState';

/**
 * The keyboard focus of one text field. Focus asked for while the field cannot take it yet (the
 * overlay is still hidden when the bar opens) is kept and given once the field shows.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private wanted = false;

  attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  requestFocus(): void {
    this.wanted = true;
    this.element?.focus();
    if (this.hasFocus) this.wanted = false;
  }

  unfocus(): void {
    this.wanted = false;
    if (this.hasFocus) this.element?.blur();
  }

  /** Called by the field once it can take focus. */
  settle(): void {
    if (!this.wanted) return;
    this.element?.focus();
    this.wanted = false;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }
}

export interface SearchBarClosed {
  readonly kind: 'SearchBarClosed';
  readonly focusNode: FocusNode;
}

export interface SearchBarOpen {
  readonly kind: 'SearchBarOpen';
  readonly focusNode: FocusNode;
}

export type SearchBarState = SearchBarClosed | SearchBarOpen;

export type SearchBarEvent = { readonly kind: 'OpenSearchBar' } | { readonly kind: 'CloseSearchBar' };

export const OPEN_SEARCH_BAR: SearchBarEvent = Object.freeze({ kind: 'OpenSearchBar' });
export const CLOSE_SEARCH_BAR: SearchBarEvent = Object.freeze({ kind: 'CloseSearchBar' });

/** Whether the search overlay of a frame's bar is open; both states carry the field's focus node. */
export class SearchBarHolder extends StateHolder<SearchBarState> {
  readonly focusNode: FocusNode;

  constructor(focusNode: FocusNode = new FocusNode()) {
    super({ kind: 'SearchBarClosed', focusNode });
    this.focusNode = focusNode;
  }

  get isOpen(): boolean {
    return this.state.kind === 'SearchBarOpen';
  }

  add(event: SearchBarEvent): void {
    if (event.kind === 'OpenSearchBar') {
      this.emit({ kind: 'SearchBarOpen', focusNode: this.focusNode });
      this.focusNode.requestFocus();
    } else {
      this.emit({ kind: 'SearchBarClosed', focusNode: this.focusNode });
      this.focusNode.unfocus();
    }
  }
}

export const SearchBarHolderContext = createContext<SearchBarHolder | undefined>(undefined);

/** The search bar of the enclosing screen frame. */
export function useSearchBarHolder(): SearchBarHolder {
  const holder = useContext(SearchBarHolderContext);
  if (!holder) throw new Error('No SearchBarHolder above this view');
  return holder;
}

/** Whether the enclosing frame's search bar is open; the bar's controls under it are inert then. */
export function useSearchBarOpen(): boolean {
  return useHolderState(useSearchBarHolder()).kind === 'SearchBarOpen';
}
