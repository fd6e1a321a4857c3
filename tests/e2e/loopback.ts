const loopback = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** Whether a request for `url` stays on this machine (loopback hosts, data: and blob:). */
export function isLoopback(url: string): boolean {
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'data:' || parsed.protocol === 'blob:') return true;
    return loopback.has(parsed.hostname);
  } catch {
    return false;
  }
}
