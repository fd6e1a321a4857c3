import type { Random } from '../random';
import type { Note } from './voices';

/** Keys, chords and tunes: turns a track's plan into timed notes. */

export const modes = {
  major: [0, 2, 4, 5, 7, 9, 11],
  minor: [0, 2, 3, 5, 7, 8, 10],
  dorian: [0, 2, 3, 5, 7, 9, 10],
  mixolydian: [0, 2, 4, 5, 7, 9, 10],
} as const;

export interface Key {
  /** MIDI note of the tonic in the bass octave. */
  readonly tonic: number;
  readonly mode: readonly number[];
}

/** MIDI note of a scale degree (0 = tonic; beyond 6 climbs an octave). */
export function degree(key: Key, step: number): number {
  const octave = Math.floor(step / 7);
  const index = ((step % 7) + 7) % 7;
  return key.tonic + octave * 12 + key.mode[index];
}

export function chordTones(root: number): number[] {
  return [root, root + 2, root + 4];
}

const rhythms4 = [
  [1, 1, 1, 1],
  [1.5, 0.5, 1, 1],
  [2, 1, 1],
  [1, 0.5, 0.5, 2],
  [0.5, 0.5, 1, 0.5, 0.5, 1],
  [1, 1, 2],
  [3, 1],
];

const rhythms3 = [[1, 1, 1], [2, 1], [1.5, 0.5, 1], [1, 0.5, 0.5, 1], [3]];

export interface Phrase {
  /** Per bar: the melody's steps (scale degrees) and lengths in beats. */
  readonly bars: readonly (readonly (readonly [number, number])[])[];
}

/**
 * A tune over one pass of the chords: chord tones on strong beats, mostly
 * stepwise between them, closing on a chord tone (the tonic when `final`).
 */
export function composePhrase(
  random: Random,
  chords: readonly number[],
  beatsPerBar: number,
  low: number,
  high: number,
  final: boolean,
): Phrase {
  const bank = beatsPerBar === 3 ? rhythms3 : rhythms4;
  let position = Math.round((low + high) / 2);
  const bars = chords.map((root, barIndex) => {
    const rhythm = barIndex === chords.length - 1 ? [beatsPerBar] : random.pick(bank);
    let beat = 0;
    return rhythm.map((length): [number, number] => {
      const strong = beat === 0 || (beatsPerBar === 4 && beat === 2);
      if (strong) {
        const candidates: number[] = [];
        for (let s = low; s <= high; s++)
          if (chordTones(root).some((t) => (((s - t) % 7) + 7) % 7 === 0)) candidates.push(s);
        candidates.sort((a, b) => Math.abs(a - position) - Math.abs(b - position));
        position = candidates[random.chance(0.7) ? 0 : Math.min(1, candidates.length - 1)];
      } else {
        const move = random.pick([-2, -1, -1, 1, 1, 2]);
        position = Math.min(high, Math.max(low, position + move));
      }
      if (final && barIndex === chords.length - 1) {
        const tonics: number[] = [];
        for (let s = low; s <= high; s++) if (s % 7 === 0) tonics.push(s);
        tonics.sort((a, b) => Math.abs(a - position) - Math.abs(b - position));
        position = tonics[0] ?? position;
      }
      beat += length;
      return [position, length];
    });
  });
  return { bars };
}

/** A copy of a phrase with its last bar written afresh, so a repeat is not a plain copy. */
export function varyPhrase(
  random: Random,
  phrase: Phrase,
  chords: readonly number[],
  beatsPerBar: number,
  low: number,
  high: number,
  final: boolean,
): Phrase {
  const ending = composePhrase(random, chords.slice(-2), beatsPerBar, low, high, final);
  return { bars: [...phrase.bars.slice(0, -2), ...ending.bars] };
}

export function phraseNotes(
  key: Key,
  phrase: Phrase,
  startBar: number,
  beatSeconds: number,
  beatsPerBar: number,
  octave: number,
  velocity: number,
): Note[] {
  const notes: Note[] = [];
  phrase.bars.forEach((bar, i) => {
    let beat = 0;
    for (const [step, length] of bar) {
      notes.push({
        at: ((startBar + i) * beatsPerBar + beat) * beatSeconds,
        midi: degree(key, step) + octave * 12,
        length: length * beatSeconds * 0.92,
        velocity: velocity * (beat === 0 ? 1 : 0.85),
      });
      beat += length;
    }
  });
  return notes;
}
