/*
 * Synthesises single notes straight into a shared mono buffer. A voice works out its sample range
 * from the note's start and length, then adds its signal to what is already there, so voices can
 * overlap in any order without a separate mixing step. Phases, delay lines and filter states are
 * created per note, while the two wavetables are built once at load and only read afterwards. Some
 * voices draw noise from the generator they are given, which ties their sound to the order in
 * which notes are played.
 */
import type { Random } from '../random';

/** Instruments that add one note into a mono buffer. */

export const sampleRate = 44100;

export interface Note {
  /** Start in seconds. */
  readonly at: number;
  /**
   * A pitch number where 69 is 440 Hz and one step is a semitone. The kick and shaker ignore it.
   */
  readonly midi: number;
  /** Held length in seconds (the release rings on after it). */
  readonly length: number;
  /** Loudness from 0 to 1. */
  readonly velocity: number;
}

/**
 * Must add to `out`, never assign, and must stay within its length. Sums may pass 1 here, since
 * the level is set after mixing.
 */
export type Voice = (out: Float32Array, note: Note, random: Random) => void;

/**
 * Equal temperament: twelve steps double the frequency, so 81 gives 880 Hz and 60 about 261.6 Hz.
 */
export function frequency(midi: number): number {
  return 440 * Math.pow(2, (midi - 69) / 12);
}

const tableSize = 4096;

function harmonicTable(harmonics: number, tilt: number): Float32Array {
  // One entry more than a cycle. The last repeats the first, so interpolation can read the next
  // entry without wrapping.
  const table = new Float32Array(tableSize + 1);
  for (let k = 1; k <= harmonics; k++) {
    // A higher tilt weakens the upper harmonics faster. The second harmonic gets about 0.33 at
    // tilt 1.6 and 0.48 at 1.05.
    const amplitude = 1 / Math.pow(k, tilt);
    for (let i = 0; i <= tableSize; i++)
      table[i] += amplitude * Math.sin((2 * Math.PI * k * i) / tableSize);
  }
  let peak = 0;
  for (const v of table) peak = Math.max(peak, Math.abs(v));
  // Scaled to a peak of 1 so that switching tables changes the colour without a jump in peak
  // level. This needs at least one harmonic, or the peak would be zero.
  for (let i = 0; i <= tableSize; i++) table[i] /= peak;
  return table;
}

const warm = harmonicTable(10, 1.6);
const bright = harmonicTable(20, 1.05);

/**
 * Phase is counted in cycles, not radians, and just its fraction matters: 2.25 reads entry 1024 of
 * 4096. Values between entries are interpolated linearly.
 */
function lookup(table: Float32Array, phase: number): number {
  const p = (phase - Math.floor(phase)) * tableSize;
  const i = Math.floor(p);
  return table[i] + (table[i + 1] - table[i]) * (p - i);
}

/**
 * Sample range of a sound, end excluded. A start of 1 s for 0.5 s gives 44100 to 66150. The end is
 * clamped to the buffer, so late notes are cut; one that starts beyond the end gets an empty range
 * and the callers' loops do nothing.
 */
function span(out: Float32Array, at: number, seconds: number): [number, number] {
  const start = Math.max(0, Math.round(at * sampleRate));
  return [start, Math.min(out.length, start + Math.round(seconds * sampleRate))];
}

/** Attack, hold at `sustain`, then an exponential release after `length`. */
function envelope(
  t: number,
  attack: number,
  decay: number,
  sustain: number,
  length: number,
  release: number,
): number {
  let level: number;
  // The linear rise is followed by an exponential fall from 1 towards `sustain`. `decay` and
  // `release` are time constants, not full durations: after one of them about 37 percent of the
  // distance is left.
  if (t < attack) level = t / attack;
  else level = sustain + (1 - sustain) * Math.exp(-(t - attack) / decay);
  // The release multiplies the current level and begins at a factor of 1, so there is no jump even
  // when the note ends during its attack.
  if (t > length) level *= Math.exp(-(t - length) / release);
  return level;
}

/** Plucked string (Karplus-Strong) from a seeded burst of soft noise. */
export function pluck(brightness = 0.5, damping = 0.996): Voice {
  return (out, note, random) => {
    // The delay line holds one period, so its length sets the pitch. Rounding to whole samples
    // detunes slightly: 440 Hz needs 100.2 samples, gets 100 and sounds at 441 Hz. At least two
    // samples are needed for the averaging of neighbours.
    const period = Math.max(2, Math.round(sampleRate / frequency(note.midi)));
    const line = new Float32Array(period);
    let smooth = 0;
    for (let i = 0; i < period; i++) {
      // Smooths the noise before it enters the string; 1 would leave it raw and lower values make
      // a softer pluck. One value is drawn per sample of the period, so the pitch also decides how
      // far the random stream moves.
      smooth += (random.range(-1, 1) - smooth) * brightness;
      line[i] = smooth;
    }
    const [start, end] = span(out, note.at, note.length + 2.5);
    const stop = Math.round(note.length * sampleRate);
    let index = 0;
    for (let n = start; n < end; n++) {
      const next = (index + 1) % period;
      // After the held length, a little more is lost on each trip round the line. Losses apply
      // once per period, so high notes die sooner than low ones.
      const fading = n - start > stop ? 0.9993 : 1;
      // Averaging two neighbours is what dulls the string as it rings. The old sample is sent to
      // the output before this value replaces it.
      const value = 0.5 * (line[index] + line[next]) * damping * fading;
      out[n] += line[index] * note.velocity * 0.9;
      line[index] = value;
      index = next;
    }
  };
}

