/*
 * Renders the search input between its close and search buttons and passes its text to `onQuery`.
 * The text is local state, while the open or closed state and the focus node come from the page's
 * search bar controller. Both buttons end by adding `CloseSearch`, and the listener on that
 * controller then clears text and query.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { useStoreListener, useStoreState } from '../store';
import { CloseSearch, SearchBarClosed, type SearchBarState } from './search-bar-state';
import { closeSearchGlyph, searchGlyph, searchHint } from './search-glyphs';
import { SearchIconButton } from './search-icon-button';
import { useSearchBarController } from './search-scope';

const becameClosed = (_: SearchBarState, next: SearchBarState): boolean =>
  next instanceof SearchBarClosed;

/** The strip's text field: every change of the text searches. */
export function SearchField({ onQuery }: { onQuery: (query: string) => void }): ReactNode {
  const controller = useSearchBarController();
  const state = useStoreState(controller);
  const [text, setText] = useState('');
  const { focusNode } = state;
  // Kept stable per focus node, as React detaches and reattaches a ref callback whose identity
  // changes, which would otherwise happen on each render.
  const attachFocus = useCallback(
    (element: HTMLInputElement | null) => focusNode.attach(element),
    [focusNode],
  );

  // Closing by any way clears the field and brings the page content back.
  useStoreListener(
    controller,
    () => {
      setText('');
      onQuery('');
    },
    becameClosed,
  );

  const leave = (): void => {
    setText('');
    onQuery('');
    controller.add(new CloseSearch());
  };
  const submit = (): void => {
    // Searches before closing: typing `pd` and submitting sends `pd`, then the empty query from
    // the close listener.
    onQuery(text);
    controller.add(new CloseSearch());
  };

  return (
    <div className="shell-search-field">
      <SearchIconButton glyph={closeSearchGlyph} label="Close search" onPress={leave} />
      <input
        ref={attachFocus}
        className="shell-search-input"
        type="text"
        enterKeyHint="search"
        autoComplete="off"
        placeholder={searchHint}
        aria-label={searchHint}
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          onQuery(event.target.value);
        }}
      />
      <SearchIconButton glyph={searchGlyph} label={searchHint} onPress={submit} />
    </div>
  );
}
