/**
 * An error for the user: a title and a message, and the failure behind it when there is one
 * (so that the handler can tell a broken track from a report it only passes on).
 * Deliberately no value equality: two errors are the same only when they are the same
 * record, so each report is news.
 */
export class AudioError {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly cause: unknown = null,
  ) {}
}
