import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Spinner, useNavigator } from '../shell';

export interface ProgressDialog {
  /** Resolves once the dialog is on screen. */
  show(message: string): Promise<void>;
  hide(): Promise<void>;
  /** What to draw: the dialog while it shows, else nothing. */
  readonly view: ReactNode;
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * A modal progress dialog that the user cannot dismiss: a tap outside does nothing and the
 * back control is held while it shows.
 */
export function useProgressDialog(): ProgressDialog {
  const navigator = useNavigator();
  const [message, setMessage] = useState<string | null>(null);
  const release = useRef<(() => void) | null>(null);
  useEffect(() => () => release.current?.(), []);

  const show = useCallback(
    async (text: string) => {
      release.current?.();
      release.current = navigator.blockBack();
      setMessage(text);
      await nextFrame();
    },
    [navigator],
  );
  const hide = useCallback(async () => {
    release.current?.();
    release.current = null;
    setMessage(null);
    await nextFrame();
  }, []);

  const view =
    message === null ? null : (
      <div className="gallery-progress-scrim" role="presentation">
        <div className="gallery-progress-dialog" role="dialog" aria-modal="true" dir="ltr">
          <Spinner />
          <span className="gallery-progress-message">{message}</span>
        </div>
      </div>
    );
  return { show, hide, view };
}
