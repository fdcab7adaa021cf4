import type { KeyValueStore } from '../../../../platform';
import type { DirectAnswer, DirectRequest } from '../../../../platform/upload-requests';
import type { SignInMode } from '../../../../platform/page-opener';

/** What the upload client needs of the world, small enough to fake under a fake clock. */
export interface UploadPorts {
  /** a JSONP call of the open API; rejects when it gets no answer in `timeoutMs` */
  jsonp<T>(url: string, query: Record<string, string>, timeoutMs: number): Promise<T>;
  /** a plain request made directly, without the application server's headers */
  send(request: DirectRequest): Promise<DirectAnswer>;
  store: KeyValueStore;
  clock: UploadClock;
  /** arms the page-leave warning with its text; answers how to disarm it */
  armPageLeave(text: string): () => void;
  openSignIn(mode: SignInMode, url: string): void;
}

export interface UploadClock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** What the upload client shows in the editor's progress block. */
export interface UploadDisplay {
  block: 'hidden' | 'progress' | 'failed';
  bar: string;
  figures: string;
  /** the failed block's message */
  message: string;
}

/** The editor the client runs in. */
export interface UploadHost {
  /** the title field as typed */
  title(): string;
  alert(text: string): void;
  display(display: UploadDisplay): void;
  /** the committed video */
  complete(record: { videoid: string; title: string }): void;
  /** a cancel went through: the editor empties its single-line fields */
  cancelled(): void;
}
