/** Where the serving machine answers for outside peers in the `npm start` build. */
export const localPeersPath = '/__peers__/';

/**
 * The address a request to an outside peer really goes to: itself in every shipped build; in
 * the `npm start` build, the serving machine, so that a run on a development machine talks
 * to nothing but loopback.
 */
export function peerAddress(
  url: string,
  { local = __LOCAL_PEERS__, origin = location.origin } = {},
): string {
  if (!local) return url;
  const parsed = new URL(url);
  if (parsed.origin === origin) return url;
  return `${origin}${localPeersPath}${parsed.host}${parsed.pathname}${parsed.search}`;
}
