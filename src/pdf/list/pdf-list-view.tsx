/*
 * Draws the loaded documents as tappable rows in a scrolling Ionic content, with pull to refresh
 * at the top and a spinner row while more are loading. It holds no documents itself: the parent
 * passes them in, along with callbacks for reloading, reaching the end and opening a row. One
 * scroll listener lives as long as the content ref and reports the end through a ref to the newest
 * callback.
 */
import { IonRippleEffect } from '@ionic/react';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { IconGlyph } from '../../config';
import { platform } from '../../platform';
import { AssetDocumentItem, type DocumentItem } from './document-item';
import { defineListElements, GlyphIcon, PullToRefresh, Spinner } from '../../shell';

// Runs when the module loads, so the custom elements are defined before the first render uses
// them.
defineListElements();

/** The rows' leading icon: a document. */
export const documentRowGlyph = new IconGlyph(57791, 'MaterialIcons');

export interface PdfListViewProps {
  readonly documents: readonly DocumentItem[];
  readonly loadingMore: boolean;
  /**
   * Owned by the parent, which uses it to scroll to the top on a refresh.
   */
  readonly contentRef: RefObject<HTMLIonContentElement | null>;
  readonly onRefresh: () => Promise<void>;
  /**
   * May be called several times near the end; the receiver has to ignore calls while it is
   * loading.
   */
  readonly onEndReached: () => void;
  readonly onOpen: (item: AssetDocumentItem) => void;
}

/** The documents' titles; pulling from the top reloads, scrolling to the end loads more. */
export function PdfListView({
  documents,
  loadingMore,
  contentRef,
  onRefresh,
  onEndReached,
  onOpen,
}: PdfListViewProps): ReactNode {
  // Parents pass a new function on each render; the ref lets the listener call the newest one
  // without being attached again.
  const latest = useRef(onEndReached);
  // No dependency list, so it runs after each render.
  useEffect(() => {
    latest.current = onEndReached;
  });

  useEffect(() => {
    const content = contentRef.current;
    if (!content) return;
    // Ionic sends ionScroll only when this is switched on.
    content.scrollEvents = true;
    let lastTop = 0;
    const onScroll = async (event: Event): Promise<void> => {
      const top = (event as CustomEvent<{ scrollTop: number }>).detail.scrollTop;
      const element = await content.getScrollElement();
      // The largest scroll offset: 30 rows of 56 are 1680 high, and in a view of 800 that leaves
      // 880.
      const max = element.scrollHeight - element.clientHeight;
      const towardsEnd = top > lastTop;
      lastTop = top;
      // At the end, not bounced past it, and moving towards it.
      const atEnd = top >= max - 1;
      // With a maximum of 880, offsets from 879 to 881 count as the end; the margin of 1 absorbs
      // fractional offsets, and a bounce beyond it is ignored.
      const inRange = top >= 0 && top <= max + 1;
      if (atEnd && inRange && towardsEnd) {
        platform.devLog.log('onPaginationTriggered', 'pdf_list');
        latest.current();
      }
    };
    // Kept in a constant because removal needs the same function; void drops the promise that the
    // event system wouldn't wait for.
    const listener = (event: Event): void => void onScroll(event);
    content.addEventListener('ionScroll', listener);
    return () => content.removeEventListener('ionScroll', listener);
  }, [contentRef]);

  return (
    <ion-content ref={contentRef} className="pdf-list-content">
      <PullToRefresh onRefresh={onRefresh} />
      <div className="pdf-list" data-key="pdfListView" role="list">
        {documents.map((item, index) => {
          // Only asset documents have a title to show and can be opened; other items get no row.
          if (!(item instanceof AssetDocumentItem)) return null;
          return (
            <div role="listitem" key={index}>
              <button
                type="button"
                className="pdf-list-row ion-activatable"
                onClick={() => onOpen(item)}
              >
                <GlyphIcon glyph={documentRowGlyph} size={24} />
                <span>{item.title}</span>
                <IonRippleEffect />
              </button>
            </div>
          );
        })}
        {loadingMore && (
          <div className="pdf-list-more" role="listitem" aria-label="Loading more">
            <Spinner />
          </div>
        )}
      </div>
    </ion-content>
  );
}
