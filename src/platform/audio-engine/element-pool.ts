/** A tenth of a second of silence as an 8 kHz, 8-bit mono WAV file. */
function silentWavAddress(): string {
  const samples = 800;
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const text = (at: number, value: string): void => {
    for (let i = 0; i < value.length; i += 1) bytes[at + i] = value.charCodeAt(i);
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, 8000, true);
  view.setUint32(28, 8000, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  text(36, 'data');
  view.setUint32(40, samples, true);
  bytes.fill(128, 44);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:audio/wav;base64,${btoa(binary)}`;
}

let silence: string | null = null;

/**
 * Audio elements that may start playing without a tap. Browsers and the iOS web view let an
 * element play from code only once it has been started inside a user's gesture, so the
 * elements are started (on silence) synchronously in the tap and handed to the engines that
 * come after it; elements an engine lets go come back here, still allowed to play.
 */
export class AudioElementPool {
  private readonly ready: HTMLAudioElement[] = [];

  constructor(
    private readonly make: () => HTMLAudioElement = () => new Audio(),
    private readonly size = 2,
  ) {}

  /**
   * Call inside the tap's own event handler, before anything is awaited. A play asked for in
   * the tap is what unlocks an element; it is paused at once, so the silence never starts and
   * no other player hears of it.
   */
  unlock(): void {
    silence ??= silentWavAddress();
    while (this.ready.length < this.size) {
      const element = this.make();
      element.src = silence;
      const started = element.play() as Promise<void> | undefined;
      started?.catch(() => undefined);
      element.pause();
      this.ready.push(element);
    }
  }

  take(): HTMLAudioElement {
    return this.ready.shift() ?? this.make();
  }

  /** An element an engine has detached (no source, no listeners of its own). */
  giveBack(element: HTMLAudioElement): void {
    if (this.ready.length < this.size && !this.ready.includes(element)) this.ready.push(element);
  }
}