/** Struck bar or music box: a few inharmonic partials, each dying away. */
export function bell(partials: readonly (readonly [number, number, number])[]): Voice {
  // Each partial is a frequency ratio, a gain and a decay time in seconds. The decays alone shape
  // the sound; the note's length merely moves the point where it is cut.
  return (out, note) => {
    const f = frequency(note.midi);
    const [start, end] = span(out, note.at, note.length + 3);
    for (const [ratio, gain, decay] of partials) {
      const step = (2 * Math.PI * f * ratio) / sampleRate;
      // Skips partials above about 20 kHz, which would come near or pass half the sample rate and
      // fold back as false low tones. For example, a ratio of 9.9 on MIDI note 96 would lie at
      // about 20.7 kHz.
      if (f * ratio > sampleRate / 2.2) continue;
      for (let n = start; n < end; n++) {
        const t = (n - start) / sampleRate;
        // A two-millisecond ramp that softens the click of a sudden start.
        const attack = Math.min(1, t / 0.002);
        out[n] +=
          Math.sin(step * (n - start)) * gain * attack * Math.exp(-t / decay) * note.velocity;
      }
    }
  };
}

/**
 * The fundamental rings far longer than the upper partials, so the strike is bright and the tail
 * is nearly a pure tone.
 */
export const marimba = bell([
  [1, 0.8, 0.45],
  [4, 0.25, 0.07],
  [9.9, 0.05, 0.02],
]);

export const musicBox = bell([
  [1, 0.6, 0.9],
  [2.01, 0.25, 0.5],
  [3.9, 0.12, 0.25],
  [5.4, 0.05, 0.12],
]);

/** Electric piano: a sine carrier with a fading sine modulator. */
export const electricPiano: Voice = (out, note) => {
  const f = frequency(note.midi);
  const [start, end] = span(out, note.at, note.length + 1.5);
  const carrier = (2 * Math.PI * f) / sampleRate;
  for (let n = start; n < end; n++) {
    const i = n - start;
    const t = i / sampleRate;
    // Modulation depth falls from 1.75 at the strike towards 0.15, and is about 0.74 after a
    // quarter of a second. The tone therefore starts bright and settles close to a sine. Carrier
    // and modulator share one frequency, which keeps the added overtones harmonic.
    const index = 1.6 * Math.exp(-t / 0.25) + 0.15;
    const level = envelope(t, 0.004, 0.8, 0.35, note.length, 0.3);
    out[n] += Math.sin(carrier * i + index * Math.sin(carrier * i)) * level * note.velocity * 0.6;
  }
};

/** Soft pad or bowed section: detuned wavetable oscillators with slow swells. */
export function ensemble(options: {
  attack: number;
  /**
   * Time constant of the fade in seconds. The note is rendered for five of these past its length,
   * by which point the level is below one percent.
   */
  release: number;
  bright?: boolean;
  /**
   * Depth as a fraction of the frequency, so 0.01 swings the pitch by one percent either way.
   */
  vibrato?: number;
  detune?: number;
}): Voice {
  const table = options.bright ? bright : warm;
  return (out, note) => {
    const f = frequency(note.midi);
    const [start, end] = span(out, note.at, note.length + options.release * 5);
    // By default the outer oscillators sit 0.4 percent to each side. At 440 Hz that is about 438.2
    // and 441.8 Hz, and the slow beating between them gives the sense of several players.
    const detune = options.detune ?? 0.004;
    const ratios = [1 - detune, 1, 1 + detune];
    // Starting a third of a cycle apart keeps the oscillators from attacking in step.
    const phases = ratios.map((_, i) => i / 3);
    for (let n = start; n < end; n++) {
      const t = (n - start) / sampleRate;
      // The wobble runs at 5.2 Hz and grows to full depth over the first 0.6 s, so notes start
      // steady.
      const wobble = options.vibrato
        ? 1 + options.vibrato * Math.sin(2 * Math.PI * 5.2 * t) * Math.min(1, t / 0.6)
        : 1;
      let sum = 0;
      for (let k = 0; k < ratios.length; k++) {
        // Phase is accumulated rather than computed from the time, so the changing pitch bends the
        // wave without breaks.
        phases[k] += (f * ratios[k] * wobble) / sampleRate;
        sum += lookup(table, phases[k]);
      }
      const level = envelope(t, options.attack, 1, 1, note.length, options.release);
      out[n] += (sum / ratios.length) * level * note.velocity * 0.5;
    }
  };
}

