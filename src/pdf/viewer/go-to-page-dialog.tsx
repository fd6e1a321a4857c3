/*
 * Asks for a page number in an overlay and passes the choice to the page tracker. Every input
 * event runs through `digitsOnly` and then a range formatter built from the page count, and the
 * result goes back into the field and into state. Cancel, select and a click on the scrim all
 * remove the route, and `showGoToPageDialog` waits for that before it starts a move.
 */
import { useRef, useState, type CSSProperties, type FormEvent, type ReactNode } from 'react';
import { overlayRoute, type Navigator, type Route } from '../../shell';
import type { DocumentViewController } from './document-view-controller';
import { digitsOnly, PageRangeFormatter, type EditValue } from './page-range-formatter';

export const emptyPageNumberText = "The page number can't be empty";
export const cancelLabel = 'cancel';
export const selectLabel = 'select';

export function goToPageTitle(count: number): string {
  return `The page number must be in the range [1..${count}]`;
}

interface GoToPageDialogProps {
  readonly count: number;
  readonly themeStyle: CSSProperties;
  readonly onCancel: () => void;
  readonly onSelect: (page: number) => void;
}

function GoToPageDialog({ count, themeStyle, onCancel, onSelect }: GoToPageDialogProps): ReactNode {
  // The ref keeps the formatter of the first render, so the range stays fixed while the dialog is
  // open.
  const formatter = useRef(new PageRangeFormatter(1, count)).current;
  const [value, setValue] = useState<EditValue>({ text: '', selectionStart: 0, selectionEnd: 0 });
  // Holds back the "can't be empty" message until the first input, so the dialog doesn't open with
  // an error.
  const [edited, setEdited] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  const onInput = (event: FormEvent<HTMLInputElement>): void => {
    const element = event.currentTarget;
    const typed: EditValue = {
      text: element.value,
      selectionStart: element.selectionStart ?? element.value.length,
      selectionEnd: element.selectionEnd ?? element.value.length,
    };
    // With 12 pages and "1" in the field, typing "13" exceeds the range, so the old value comes
    // back with its old caret. An emptied field is accepted and shows the error.
    const kept = formatter.formatEditUpdate(value, digitsOnly(typed));
    // The field shows what the rules kept, caret included.
    element.value = kept.text;
    // Assigning `value` can move the caret to the end, so the selection has to be set after it.
    element.setSelectionRange(kept.selectionStart, kept.selectionEnd);
    setValue(kept);
    setEdited(true);
  };
  const titleId = 'pdf-go-to-page-title';
  const invalid = edited && value.text === '';
  return (
    <div className="pdf-dialog-scrim" style={themeStyle} onClick={onCancel}>
      <div
        className="pdf-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        onClick={(event) => event.stopPropagation()}
      >
        <h2 id={titleId} className="pdf-dialog-title">
          {goToPageTitle(count)}
        </h2>
        <div className="pdf-dialog-content">
          <input
            ref={input}
            className="pdf-dialog-field"
            aria-label="Page number"
            aria-invalid={invalid}
            inputMode="numeric"
            autoFocus
            defaultValue=""
            onInput={onInput}
          />
          {invalid && <div className="pdf-dialog-error">{emptyPageNumberText}</div>}
        </div>
        <div className="pdf-dialog-actions">
          <button type="button" className="pdf-text-button" onClick={onCancel}>
            {cancelLabel}
          </button>
          <button
            type="button"
            className="pdf-text-button"
            onClick={() => {
              // Empty is the one unusable text left, because the formatter has refused anything
              // outside 1 to `count`. Leading zeros are kept in the field and vanish here: "007"
              // selects page 7.
              if (value.text === '') return;
              onSelect(Number.parseInt(value.text, 10));
            }}
          >
            {selectLabel}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The go-to-page dialog over the viewer; completes when it has closed. "select" closes it
 * first, then starts the move.
 */
export async function showGoToPageDialog(
  controller: DocumentViewController,
  navigator: Navigator,
  themeStyle: CSSProperties = {},
): Promise<void> {
  const count = controller.document.pageCount;
  // Stays `null` when the dialog closes without a selection, and then no move starts.
  let chosen: number | null = null;
  const close = (route: Route): void => {
    navigator.removeRoute(route);
  };
  const route = overlayRoute((self) => (
    <GoToPageDialog
      count={count}
      themeStyle={themeStyle}
      onCancel={() => close(self)}
      onSelect={(page) => {
        // Set before closing, because removing the route lets the awaited `push` below complete
        // and read it.
        chosen = page;
        close(self);
      }}
    />
  ));
  await navigator.push(route);
  // The move isn't awaited, so the returned promise covers the dialog only.
  if (chosen !== null) void controller.tracker.goToPage(chosen);
}
