import type { Duration } from '../../core';

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/** The standard text of a duration: "H:MM:SS.ffffff", "-" before a negative one. */
export function durationText(d: Duration): string {
  const micros = d.inMicroseconds;
  if (micros < 0) return `-${durationText(d.times(-1))}`;
  const hours = Math.trunc(micros / 3_600_000_000);
  const minutes = Math.trunc(micros / 60_000_000) % 60;
  const seconds = Math.trunc(micros / 1_000_000) % 60;
  return `${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(micros % 1_000_000, 6)}`;
}

const trimmed = /((^0*[1-9]\d*:)?\d{2}:\d{2})\.\d+$/;

/** "03:25" under an hour, "1:02:03" from an hour on; the fraction cut off. */
export function trimTimeText(d: Duration): string {
  const text = durationText(d);
  return trimmed.exec(text)?.[1] ?? text;
}

/** The sleep timer's countdown: "1 hours : 5 min : 7 sec", or "0 min : 3 sec" under an hour. */
export function sleepTimerText(d: Duration): string {
  const hours = d.inHours;
  const minutes = d.inMinutes - 60 * hours;
  const seconds = d.inSeconds - 60 * d.inMinutes;
  const rest = `${minutes} min : ${seconds} sec`;
  return hours >= 1 ? `${hours} hours : ${rest}` : rest;
}

/** A speed as its shortest decimal text with a digit after the point, and "x": "2.0x". */
export function speedFace(speed: number): string {
  const text = String(speed);
  return `${/[.e]/.test(text) ? text : `${text}.0`}x`;
}
