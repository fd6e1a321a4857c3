/*
 * Renders a track plan to finished mono samples. The form is first unrolled into a flat list of
 * bars with chord roots, plus a list of tunes with their starting bars. Layers, bass and
 * percussion are then added bar by bar into one mix buffer, the melody follows, then rain, and the
 * whole mix passes through tone, room and mastering. One random generator, seeded from the title,
 * feeds both the composing and the voices, so the order of these calls is part of the result: an
 * extra draw anywhere changes what comes after it.
 */
import { createRandom, seedOf, type Random } from '../random';
import {
  chordTones,
  composePhrase,
  degree,
  phraseNotes,
  varyPhrase,
  type Key,
  type Phrase,
} from './composition';
import { lowpass, master, reverb } from './effects';
import { rainBed, sampleRate, type Note, type Voice } from './voices';

/** How one track is put together, and its rendering to samples. */

export type Section = 'intro' | 'A' | 'A2' | 'B' | 'outro';

export interface Layer {
  /**
   * Called once per note, and adds into the shared mix rather than replacing what is there.
   */
  readonly voice: Voice;
  /** pad: held chords; arpeggio: eighths; pulse: quarters; hits: chords on `beats`. */
  readonly style: 'pad' | 'arpeggio' | 'pulse' | 'hits';
  /**
   * Octaves above the key's tonic. The chord is gathered around the fifth above that point, so 1
   * centres it 19 semitones over the tonic.
   */
  readonly octave: number;
  readonly velocity: number;
  /**
   * Positions in beats from the start of the bar, read only by the `hits` style. Left out it means
   * one hit on beat 0, while an empty list gives no notes.
   */
  readonly beats?: readonly number[];
}

export interface Percussion {
  readonly voice: Voice;
  /**
   * Beats from the start of the bar, where 0 is the downbeat and fractions fall between beats. An
   * entry of exactly 0 is the one that survives into the outro.
   */
  readonly beats: readonly number[];
  readonly velocity: number;
  /**
   * Pitch for tuned percussion. It falls back to 60 when left out, which makes no difference to
   * voices such as the kick and shaker that never read it.
   */
  readonly midi?: number;
}

export interface TrackPlan {
  readonly key: Key;
  readonly bpm: number;
  readonly beatsPerBar: 3 | 4;
  /**
   * Chord roots as scale steps, 0 being the tonic, one chord per bar. It needs at least one entry
   * when there are intro bars, because the intro picks its chords modulo the length.
   */
  readonly progression: readonly number[];
  readonly bridge: readonly number[];
  /**
   * Sections in playing order; a section may appear more than once, and both A and B then bring
   * back the same tune.
   */
  readonly form: readonly Section[];
  readonly introBars: number;
  readonly melody: {
    readonly voice: Voice;
    readonly octave: number;
    /**
     * Lowest scale step of the tune, before `octave` is added. Keep `high` at least two steps
     * above it: chord tones repeat in gaps of 2, 2 and 3 steps, so a narrower range can miss a
     * chord altogether and leave the composer without a candidate.
     */
    readonly low: number;
    readonly high: number;
    readonly velocity: number;
  };
  readonly layers: readonly Layer[];
  readonly bass: {
    readonly voice: Voice;
    readonly beats: readonly number[];
    readonly velocity: number;
  };
  readonly percussion: readonly Percussion[];
  /**
   * Loudness of the rain bed; zero or absent leaves it out.
   */
  readonly rain?: number;
  /**
   * Amount of reverb. At 0.3 the dry signal is kept at 0.85 and the room is added at 0.3.
   */
  readonly room: number;
  /**
   * Cutoff in hertz of a low-pass over the whole mix, rain included; zero or absent skips the
   * filter.
   */
  readonly tone?: number;
}

