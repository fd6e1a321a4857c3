/*
 * Shows the current playback speed on a button and opens a popover menu to change it. A chosen
 * speed goes to the controller, and the button's text follows from the state that comes back. The
 * menu opens for an inactive player too, but its items are then disabled.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { argbToCss } from '../../core';
import { usePageTheme, useStoreState } from '../../shell';
import { Popover } from './ionic-elements';
import { usePlayerController } from './player-context';
import { speedRebuildCondition } from './rebuild-conditions';
import { speedFace } from './time-text';

/** The eight speeds and their menu items (the item of 2.0 reads "2x"). */
export const playbackSpeeds: readonly (readonly [number, string])[] = [
  [0.25, '0.25x'],
  [0.5, '0.5x'],
  [0.75, '0.75x'],
  [1.0, '1.0x'],
  [1.25, '1.25x'],
  [1.5, '1.5x'],
  [1.75, '1.75x'],
  [2.0, '2x'],
];

export const speedTooltip = 'Change playback speed';

export function PlaybackSpeedMenu(): ReactNode {
  const controller = usePlayerController();
  // The condition covers speed and isActive, the two state fields read here.
  const state = useStoreState(controller, speedRebuildCondition);
  const scheme = usePageTheme().colourScheme;
  // The click event serves as the open flag and also tells the popover where to appear; null means
  // closed.
  const [open, setOpen] = useState<Event | null>(null);
  return (
    <>
      <button
        type="button"
        className="audio-speed-button"
        aria-haspopup="menu"
        title={speedTooltip}
        style={{ padding: 8 }}
        onClick={(event) => setOpen(event.nativeEvent)}
      >
        <span style={{ padding: 8 }}>{speedFace(state.speed)}</span>
      </button>
      <Popover
        isOpen={open !== null}
        event={open ?? undefined}
        onDidDismiss={() => setOpen(null)}
        style={{ '--background': argbToCss(scheme.background) } as CSSProperties}
      >
        <div role="menu" className="audio-menu">
          {playbackSpeeds.map(([speed, label]) => (
            <button
              type="button"
              key={label}
              role="menuitem"
              className="audio-menu-item"
              disabled={!state.isActive}
              onClick={() => {
                // The button face is not set here. After choosing 2.0, whose item reads "2x", the
                // button shows "2.0x", because speedFace formats the state's number.
                controller.changeSpeed(speed);
                setOpen(null);
              }}
            >
              {label}
            </button>
          ))}
        </div>
      </Popover>
    </>
  );
}
