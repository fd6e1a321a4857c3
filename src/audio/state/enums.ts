/** The error and artwork status of an active player. */
export const ActivePlayerStatus = {
  initial: 'initial',
  error: 'error',
  imageLoading: 'imageLoading',
  imageError: 'imageError',
  imageChanged: 'imageChanged',
} as const;
export type ActivePlayerStatus = (typeof ActivePlayerStatus)[keyof typeof ActivePlayerStatus];

/** Where loading the configured tracks stands. */
export const TracksStatus = {
  initial: 'initial',
  tracksLoading: 'tracksLoading',
  tracksLoaded: 'tracksLoaded',
  tracksEmpty: 'tracksEmpty',
  tracksError: 'tracksError',
} as const;
export type TracksStatus = (typeof TracksStatus)[keyof typeof TracksStatus];

/** The kinds of player controller; only the regular one exists. */
export const AudioPlayerType = { regular: 'regular' } as const;
export type AudioPlayerType = (typeof AudioPlayerType)[keyof typeof AudioPlayerType];

/** The text form of an enumeration value, as in "ActivePlayerStatus.imageLoading". */
export function enumText(
  type: 'ActivePlayerStatus' | 'TracksStatus' | 'AudioPlayerType',
  value: string,
): string {
  return `${type}.${value}`;
}