/** Chord notes of a root, each moved by octaves into a band around `centre`. */
function voicing(key: Key, root: number, centre: number): number[] {
  return chordTones(root)
    .map((step) => {
      let midi = degree(key, step);
      // The band reaches six semitones either way, both ends included. Being wider than an octave,
      // it has a place for any note, and the two loops cannot undo each other. With tonic 48 in
      // major, root 4 and centre 55, the tones 55, 59 and 62 become 55, 59 and 50, sorted to 50,
      // 55, 59. Neighbouring chords thus stay close together instead of leaping with their roots.
      while (midi < centre - 6) midi += 12;
      while (midi > centre + 6) midi -= 12;
      return midi;
    })
    .sort((a, b) => a - b);
}

/**
 * Turns one bar of one layer into notes with absolute start times in seconds. The bar's root is
 * voiced once, and the style decides how those three tones are spread over the beats.
 */
function layerNotes(
  plan: TrackPlan,
  layer: Layer,
  root: number,
  barStart: number,
  beat: number,
): Note[] {
  const chord = voicing(plan.key, root, plan.key.tonic + 12 * layer.octave + 7);
  const notes: Note[] = [];
  const at = (b: number): number => barStart + b * beat;
  if (layer.style === 'pad') {
    for (const midi of chord)
      notes.push({ at: at(0), midi, length: plan.beatsPerBar * beat, velocity: layer.velocity });
  } else if (layer.style === 'arpeggio' || layer.style === 'pulse') {
    const step = layer.style === 'arpeggio' ? 0.5 : 1;
    // Up and down through four tones, the fourth being the lowest tone an octave higher. A 3/4 bar
    // of eighths plays the pattern exactly once; a 4/4 bar plays 0 1 2 3 2 1 0 1. The index
    // restarts with the bar, so each chord begins on its lowest tone.
    const order = [0, 1, 2, 3, 2, 1];
    const tones = [...chord, chord[0] + 12];
    // Notes are held 1.6 times their spacing, so neighbours overlap: at 120 bpm an eighth lasts
    // 0.25 s and sounds for 0.4 s. The first note of the bar is accented, the others play at 0.8
    // of the layer's velocity.
    for (let b = 0, i = 0; b < plan.beatsPerBar; b += step, i++) {
      notes.push({
        at: at(b),
        midi: tones[order[i % order.length]],
        length: step * beat * 1.6,
        velocity: layer.velocity * (b === 0 ? 1 : 0.8),
      });
    }
  } else {
    for (const b of layer.beats ?? [0]) {
      for (const midi of chord)
        notes.push({ at: at(b), midi, length: beat * 0.8, velocity: layer.velocity });
    }
  }
  return notes;
}

/**
 * The same title and plan give the same draws in the same order. Renaming a track therefore gives
 * it a different melody and different noise, even when its plan stays as it was.
 */
