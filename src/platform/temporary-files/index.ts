/** Files in the platform's temporary (cache) directory. */
export interface TemporaryFiles {
  /** The directory's absolute path, without a trailing slash. */
  directory(): Promise<string>;
  /** Creates the file at `path` (inside the directory) or replaces its content. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  read(path: string): Promise<Uint8Array>;
}

const capacitor = () => import('./capacitor-temporary-files').then((m) => m.capacitorFiles);

/** The Capacitor files, loaded with their first use. */
export const capacitorTemporaryFiles: TemporaryFiles = {
  directory: async () => (await capacitor()).directory(),
  write: async (path, bytes) => (await capacitor()).write(path, bytes),
  read: async (path) => (await capacitor()).read(path),
};
