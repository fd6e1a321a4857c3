import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Duration } from '../../core';
import { textStyleCss, usePageTheme, useStoreState } from '../../shell';
import { Range } from './ionic-elements';
import { usePlayerController } from './player-context';
import { seekBarRebuildCondition } from './rebuild-conditions';
import { trimTimeText } from './time-text';

/** The position slider of the page, fed by the controller. */
export function SeekBar(): ReactNode {
  const controller = usePlayerController();
  const state = useStoreState(controller, seekBarRebuildCondition);
  return (
    <SeekSlider
      duration={state.isActive ? state.duration : Duration.zero}
      position={state.isActive ? state.position : Duration.zero}
      onSeek={(position) => {
        void controller.seekTo(position);
      }}
    />
  );
}

export interface SeekSliderProps {
  readonly duration: Duration;
  readonly position: Duration;
  readonly onSeek: (position: Duration) => void;
}

/** Keeps the thumb under the finger while dragging and seeks where it is let go. */
export function SeekSlider({ duration, position, onSeek }: SeekSliderProps): ReactNode {
  const [dragValue, setDragValue] = useState<number | null>(null);
  const dragging = useRef(false);
  const caption = textStyleCss(usePageTheme().textTheme.style('caption'));

  const value = dragValue ?? position.inMilliseconds;
  const max = duration.inMilliseconds;
  // After a release the thumb stays at the release point until the next position arrives.
  useEffect(() => {
    if (!dragging.current) setDragValue(null);
  }, [position]);
  const remaining = duration.minus(position);
  return (
    <div className="audio-seek">
      <Range
        className="audio-seek-range"
        label="Seek"
        min={0}
        max={max}
        value={Math.min(value, max)}
        onKnobMoveStart={() => {
          dragging.current = true;
        }}
        onInput={(moved) => {
          // Outside value changes fire this too: only a held knob moves the thumb.
          if (!dragging.current) return;
          setDragValue(moved);
        }}
        onKnobMoveEnd={(end) => {
          const released = Math.round(end);
          onSeek(Duration.fromMilliseconds(released));
          dragging.current = false;
          setDragValue(released);
        }}
      />
      <span className="audio-seek-time audio-seek-elapsed" style={caption}>
        {trimTimeText(position)}
      </span>
      <span className="audio-seek-time audio-seek-remaining" style={caption}>
        {trimTimeText(remaining)}
      </span>
    </div>
  );
}