export function renderTrack(title: string, plan: TrackPlan): Float32Array {
  const random: Random = createRandom(seedOf(title));
  const beat = 60 / plan.bpm;
  const barSeconds = beat * plan.beatsPerBar;
  const { low, high } = plan.melody;
  // All three tunes are composed before any sound is made, whether or not the form uses them.
  // Skipping an unused one would shift the random stream for everything after it.
  const main = composePhrase(random, plan.progression, plan.beatsPerBar, low, high, false);
  // Keeps the main tune but draws its last two bars again, ending on the tonic if the range holds
  // one.
  const closing = varyPhrase(random, main, plan.progression, plan.beatsPerBar, low, high, true);
  const bridgeTune = composePhrase(random, plan.bridge, plan.beatsPerBar, low, high, false);

  // A bar's index in this list is its position in time, so the sections need no start times of
  // their own.
  const bars: { root: number; section: Section }[] = [];
  const tunes: { phrase: Phrase; bar: number }[] = [];
  for (const section of plan.form) {
    if (section === 'intro') {
      for (let i = 0; i < plan.introBars; i++)
        bars.push({ root: plan.progression[i % plan.progression.length], section });
    } else if (section === 'outro') {
      bars.push({ root: 0, section });
    } else {
      const chords = section === 'B' ? plan.bridge : plan.progression;
      // Recorded before the section's bars are pushed, so the length is the index of its first
      // bar. With two intro bars, a four-chord progression and the form intro, A, B, the tunes
      // start at bars 2 and 6. Intro and outro add no entry and so have no melody.
      tunes.push({
        phrase: section === 'B' ? bridgeTune : section === 'A2' ? closing : main,
        bar: bars.length,
      });
      for (const root of chords) bars.push({ root, section });
    }
  }

  // Three extra seconds leave room for the last notes and the reverb to ring, because voices stop
  // at the end of the buffer and the reverb does not lengthen it. Thirty bars of 3/4 at 90 bpm
  // take 60 s, giving a 63 s buffer.
  const seconds = bars.length * barSeconds + 3;
  const mix = new Float32Array(Math.ceil(seconds * sampleRate));
  const play = (voice: Voice, notes: readonly Note[]): void => {
    for (const note of notes) voice(mix, note, random);
  };

  bars.forEach(({ root, section }, index) => {
    const start = index * barSeconds;
    const outro = section === 'outro';
    for (const layer of plan.layers) {
      // The outro ignores the layer's style and holds the tonic chord for one and a half bars,
      // running into the extra tail.
      const notes = outro
        ? voicing(plan.key, 0, plan.key.tonic + 12 * layer.octave + 7).map((midi) => ({
            at: start,
            midi,
            length: barSeconds * 1.5,
            velocity: layer.velocity,
          }))
        : layerNotes(plan, layer, root, start, beat);
      play(layer.voice, notes);
    }
    // Each bass note lasts until the next one, or to the bar line for the last, so the beats must
    // be in ascending order. Beats 0 and 2.5 in 4/4 give 2.5 and 1.5 beats, shortened by 0.9 to
    // 2.25 and 1.35 so that repeated notes separate.
    const bassBeats = outro ? [0] : plan.bass.beats;
    play(
      plan.bass.voice,
      bassBeats.map((b, i) => ({
        at: start + b * beat,
        midi: degree(plan.key, root),
        length: ((bassBeats[i + 1] ?? plan.beatsPerBar) - b) * beat * (outro ? 1.5 : 0.9),
        velocity: plan.bass.velocity,
      })),
    );
    // A track that opens with an intro has no percussion in its very first bar. The return leaves
    // only this bar's callback, so anything added below it would be skipped for that bar too.
    if (section === 'intro' && index === 0) return;
    for (const drum of plan.percussion) {
      // The closing bar keeps just the downbeat, so the final chord rings without a running
      // rhythm.
      const beats = outro ? drum.beats.filter((b) => b === 0) : drum.beats;
      play(
        drum.voice,
        beats.map((b) => ({
          at: start + b * beat,
          midi: drum.midi ?? 60,
          length: 0.05,
          velocity: drum.velocity * (b % 1 === 0 ? 1 : 0.7),
        })),
      );
    }
  });
  // Tunes come after all the bars because their notes span several bars and already carry absolute
  // times. For a voice that draws noise, moving this loop would also change the random values it
  // receives.
  for (const tune of tunes) {
    play(
      plan.melody.voice,
      phraseNotes(
        plan.key,
        tune.phrase,
        tune.bar,
        beat,
        plan.beatsPerBar,
        plan.melody.octave,
        plan.melody.velocity,
      ),
    );
  }
  if (plan.rain) rainBed(mix, random, plan.rain);

  // Filter and reverb both change the level, so mastering must come last: it measures the peak of
  // what is actually delivered. Its 2.5 s fade-out fits inside the three-second tail.
  const shaped = plan.tone ? lowpass(mix, plan.tone) : mix;
  return master(reverb(shaped, plan.room), -1.5, 0.4, 2.5);
}
