/*
 * Shapes a mono mix after the notes are in it: a one-pole low-pass for tone, a reverb built from
 * parallel combs and two allpass stages in series, and a final fade and level. Each function
 * returns a new buffer of the input's length and leaves its input alone, so the steps can be
 * chained, but a ring longer than the buffer is cut off. Levelling belongs at the end, since it
 * scales to the peak it measures.
 */
import { sampleRate } from './voices';

/** Room, tone and level for a finished mix. */

function comb(input: Float32Array, delay: number, feedback: number, damp: number): Float32Array {
  // The output is the delayed signal alone, without the direct sound. A single 1 into a delay of 3
  // with feedback 0.8 and damping 0.3 comes out as 1 at sample 3 and 0.56 at sample 6.
  const out = new Float32Array(input.length);
  const line = new Float32Array(delay);
  let index = 0;
  let filtered = 0;
  for (let n = 0; n < input.length; n++) {
    const y = line[index];
    // A one-pole low-pass inside the loop, so high frequencies fade faster with each pass, as they
    // do in a furnished room.
    filtered = y * (1 - damp) + filtered * damp;
    // The slot is read before it is overwritten, which is what makes the delay exactly `delay`
    // samples. Feedback must stay below 1 or the echoes would grow.
    line[index] = input[n] + filtered * feedback;
    out[n] = y;
    index = (index + 1) % delay;
  }
  return out;
}

/**
 * Thickens the echoes by spreading each one over time. With gain 0.5 a single 1 comes out as -1 at
 * once, 1 after one delay, then 0.5 and 0.25 at the following ones.
 */
function allpass(input: Float32Array, delay: number, gain: number): Float32Array {
  const out = new Float32Array(input.length);
  const line = new Float32Array(delay);
  let index = 0;
  for (let n = 0; n < input.length; n++) {
    const buffered = line[index];
    const y = -input[n] + buffered;
    line[index] = input[n] + buffered * gain;
    out[n] = y;
    index = (index + 1) % delay;
  }
  return out;
}

/** A small Schroeder room (the Freeverb tunings, mono). */
export function reverb(dry: Float32Array, wet: number, size = 0.8): Float32Array {
  // The delays are counted in samples at 44100 Hz. Scaling them keeps the room the same size if
  // the sample rate changes; at the present rate the factor is 1.
  const scale = sampleRate / 44100;
  // The lengths differ so that the echoes of the combs do not pile up at the same moments. `size`
  // is their feedback, so a larger value rings longer and must stay under 1.
  const combs = [1557, 1617, 1491, 1422, 1277, 1356].map((d) =>
    comb(dry, Math.round(d * scale), size, 0.3),
  );
  const summed = new Float32Array(dry.length);
  // Averaging keeps the level steady if the number of combs changes.
  for (const c of combs) for (let n = 0; n < dry.length; n++) summed[n] += c[n] / combs.length;
  const diffused = allpass(
    allpass(summed, Math.round(556 * scale), 0.5),
    Math.round(225 * scale),
    0.5,
  );
  const out = new Float32Array(dry.length);
  // The dry part gives way at half the rate at which the room comes in, so even a `wet` of 1 keeps
  // half of the direct sound.
  for (let n = 0; n < dry.length; n++) out[n] = dry[n] * (1 - wet * 0.5) + diffused[n] * wet;
  return out;
}

export function lowpass(input: Float32Array, cutoff: number): Float32Array {
  // Share of the distance to the input covered per sample, derived from the cutoff in hertz. At
  // 4000 Hz and 44100 samples per second it is about 0.43; a lower cutoff gives a smaller step and
  // a duller sound.
  const a = 1 - Math.exp((-2 * Math.PI * cutoff) / sampleRate);
  const out = new Float32Array(input.length);
  let y = 0;
  for (let n = 0; n < input.length; n++) {
    y += (input[n] - y) * a;
    out[n] = y;
  }
  return out;
}

/** Fades the ends and scales the mix so its peak sits at `peakDb` below full scale. */
export function master(
  mix: Float32Array,
  peakDb: number,
  fadeIn: number,
  fadeOut: number,
): Float32Array {
  const out = new Float32Array(mix.length);
  const inSamples = Math.round(fadeIn * sampleRate);
  const outSamples = Math.round(fadeOut * sampleRate);
  let peak = 0;
  for (let n = 0; n < mix.length; n++) {
    let g = 1;
    if (n < inSamples) g = n / inSamples;
    const left = mix.length - 1 - n;
    // Multiplies rather than assigns, so the two fades combine if they overlap in a short mix. The
    // first and last samples come out as zero, which avoids a click at either end.
    if (left < outSamples) g *= left / outSamples;
    out[n] = mix[n] * g;
    peak = Math.max(peak, Math.abs(out[n]));
  }
  // The peak is taken after the fades, so a loud moment inside a fade does not hold the rest down.
  // At -1.5 dB the target is about 0.841, so a peak of 2 gives a gain of 0.42. A silent mix gets 0
  // instead of a division by zero.
  const gain = peak > 0 ? Math.pow(10, peakDb / 20) / peak : 0;
  for (let n = 0; n < out.length; n++) out[n] *= gain;
  return out;
}
