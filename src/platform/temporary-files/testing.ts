import type { TemporaryFiles } from './index';

/** Temporary files in memory, under "/tmp"; `failWith` makes the next writes fail. */
export class MemoryTemporaryFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];
  failWith: unknown = null;

  async directory(): Promise<string> {
    return '/tmp';
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    if (this.failWith !== null) throw this.failWith;
    this.writes.push(path);
    this.files.set(path, bytes.slice());
  }

  async read(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No such file: ${path}`);
    return bytes;
  }
}
