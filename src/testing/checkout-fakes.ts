import { ActionSheet, ActionSheetOptions } from '../platform/action-sheet';
import { InAppBrowser, InAppBrowserWindow } from '../platform/in-app-browser';

/** An opened window of the fake browser; the test loads pages in it and closes it by hand. */
export class FakeBrowserWindow implements InAppBrowserWindow {
  closed = false;
  private readonly loadListeners: ((url: string) => void)[] = [];
  private readonly exitListeners: (() => void)[] = [];
  private readonly eventListeners: { name: string; listener: () => void }[] = [];
  constructor(readonly url: string) {}

  onEvent(name: string, listener: () => void): void {
    this.eventListeners.push({ name, listener });
  }
  /** a page in it signals the app */
  signal(name: string): void {
    if (!this.closed)
      this.eventListeners.filter((e) => e.name === name).forEach((e) => e.listener());
  }

  onLoad(listener: (url: string) => void): void {
    this.loadListeners.push(listener);
  }
  onExit(listener: () => void): void {
    this.exitListeners.push(listener);
  }
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.exitListeners.forEach((listener) => listener());
  }
  /** a page of this address has finished loading */
  load(url: string): void {
    if (!this.closed) this.loadListeners.forEach((listener) => listener(url));
  }
}

export class FakeInAppBrowser implements InAppBrowser {
  readonly windows: FakeBrowserWindow[] = [];
  /** set to make `open` throw, as a missing browser does */
  failure: Error | null = null;
  open(url: string): InAppBrowserWindow {
    if (this.failure) throw this.failure;
    const window = new FakeBrowserWindow(url);
    this.windows.push(window);
    return window;
  }
  get last(): FakeBrowserWindow | undefined {
    return this.windows.at(-1);
  }
}

/** Answers each sheet with `answer` (a button index, or null for "取消"); 'pending' never answers. */
export class FakeActionSheet implements ActionSheet {
  readonly shown: ActionSheetOptions[] = [];
  answer: number | null | 'pending' = 0;
  show(options: ActionSheetOptions): Promise<number | null> {
    this.shown.push(structuredClone(options));
    return this.answer === 'pending' ? new Promise(() => undefined) : Promise.resolve(this.answer);
  }
}
