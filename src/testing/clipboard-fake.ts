import { Clipboard } from '../platform/clipboard';

/** Records what was copied; `refuse` makes the next copies fail. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];
  refuse = false;
  copy(text: string): Promise<void> {
    if (this.refuse) return Promise.reject(new Error('refused'));
    this.copied.push(text);
    return Promise.resolve();
  }
}
