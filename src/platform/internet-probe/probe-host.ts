// A module of its own, without imports: the build's content security policy names it too.

/** A fixed, well-known host that answers from any working internet connection. */
export const probeHost = 'example.com';
