import { parseBuffer, type IPicture } from 'music-metadata';

/**
 * The bytes of the first picture of the first ID3v2 tag, or none. The tag reader's own
 * "common" picture prefers a v2.4 tag over an earlier v2.3 one, so the native tags are read
 * in file order instead.
 */
export async function extractPicture(bytes: Uint8Array): Promise<Uint8Array | null> {
  const metadata = await parseBuffer(bytes, { mimeType: 'audio/mpeg' }, { skipCovers: false });
  const first = Object.keys(metadata.native).find((key) => key.startsWith('ID3v2'));
  if (!first) return null;
  const frame = metadata.native[first].find((tag) => tag.id === 'APIC' || tag.id === 'PIC');
  const picture = frame?.value as IPicture | undefined;
  if (!picture?.data || picture.data.length === 0) return null;
  // The picture is a view into the whole file's buffer: copy out just its bytes.
  return picture.data.slice();
}
