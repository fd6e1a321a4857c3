/**
 * An error for the user: a title and a message. Deliberately no value equality: two
 * errors are the same only when they are the same record, so each report is news.
 */
export class AudioError {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}
