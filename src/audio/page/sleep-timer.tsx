/*
 * Offers a sleep timer: a button opens a sheet with three wheels, and the picked time then counts
 * down on the button until playback is paused. Turning a wheel stores the time at once, and Ok
 * only starts the run. A run number drives the effect that owns the interval, so setting it to
 * null is the one way a cancel, the end of the countdown or an inactive player stops the clock.
 * The time left is held both as state for display and in a ref for the ticks.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { argbToCss, Duration, withOpacity } from '../../core';
import { GlyphIcon, usePageTheme, useStoreState } from '../../shell';
import { cancelTimerGlyph, sleepTimerGlyph } from './glyphs';
import { Picker, PickerColumn, PickerOption, Sheet } from './ionic-elements';
import { usePlayerController } from './player-context';
import { activeRebuildCondition } from './rebuild-conditions';
import { sleepTimerText } from './time-text';

const hours = Array.from({ length: 24 }, (_, i) => i);
const sixty = Array.from({ length: 60 }, (_, i) => i);

/**
 * Counts a picked time down second by second and pauses playback on the tick after zero.
 * The countdown lives here only: leaving the page ends it without pausing.
 */
export function SleepTimerButton(): ReactNode {
  const controller = usePlayerController();
  const state = useStoreState(controller, activeRebuildCondition);
  const scheme = usePageTheme().colourScheme;
  const [remaining, setRemaining] = useState(Duration.zero);
  // The interval callback keeps the values of the render that created it, so reading the remaining
  // state there would give the same time on each tick. The ref gives it the current one.
  const remainingRef = useRef(Duration.zero);
  // Each start makes a new periodic timer; it ends with a cancel, the end or the page.
  const [run, setRun] = useState<number | null>(null);
  const [picking, setPicking] = useState(false);
  const [picked, setPicked] = useState({ h: 0, m: 0, s: 0 });
  const [wasActive, setWasActive] = useState(state.isActive);
  // Adjusting state during render lets React render again at once, before the button is shown with
  // a countdown for an inactive player. The comparison is needed to stop this from looping, as it
  // is false after the update.
  if (wasActive !== state.isActive) {
    setWasActive(state.isActive);
    // Losing the active player ends the countdown without a pause; becoming active again does not
    // bring it back.
    if (!state.isActive) setRun(null);
  }
  const running = run !== null;

  // The ref and the state must change together, or the text shown and the time counted would drift
  // apart.
  const setLeft = (d: Duration): void => {
    remainingRef.current = d;
    setRemaining(d);
  };
  useEffect(() => {
    if (run === null) return undefined;
    const timer = setInterval(() => {
      const left = remainingRef.current;
      // With 3 seconds picked, the ticks after 1, 2 and 3 seconds leave 2, 1 and 0, and the tick
      // after 4 seconds pauses. The test is for exactly zero, so the time must be a whole number
      // of seconds, as the wheels give it.
      if (left.inMicroseconds !== 0) {
        setLeft(left.minus(Duration.fromSeconds(1)));
        return;
      }
      clearInterval(timer);
      controller.pausePlayback();
      setRun(null);
    }, 1000);
    // Runs when the run number or the controller changes and on unmount. With a new controller the
    // count goes on from the ref, in a new interval.
    return () => clearInterval(timer);
  }, [run, controller]);
  // From null this gives 1. Any number means running, and a different number would make the effect
  // replace its interval.
  const start = (): void => setRun((n) => (n ?? 0) + 1);
  const cancel = (): void => setRun(null);

  // Each wheel passes its own new value with the other two from the picked state. Minutes 1 and
  // seconds 30 store 90 seconds, shown as "1 min : 30 sec" once running.
  const pick = (h: number, m: number, s: number): void => {
    setPicked({ h, m, s });
    setLeft(Duration.of({ hours: h, minutes: m, seconds: s }));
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
                setPicked({ h: 0, m: 0, s: 0 });
                setPicking(true);
              }
        }
      >
        <GlyphIcon glyph={running ? cancelTimerGlyph : sleepTimerGlyph} size={18} />
        <span>{running ? sleepTimerText(remaining) : 'Sleep timer'}</span>
      </button>
      <Sheet isOpen={picking} className="audio-sleep-sheet" onDidDismiss={() => setPicking(false)}>
        <div className="audio-sleep-content">
          <Picker>
            <PickerColumn
              label="Hours"
              value={picked.h}
              onChange={(value) => pick(value, picked.m, picked.s)}
            >
              {hours.map((h) => (
                <PickerOption key={h} value={h}>
                  {String(h)}
                </PickerOption>
              ))}
            </PickerColumn>
            <PickerColumn
              label="Minutes"
              value={picked.m}
              onChange={(value) => pick(picked.h, value, picked.s)}
            >
              {sixty.map((m) => (
                <PickerOption key={m} value={m}>
                  {String(m).padStart(2, '0')}
                </PickerOption>
              ))}
            </PickerColumn>
            <PickerColumn
              label="Seconds"
              value={picked.s}
              onChange={(value) => pick(picked.h, picked.m, value)}
            >
              {sixty.map((s) => (
                <PickerOption key={s} value={s}>
                  {String(s).padStart(2, '0')}
                </PickerOption>
              ))}
            </PickerColumn>
          </Picker>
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
