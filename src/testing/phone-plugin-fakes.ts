/*
 * Replaces device features such as the camera, dialler, SMS and shake sensor with in-memory
 * objects that a test drives. One-shot calls take their answer from a replaceable function or a
 * failure field read at call time, so a test sets it before the app calls. SMS, shake and download
 * keep the handlers of their latest start, and the test fires them by hand; before a start those
 * triggers do nothing.
 */
import { AppVersion } from '../platform/app-version';
import { Camera, CameraOptions } from '../platform/camera';
import { DownloadProgress, FileDownloader, FileOpener } from '../platform/file-transfer';
import { MultiPickOptions, MultiPicturePicker } from '../platform/multi-picker';
import { PhoneCall } from '../platform/phone-call';
import { PhoneNumber } from '../platform/phone-number';
import { Shake } from '../platform/shake';
import { SmsReceiver } from '../platform/sms';

/** Fakes of the phone plugins: they record what the app asked and answer as the test says. */

export class FakeCamera implements Camera {
  readonly requests: CameraOptions[] = [];
  /** answers each request; by default Base64 data, or a file address when one is asked for */
  next: (options: CameraOptions) => Promise<string> = (o) =>
    Promise.resolve(o.resultKind === 'fileAddress' ? 'file:///cropped.png' : 'UElDVFVSRQ==');
  getPicture(options: CameraOptions): Promise<string> {
    // Stores the caller's own object, not a copy, so a later change to it shows up here too.
    this.requests.push(options);
    return this.next(options);
  }
}

export class FakeMultiPicker implements MultiPicturePicker {
  readonly requests: MultiPickOptions[] = [];
  /**
   * Fills the whole allowance: a `maxCount` of 3 answers picked-1.jpg to picked-3.jpg. A test of a
   * smaller or empty choice replaces this function.
   */
  next: (options: MultiPickOptions) => Promise<string[]> = (o) =>
    Promise.resolve(Array.from({ length: o.maxCount }, (_, i) => `file:///picked-${i + 1}.jpg`));
  pick(options: MultiPickOptions): Promise<string[]> {
    this.requests.push(options);
    return this.next(options);
  }
}

export class FakePhoneCall implements PhoneCall {
  readonly dialled: string[] = [];
  /** set: the next dials reject with it */
  failure: unknown = undefined;
  dial(number: string): Promise<void> {
    // Recorded before the outcome is decided, so a failed dial is listed too.
    this.dialled.push(number);
    // Only undefined means success; a `failure` of null would reject. It stays in force until the
    // test resets it.
    return this.failure === undefined ? Promise.resolve() : Promise.reject(this.failure);
  }
}

export class FakeSmsReceiver implements SmsReceiver {
  starts = 0;
  stops = 0;
  /** set: stop rejects with it */
  stopFailure: unknown = undefined;
  private onMessage: ((text: string) => void) | null = null;
  private onError: ((error: unknown) => void) | null = null;
  start(onMessage: (text: string) => void, onError: (error: unknown) => void): void {
    this.starts++;
    this.onMessage = onMessage;
    this.onError = onError;
  }
  stop(): Promise<void> {
    // The handlers are kept, so `deliver` and `fail` still reach the app after a stop, and the
    // count rises even when stopping rejects.
    this.stops++;
    return this.stopFailure === undefined ? Promise.resolve() : Promise.reject(this.stopFailure);
  }
  /** a message arrives (the plugin may report one more before it has stopped) */
  deliver(text: string): void {
    this.onMessage?.(text);
  }
  fail(error: unknown): void {
    this.onError?.(error);
  }
}

export class FakePhoneNumber implements PhoneNumber {
  calls = 0;
  next: () => Promise<string> = () => Promise.resolve('+8613800000001');
  get(): Promise<string> {
    this.calls++;
    return this.next();
  }
}

export class FakeShake implements Shake {
  readonly sensitivities: number[] = [];
  stops = 0;
  private onShake: (() => void) | null = null;
  private onError: ((error: unknown) => void) | null = null;
  start(sensitivity: number, onShake: () => void, onError: (error: unknown) => void): void {
    this.sensitivities.push(sensitivity);
    this.onShake = onShake;
    this.onError = onError;
  }
  stop(): void {
    // Only counts. A later `shake` still calls the handler, so a test can see how the app treats a
    // late event.
    this.stops++;
  }
  shake(): void {
    this.onShake?.();
  }
  fail(error: unknown): void {
    this.onError?.(error);
  }
}

/** Each download stays open until the test reports progress and finishes or fails it. */
export class FakeFileDownloader implements FileDownloader {
  readonly requests: { url: string; fileName: string }[] = [];
  private onProgress: ((progress: DownloadProgress) => void) | null = null;
  /**
   * Holds one download at a time: a second one replaces these handlers, and the first promise can
   * then no longer be settled from here.
   */
  private settle: { resolve: (address: string) => void; reject: (error: unknown) => void } | null =
    null;
  download(
    url: string,
    fileName: string,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<string> {
    this.requests.push({ url, fileName });
    this.onProgress = onProgress;
    // The promise runs its executor at once, so `finish` and `fail` work as soon as `download` has
    // returned.
    return new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }
  progress(loaded: number, total: number): void {
    this.onProgress?.({ loaded, total });
  }
  finish(address = 'file:///data/Mercora.apk'): void {
    this.settle?.resolve(address);
  }
  /**
   * The first outcome counts: calling this after `finish` changes nothing, as a settled promise
   * ignores later calls.
   */
  fail(error: unknown = new Error('download failed')): void {
    this.settle?.reject(error);
  }
}

export class FakeFileOpener implements FileOpener {
  readonly opened: { fileAddress: string; mimeType: string }[] = [];
  failure: unknown = undefined;
  open(fileAddress: string, mimeType: string): Promise<void> {
    // Noted before `failure` is looked at, so a refused attempt to open still appears in `opened`.
    this.opened.push({ fileAddress, mimeType });
    return this.failure === undefined ? Promise.resolve() : Promise.reject(this.failure);
  }
}

export class FakeAppVersion implements AppVersion {
  installed = '1.0.0';
  failure: unknown = undefined;
  version(): Promise<string> {
    // Read on each call, so a test can change `installed` or `failure` between two version checks.
    return this.failure === undefined
      ? Promise.resolve(this.installed)
      : Promise.reject(this.failure);
  }
}
