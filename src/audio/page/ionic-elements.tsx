// Ionic's elements for this page, defined here rather than through Ionic React's wrappers,
// so that they arrive with the page's lazy chunk instead of the app's first one.
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as definePickerColumnOption } from '@ionic/core/components/ion-picker-column-option.js';
import { defineCustomElement as definePickerColumn } from '@ionic/core/components/ion-picker-column.js';
import { defineCustomElement as definePicker } from '@ionic/core/components/ion-picker.js';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type HTMLAttributes,
  type ReactNode,
} from 'react';
import { useAfterPageFirstFrame } from '../../shell';

// These calls run once, when the module is first loaded. Until its tag is defined, an element
// stays inert: it renders its children but has no behaviour and fires no Ionic events.
defineModal();
definePicker();
definePickerColumn();
definePickerColumnOption();
definePopover();
defineRange();

type ElementProps = HTMLAttributes<HTMLElement> & { ref?: React.Ref<HTMLElement> };

/**
 * Teaches TSX the custom tags; without this the compiler rejects them as unknown elements.
 */
declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-range': ElementProps;
      'ion-popover': ElementProps;
      'ion-modal': ElementProps;
      'ion-picker': ElementProps;
      'ion-picker-column': ElementProps;
      'ion-picker-column-option': ElementProps & { value?: number };
    }
  }
}

/**
 * Maps event names to handlers. An undefined handler is allowed and its event is ignored.
 */
type Listeners = Readonly<Record<string, ((event: CustomEvent) => void) | undefined>>;

/** Sets the element's properties after each render and listens to its events. */
function useElement(properties: Readonly<Record<string, unknown>>, listeners: Listeners) {
  const ref = useRef<HTMLElement>(null);
  // Keeps the newest handlers within reach of listeners that were attached in an earlier render,
  // so new closures need no reattaching.
  const latest = useRef(listeners);
  // Has no dependency list on purpose: it runs after every render, before the browser paints.
  useLayoutEffect(() => {
    latest.current = listeners;
    const element = ref.current as unknown as Record<string, unknown> | null;
    if (!element) return;
    for (const [name, value] of Object.entries(properties)) {
      // Compares with what the element holds now, not with the last value set, so a value the
      // element changed itself is put back to the property's. Arrays and objects compare by
      // identity.
      if (element[name] !== value) element[name] = value;
    }
  });
  // A string compares by value. The callers pass a new listeners object on each render, but the
  // joined names stay the same and the effect below does not run again.
  const names = Object.keys(listeners).join(' ');
  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const abort = new AbortController();
    // Splitting an empty string gives one empty name; the filter drops it, as for PickerOption,
    // which listens to nothing.
    for (const name of names.split(' ').filter(Boolean)) {
      element.addEventListener(name, (event) => latest.current[name]?.(event as CustomEvent), {
        signal: abort.signal,
      });
    }
    // One abort removes all the listeners added with this signal.
    return () => abort.abort();
  }, [names]);
  return ref;
}

export interface RangeProps {
  readonly className?: string;
  readonly label: string;
  readonly min: number;
  readonly max: number;
  readonly value: number;
  readonly onKnobMoveStart: () => void;
  readonly onInput: (value: number) => void;
  readonly onKnobMoveEnd: (value: number) => void;
}

/**
 * The slider comes in the frame after the page's first: Ionic builds its element's insides
 * at once, and the page's first frame shows the place it takes without it.
 */
export function Range(props: RangeProps): ReactNode {
  const built = useAfterPageFirstFrame();
  return built ? <RangeElement {...props} /> : <div className={props.className} />;
}

function RangeElement({ className, label, min, max, value, ...on }: RangeProps): ReactNode {
  const ref = useElement(
    { min, max, value },
    {
      ionKnobMoveStart: () => on.onKnobMoveStart(),
      ionInput: (e) => on.onInput(Number((e.detail as { value: unknown }).value)),
      ionKnobMoveEnd: (e) => on.onKnobMoveEnd(Number((e.detail as { value: unknown }).value)),
    },
  );
  return <ion-range ref={ref} className={className} aria-label={label} />;
}