/** A breathy flute: near-sine tone, delayed vibrato, a little filtered air. */
export const flute: Voice = (out, note, random) => {
  const f = frequency(note.midi);
  const [start, end] = span(out, note.at, note.length + 0.6);
  let phase = 0;
  let air = 0;
  for (let n = start; n < end; n++) {
    const t = (n - start) / sampleRate;
    // Straight tone for the first quarter second, then vibrato growing to full depth at 0.65 s.
    // The clamp keeps the ramp from going negative before that.
    const vibrato =
      1 + 0.004 * Math.sin(2 * Math.PI * 5 * t) * Math.min(1, Math.max(0, (t - 0.25) / 0.4));
    phase += (2 * Math.PI * f * vibrato) / sampleRate;
    // Low-passed noise for the breath. It draws one value per sample, so a longer note moves the
    // shared random stream further.
    air += (random.range(-1, 1) - air) * 0.08;
    const tone = Math.sin(phase) + 0.18 * Math.sin(2 * phase) + 0.06 * Math.sin(3 * phase);
    const level = envelope(t, 0.06, 0.4, 0.8, note.length, 0.12);
    out[n] += (tone * 0.55 + air * 0.5) * level * note.velocity;
  }
};

/** Round bass: sine with a touch of second harmonic and a plucked fall. */
export const bass: Voice = (out, note) => {
  const f = frequency(note.midi);
  const [start, end] = span(out, note.at, note.length + 0.5);
  const step = (2 * Math.PI * f) / sampleRate;
  for (let n = start; n < end; n++) {
    const i = n - start;
    const t = i / sampleRate;
    const level = envelope(t, 0.008, 0.35, 0.55, note.length, 0.12);
    out[n] += (Math.sin(step * i) + 0.25 * Math.sin(2 * step * i)) * level * note.velocity * 0.7;
  }
};

/** Soft kick: a sine falling in pitch. */
export const kick: Voice = (out, note) => {
  // Pitch and held length come from the drum itself, not from the note; just its start and
  // velocity are used.
  const [start, end] = span(out, note.at, 0.4);
  let phase = 0;
  for (let n = start; n < end; n++) {
    const t = (n - start) / sampleRate;
    // The frequency drops from 138 Hz towards 48 Hz, passing about 81 Hz after 35 ms. Summing the
    // phase keeps the falling sine continuous.
    phase += (2 * Math.PI * (48 + 90 * Math.exp(-t / 0.035))) / sampleRate;
    out[n] += Math.sin(phase) * Math.exp(-t / 0.12) * note.velocity;
  }
};

/** Shaker or brush: a short burst of bright noise. */
export const shaker: Voice = (out, note, random) => {
  const [start, end] = span(out, note.at, 0.12);
  let previous = 0;
  for (let n = start; n < end; n++) {
    const t = (n - start) / sampleRate;
    const noise = random.range(-1, 1);
    // The difference between successive noise values removes the low end and leaves the hiss.
    const high = noise - previous;
    previous = noise;
    const level = Math.min(1, t / 0.01) * Math.exp(-t / 0.03);
    out[n] += high * level * note.velocity * 0.35;
  }
};

/** Wood block: a short, hollow knock. */
export const woodBlock = bell([
  [1, 0.7, 0.04],
  [2.7, 0.3, 0.02],
]);

/** Steady rain on slates: soft noise with scattered drops. */
export function rainBed(out: Float32Array, random: Random, level: number): void {
  // Two smoothing filters in series; subtracting the slower from the faster leaves a middle band
  // without rumble or sharp hiss. They run on through the whole buffer, so the bed has no seams.
  let low = 0;
  let band = 0;
  for (let n = 0; n < out.length; n++) {
    const noise = random.range(-1, 1);
    low += (noise - low) * 0.18;
    band += (low - band) * 0.05;
    // A slow swell between 0.6 and 1 that repeats every seven seconds.
    const swell = 0.8 + 0.2 * Math.sin((2 * Math.PI * n) / (sampleRate * 7));
    out[n] += (low - band) * level * swell;
  }
  // Seven drops per second on average, so a minute of audio gets 420, scattered at random and free
  // to overlap.
  const drops = Math.round((out.length / sampleRate) * 7);
  for (let i = 0; i < drops; i++) {
    // Starts stay 0.05 s clear of the end while a drop lasts 0.04 s, so the unchecked writes below
    // remain inside the buffer. The buffer must itself be longer than 0.05 s.
    const start = Math.floor(random.range(0, out.length - sampleRate * 0.05));
    const f = random.range(1800, 3800);
    const gain = random.range(0.2, 0.6) * level;
    for (let k = 0; k < sampleRate * 0.04; k++) {
      const t = k / sampleRate;
      // The squared time term makes the pitch slide down, to roughly half its starting value by
      // the end of the drop.
      out[start + k] += Math.sin(2 * Math.PI * f * t * (1 - t * 6)) * Math.exp(-t / 0.008) * gain;
    }
  }
}
