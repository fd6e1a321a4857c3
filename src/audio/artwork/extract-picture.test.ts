/*
 * Runs the picture extraction over every listed track and compares the outcome with the track's
 * `hasPicture` flag, then tries bytes that are no audio.
 */
import { tracks } from '../../config/generated/content';
import { extractPicture } from './extract-picture';

// The shipped tracks, as data addresses.
const files = import.meta.glob<string>('/public/downloaded_assets/**/*.mp3', {
  query: '?inline',
  import: 'default',
  eager: true,
});

function bytesOf(path: string): Uint8Array {
  // Track paths leave out the "/public/" prefix that the glob's keys carry.
  const address = files[`/public/${path}`];
  if (!address) throw new Error(`no track at ${path}`);
  // The base64 data follows the first comma; decoding gives one character per byte.
  const text = atob(address.slice(address.indexOf(',') + 1));
  return Uint8Array.from(text, (c) => c.charCodeAt(0));
}

describe('extractPicture', () => {
  it.each(tracks.map((t) => [t.title, t.path, t.hasPicture] as const))(
    '%s: finds its embedded picture when it has one',
    async (_, path, hasPicture) => {
      const picture = await extractPicture(bytesOf(path));
      if (!hasPicture) {
        expect(picture).toBeNull();
        return;
      }
      // A JPEG of its own, not a view into the whole file.
      expect(picture?.slice(0, 3)).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
      // A view cut from the file would keep the whole file's buffer, so its lengths would differ.
      expect(picture?.byteOffset).toBe(0);
      expect(picture?.buffer.byteLength).toBe(picture?.length);
    },
  );

  it('finds nothing in bytes that are no audio file', async () => {
    await expect(extractPicture(new TextEncoder().encode('not audio'))).resolves.toBeNull();
  });
});
