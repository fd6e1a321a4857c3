import type { UrlLauncher } from './index';

/** A launcher that opens nothing and records what it was asked. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  readonly asked: string[] = [];

  constructor(private readonly canOpenAnswer: (url: string) => boolean = () => true) {}

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.canOpenAnswer(url);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
