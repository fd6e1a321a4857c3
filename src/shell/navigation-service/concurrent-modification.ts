/** The interceptor list changed while a hook loop walked it. */
export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration of the navigation interceptors');
    this.name = 'ConcurrentModificationError';
  }
}
