/*
 * Turns finished samples into an MP3 buffer and puts the tags in front of it. Encoding and tagging
 * are separate steps on plain buffers, so the tag step works on the complete audio and never
 * touches the samples.
 */
import { Mp3Encoder } from '@breezystack/lamejs';
import NodeID3 from 'node-id3';
import { sampleRate } from './voices';

/**
 * Kilobits per second, so a minute of audio takes about 480 kB whatever it contains.
 */
export const bitRate = 64;

/** Mono MP3 at 64 kbps from samples in -1..1. */
export function encodeMp3(samples: Float32Array): Buffer {
  const pcm = new Int16Array(samples.length);
  // Clamping comes before the conversion because a 16-bit array wraps values that are out of
  // range, turning a slight overshoot into a loud crack. Full scale maps to 32767 on both sides.
  for (let i = 0; i < samples.length; i++)
    pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767);
  const encoder = new Mp3Encoder(1, sampleRate, bitRate);
  const parts: Uint8Array[] = [];
  // An MPEG-1 Layer III frame holds 1152 samples, so each call passes eight whole frames. The last
  // block may be shorter.
  const block = 1152 * 8;
  for (let i = 0; i < pcm.length; i += block)
    parts.push(encoder.encodeBuffer(pcm.subarray(i, i + block)));
  // The encoder keeps samples back until it has a full frame; without the flush the end of the
  // track would be missing.
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.byteLength)));
}

export interface TrackTags {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  /**
   * Must already be JPEG data, because the tag declares that type without looking at the bytes.
   */
  readonly cover?: Buffer;
}

/** Puts an ID3v2.3 tag in front: title, artist, album and, when given, a JPEG front cover. */
export function tagMp3(audio: Buffer, tags: TrackTags): Buffer {
  const frames: NodeID3.Tags = { title: tags.title, artist: tags.artist, album: tags.album };
  // Without a cover the image key stays unset and the tag carries text alone.
  if (tags.cover) {
    frames.image = {
      mime: 'image/jpeg',
      type: { id: 3, name: 'front cover' },
      description: 'Cover',
      imageBuffer: tags.cover,
    };
  }
  return NodeID3.write(frames, audio);
}
