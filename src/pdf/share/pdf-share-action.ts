/*
 * Offers the sharing of one document in two forms, a bar button and a menu row, which both end in
 * `sharePdf`.
 */
import {
  IconGlyph,
  menuItemHeight,
  standardIconPadding,
  standardIconSize,
  type AppBarAction,
} from '../../config';
import type { AssetDocumentItem } from '../list/document-item';
import { sharePdf } from './share-pdf';

export const shareGlyph = new IconGlyph(58771, 'MaterialIcons');
export const shareLabel = 'Share';

/** The viewer's share action for one document: a button in the bar, or a menu row. */
export function PdfShareAction(item: AssetDocumentItem): AppBarAction {
  return Object.freeze({
    button: Object.freeze({
      kind: 'iconButton',
      glyph: shareGlyph,
      iconSize: standardIconSize,
      padding: standardIconPadding,
      tooltip: shareLabel,
      onPressed(): void {
        // The promise can be dropped because `sharePdf` handles its own failures.
        void sharePdf(item);
      },
    }),
    menuItem: Object.freeze({
      label: shareLabel,
      height: menuItemHeight,
      enabled: true,
      // Returns the promise, unlike the button, so the menu's caller can wait for the share to
      // end.
      value: () => sharePdf(item),
    }),
  });
}
