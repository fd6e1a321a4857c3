/** The default artwork's file in the temporary directory. */
export const defaultArtworkFile = '/music.png';

/**
 * The picture file of a title: "/image", the title, ".jpg". Characters that would break the
 * name (a path separator, a drive colon, control characters) are written as "%" and two hex
 * digits, and so is "%" itself, so that two titles never share a file by accident.
 */
export function pictureFileOf(title: string): string {
  const safe = title.replace(
    // eslint-disable-next-line no-control-regex
    /[%/\\:\u0000-\u001f\u007f]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
  return `/image${safe}.jpg`;
}

/**
 * "file:///" followed by the file's absolute path, each part of the path percent-encoded
 * so that "?", "#", "%" or blanks in a name stay part of the path.
 */
export function fileAddressOf(absolutePath: string): string {
  return `file:///${absolutePath.split('/').map(encodeURIComponent).join('/')}`;
}
