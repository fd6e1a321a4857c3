/*
 * Pins the texts shown for positions, the sleep timer and speeds, with tables of inputs and exact
 * results.
 */
import { Duration } from '../../core';
import { sleepTimerText, speedFace, trimTimeText } from './time-text';

describe('trimTimeText', () => {
  // Minus five seconds first becomes "-0:00:05.000000"; the pattern then matches from "00:05", so
  // the sign is lost along with the hour.
  it.each([
    [Duration.zero, '00:00'],
    [Duration.of({ minutes: 3, seconds: 25, milliseconds: 900 }), '03:25'],
    [Duration.of({ hours: 1, minutes: 2, seconds: 3 }), '1:02:03'],
    [Duration.of({ hours: 12 }), '12:00:00'],
    [Duration.fromSeconds(-5), '00:05'],
    [Duration.of({ hours: 100, seconds: 1 }), '100:00:01'],
  ])('%s is %s', (d, text) => {
    expect(trimTimeText(d)).toBe(text);
  });
});

describe('sleepTimerText', () => {
  // The hours part appears from one hour on, and zero minutes or seconds are still written.
  it.each([
    [Duration.zero, '0 min : 0 sec'],
    [Duration.fromSeconds(3), '0 min : 3 sec'],
    [Duration.fromSeconds(90), '1 min : 30 sec'],
    [Duration.of({ hours: 1, minutes: 5, seconds: 7 }), '1 hours : 5 min : 7 sec'],
    [Duration.of({ hours: 1, minutes: 5 }), '1 hours : 5 min : 0 sec'],
  ])('%s is %s', (d, text) => {
    expect(sleepTimerText(d)).toBe(text);
  });
});

describe('speedFace', () => {
  it.each([
    [0.25, '0.25x'],
    [1, '1.0x'],
    [1.5, '1.5x'],
    [2, '2.0x'],
  ])('%s shows %s', (speed, face) => {
    expect(speedFace(speed)).toBe(face);
  });
});
