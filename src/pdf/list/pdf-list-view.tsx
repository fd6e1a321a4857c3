import { IonContent, IonRefresher, IonRefresherContent, IonRippleEffect } from '@ionic/react';
import { useCallback, useRef, type ReactNode, type RefObject } from 'react';
import { IconGlyph } from '../../config';
import { GlyphIcon } from '../../shell';
import { platform } from '../../platform';
import { AssetDocumentItem, type DocumentItem } from './document-item';
import { PdfSpinner } from './pdf-spinner';

/** The rows' leading icon: a document. */
export const documentRowGlyph = new IconGlyph(57791, 'MaterialIcons');

export interface PdfListViewProps {
  readonly documents: readonly DocumentItem[];
  readonly loadingMore: boolean;
  readonly contentRef: RefObject<HTMLIonContentElement | null>;
  readonly onRefresh: () => Promise<void>;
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
  const lastTop = useRef(0);
  const onScroll = useCallback(
    async (detail: { scrollTop: number }) => {
      const element = await contentRef.current?.getScrollElement();
      if (!element) return;
      const top = detail.scrollTop;
      const max = element.scrollHeight - element.clientHeight;
      const towardsEnd = top > lastTop.current;
      lastTop.current = top;
      // At the end, not bounced past it, and moving towards it.
      const atEnd = top >= max - 1;
      const inRange = top >= 0 && top <= max + 1;
      if (atEnd && inRange && towardsEnd) {
        platform.devLog.log('onPaginationTriggered', 'pdf_list');
        onEndReached();
      }
    },
    [contentRef, onEndReached],
  );
  return (
    <IonContent
      ref={contentRef}
      className="pdf-list-content"
      scrollEvents
      onIonScroll={(event) => void onScroll(event.detail)}
    >
      <IonRefresher
        slot="fixed"
        pullMin={40}
        onIonRefresh={(event) => {
          void onRefresh().finally(() => event.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div className="pdf-list" data-key="pdfListView" role="list">
        {documents.map((item, index) => {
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
            <PdfSpinner />
          </div>
        )}
      </div>
    </IonContent>
  );
}
