/** The one action of every error panel. */
export const retryLabel = 'Try again';
