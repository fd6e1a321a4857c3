/*
 * Lets the user pick a time on three wheels and pauses playback once it has run down. Moving a
 * wheel loads the countdown, Ok sets `run`, and a non-null `run` keeps one interval ticking
 * through an effect. Cancelling, reaching the end or the player turning inactive sets `run` back
 * to null, and the effect's cleanup then stops the interval. The time left is held twice, in a ref
 * for the ticks and in state for the label.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { argbToCss, Duration, withOpacity } from '../../core';
import { GlyphIcon, usePageTheme, useStoreState } from '../../shell';
import { cancelTimerGlyph, sleepTimerGlyph } from './glyphs';
import { Picker, PickerColumn, Sheet } from './ionic-elements';
import { usePlayerController } from './player-context';
import { activeRebuildCondition } from './rebuild-conditions';
import { sleepTimerText } from './time-text';

interface Picked {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

const nothingPicked: Picked = { hours: 0, minutes: 0, seconds: 0 };
/**
 * The count itself is left out: upTo(60) gives 0 to 59, upTo(24) gives 0 to 23.
 */
const upTo = (count: number): number[] => Array.from({ length: count }, (_, i) => i);
const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The picker's wheels, as a timer picker shows them. */
const wheels = [
  { field: 'hours', label: 'Hours', unit: 'hours', values: upTo(24), format: String },
  { field: 'minutes', label: 'Minutes', unit: 'min', values: upTo(60), format: twoDigits },
  { field: 'seconds', label: 'Seconds', unit: 'sec', values: upTo(60), format: twoDigits },
] as const;

/**
 * Counts a picked time down second by second and pauses playback on the tick after zero.
 * The countdown lives here only: leaving the page ends it without pausing.
 */
export function SleepTimerButton(): ReactNode {
  const controller = usePlayerController();
  const state = useStoreState(controller, activeRebuildCondition);
  const scheme = usePageTheme().colourScheme;
  const [remaining, setRemaining] = useState(Duration.zero);
  // The interval's callback keeps the values of the render that made it, so it would see the same
  // `remaining` on each tick; the ref gives it the current one.
  const remainingRef = useRef(Duration.zero);
  // Each start makes a new periodic timer; it ends with a cancel, the end or the page.
  const [run, setRun] = useState<number | null>(null);
  const [picking, setPicking] = useState(false);
  const [picked, setPicked] = useState(nothingPicked);
  const [wasActive, setWasActive] = useState(state.isActive);
  // Compared during render, so the countdown is dropped as soon as the player is seen to turn
  // inactive. Storing the new value first makes the next render find no difference, which ends the
  // loop.
  if (wasActive !== state.isActive) {
    setWasActive(state.isActive);
    if (!state.isActive) setRun(null);
  }
  const running = run !== null;

  // The one way to change the time left: ref and state must move together, or the label and the
  // ticks would disagree.
  const setLeft = (d: Duration): void => {
    remainingRef.current = d;
    setRemaining(d);
  };
  // Depends on `run` and not on the time left, so the interval is not torn down and restarted with
  // each second.
  useEffect(() => {
    if (run === null) return undefined;
    const timer = setInterval(() => {
      const left = remainingRef.current;
      // An exact test for zero suffices because the wheels give whole seconds and each tick takes
      // off one. With 2 seconds picked, the ticks leave 1, then 0, and the third one pauses.
      if (left.inMicroseconds !== 0) {
        setLeft(left.minus(Duration.fromSeconds(1)));
        return;
      }
      // Stopped here at once, since the effect's cleanup runs only after the render that setRun
      // causes; clearing it again there does no harm.
      clearInterval(timer);
      controller.pausePlayback();
      setRun(null);
    }, 1000);
    return () => clearInterval(timer);
  }, [run, controller]);
  // Counts from 1 after a null; any change of the number makes the effect set up a new interval.
  const start = (): void => setRun((n) => (n ?? 0) + 1);
  const cancel = (): void => setRun(null);

  const pick = (next: Picked): void => {
    setPicked(next);
    // Loaded on each wheel move, so Ok has only to start the ticking: 1 minute and 30 seconds
    // leave 90 seconds to count.
    setLeft(Duration.of(next));
  };
  const outline = `0.3px solid ${argbToCss(withOpacity(scheme.onBackground, 0.5))}`;
  return (
    <>
      <button
        type="button"
        className="audio-sleep-button"
        disabled={!state.isActive}
        style={{ border: outline, borderRadius: 3 }}
        onClick={
          running
            ? cancel
            : () => {
                setPicked(nothingPicked);
                setPicking(true);
              }
        }
      >
        <GlyphIcon glyph={running ? cancelTimerGlyph : sleepTimerGlyph} size={18} />
        <span>{running ? sleepTimerText(remaining) : 'Sleep timer'}</span>
      </button>
      <Sheet isOpen={picking} className="audio-sleep-sheet" onDidDismiss={() => setPicking(false)}>
        <div className="audio-sleep-content">
          <div className="audio-sleep-wheels">
            <Picker>
              {wheels.map(({ field, ...wheel }) => (
                <PickerColumn
                  key={field}
                  {...wheel}
                  value={picked[field]}
                  onChange={(value) => pick({ ...picked, [field]: value })}
                />
              ))}
            </Picker>
          </div>
          <div className="audio-sleep-buttons">
            <button type="button" className="audio-text-button" onClick={() => setPicking(false)}>
              Cancel
            </button>
            <button
              type="button"
              className="audio-text-button"
              onClick={() => {
                start();
                setPicking(false);
              }}
            >
              Ok
            </button>
          </div>
        </div>
      </Sheet>
    </>
  );
}