export interface OverlayProps {
  readonly isOpen: boolean;
  /**
   * The owner should set isOpen to false here. The element can dismiss itself, and Ionic does not
   * reset its isOpen; if the owner's value stayed true, a later true would be no change and would
   * not open it again.
   */
  readonly onDidDismiss: () => void;
  readonly className?: string;
  readonly style?: React.CSSProperties;
  readonly children: ReactNode;
}

/**
 * Whether an overlay is to be built: from the first time it is opened on, so the page's first
 * frame does not build menus and sheets that nobody has asked for yet.
 */
function useOpenedOnce(isOpen: boolean): boolean {
  const [opened, setOpened] = useState(isOpen);
  if (isOpen && !opened) setOpened(true);
  return opened || isOpen;
}

type PopoverProps = OverlayProps & { readonly event: Event | undefined };

export function Popover(props: PopoverProps): ReactNode {
  return useOpenedOnce(props.isOpen) ? <PopoverElement {...props} /> : null;
}

function PopoverElement({
  event,
  isOpen,
  onDidDismiss,
  className,
  style,
  children,
}: PopoverProps): ReactNode {
  const ref = useElement({ isOpen, event }, { ionPopoverDidDismiss: onDidDismiss });
  return (
    <ion-popover ref={ref} className={className} style={style}>
      {children}
    </ion-popover>
  );
}

/** A modal sheet from the bottom of the screen. */
export function Sheet(props: OverlayProps): ReactNode {
  return useOpenedOnce(props.isOpen) ? <SheetElement {...props} /> : null;
}

function SheetElement({ isOpen, onDidDismiss, className, children }: OverlayProps): ReactNode {
  const ref = useElement(
    { isOpen, breakpoints: sheetBreakpoints, initialBreakpoint: 1 },
    { ionModalDidDismiss: onDidDismiss },
  );
  return (
    <ion-modal ref={ref} className={className}>
      {children}
    </ion-modal>
  );
}

/**
 * One array for all renders: a literal inside Sheet would differ by identity each time and be
 * assigned to the element again.
 */
const sheetBreakpoints = [0, 1];

export function Picker({ children }: { children: ReactNode }): ReactNode {
  return <ion-picker>{children}</ion-picker>;
}

/** Keys that move a focused wheel, and by how many rows: down is the next, larger value. */
const wheelSteps: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowUp: -1,
  PageDown: 5,
  PageUp: -5,
};

/**
 * The value `key` moves a wheel to from `value`, kept within `values`; null when the key does
 * not move wheels or the wheel is at its end.
 */
export function wheelValueAfterKey(
  values: readonly number[],
  value: number,
  key: string,
): number | null {
  const step = wheelSteps[key];
  const index = values.indexOf(value);
  if (step === undefined || index < 0) return null;
  const next = Math.min(values.length - 1, Math.max(0, index + step));
  return next === index ? null : values[next];
}

/**
 * One wheel of a picker, its unit beside the selected row. Arrow and page keys move it the
 * same way on every platform (the toolkit turns them round on phones, where the down arrow
 * then does nothing at the first value).
 */
export function PickerColumn({
  label,
  unit,
  values,
  format,
  value,
  onChange,
}: {
  label: string;
  unit: string;
  values: readonly number[];
  format: (value: number) => string;
  value: number;
  onChange: (value: number) => void;
}): ReactNode {
  const ref = useElement(
    { value },
    { ionChange: (e) => onChange(Number((e.detail as { value: unknown }).value)) },
  );
  const onKeyDownCapture = (event: React.KeyboardEvent): void => {
    if (!(event.key in wheelSteps)) return;
    // Ahead of the wheel's own key handling, which is inside it.
    event.preventDefault();
    event.stopPropagation();
    const next = wheelValueAfterKey(values, value, event.key);
    if (next !== null) onChange(next);
  };
  return (
    <ion-picker-column ref={ref} aria-label={label} onKeyDownCapture={onKeyDownCapture}>
      {values.map((option) => (
        <PickerOption key={option} value={option}>
          {format(option)}
        </PickerOption>
      ))}
      <span slot="suffix" className="audio-picker-unit">
        {unit}
      </span>
    </ion-picker-column>
  );
}

function PickerOption({ value, children }: { value: number; children: ReactNode }): ReactNode {
  const ref = useElement({ value }, {});
  return <ion-picker-column-option ref={ref}>{children}</ion-picker-column-option>;
}
