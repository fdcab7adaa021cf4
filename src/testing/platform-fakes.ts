/*
 * Supplies in-memory fakes for the platform layer's injection tokens, so app code can run in tests
 * without a phone. A test calls createPlatformFakes for a fresh set, passes that set to
 * provideFakePlatform, and keeps the reference to steer answers and read what was recorded. App
 * code reaches the same objects through Angular injection, so a change on the test's side shows at
 * the next call. The fakes for camera, checkout, courier tracking and the like come from sibling
 * modules, which are re-exported here so that specs need a single import.
 */
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import {
  APP_EXIT,
  AppExit,
  BACK_KEY,
  BackKey,
  ConfirmOptions,
  DEVICE,
  Device,
  GEOLOCATION,
  GeoPosition,
  Geolocation,
  KEYBOARD,
  KEY_VALUE_STORE,
  Keyboard,
  KeyValueStore,
  LOADING,
  Loading,
  LoadingOptions,
  POPUP,
  PlatformName,
  Popup,
  PromptOptions,
  STATUS_BAR,
  StatusBar,
  TOAST,
  Toast,
  ToastDuration,
  ToastPosition,
} from '../platform';
import { APP_VERSION } from '../platform/app-version';
import { CAMERA } from '../platform/camera';
import { PHONE_CONTACTS, PhoneContact, PhoneContacts } from '../platform/contacts';
import { FILE_DOWNLOADER, FILE_OPENER } from '../platform/file-transfer';
import { MULTI_PICKER } from '../platform/multi-picker';
import { PHONE_CALL } from '../platform/phone-call';
import { PHONE_NUMBER } from '../platform/phone-number';
import { SHAKE } from '../platform/shake';
import { SMS_RECEIVER } from '../platform/sms';
import {
  FakeAppVersion,
  FakeCamera,
  FakeFileDownloader,
  FakeFileOpener,
  FakeMultiPicker,
  FakePhoneCall,
  FakePhoneNumber,
  FakeShake,
  FakeSmsReceiver,
} from './phone-plugin-fakes';
export * from './phone-plugin-fakes';
import { ShareCard, WECHAT, WeChat } from '../platform/wechat';
import { GEOCODER, GeoAddress, Geocoder } from '../platform/geocoder';
import { STATISTICS, Statistics } from '../platform/statistics';
import { IN_APP_BROWSER } from '../platform/in-app-browser';
import { ACTION_SHEET } from '../platform/action-sheet';
import { FakeActionSheet, FakeInAppBrowser } from './checkout-fakes';
export * from './checkout-fakes';
import { COURIER_TRACKING } from '../platform/courier-tracking';
import { FakeCourierTracking } from './order-fakes';
export * from './order-fakes';

/** Test fakes of the platform layer: they record what the app asked and answer as the test says. */

export class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  get(key: string): string | null {
    // Map.get gives undefined for a missing key, while the declared result is string or null.
    // Using ?? and not || keeps a stored empty string as it is.
    return this.data.get(key) ?? null;
  }
  set(key: string, value: string): void {
    this.data.set(key, value);
  }
  remove(key: string): void {
    this.data.delete(key);
  }
}

export class FakeToast implements Toast {
  readonly shown: { text: string; duration: ToastDuration; position: ToastPosition }[] = [];
  async show(
    text: string,
    duration: ToastDuration = 'short',
    position: ToastPosition = 'center',
  ): Promise<void> {
    // Defaults are already filled in here: show('Saved') is recorded as text 'Saved', duration
    // 'short', position 'center', so a test can't tell an omitted argument from an explicit
    // default.
    this.shown.push({ text, duration, position });
  }
}

export class FakePopup implements Popup {
  readonly confirms: ConfirmOptions[] = [];
  readonly alerts: string[] = [];
  /** what the next confirm answers; 'pending' never settles */
  answer: boolean | 'pending' = true;
  confirm(options: ConfirmOptions): Promise<boolean> {
    this.confirms.push(options);
    // The request is recorded before this point, so a test can see a confirm that stays open. The
    // answer is read at call time and isn't reset: it holds for later confirms until the test
    // changes it, and changing it doesn't settle a promise already handed out.
    return this.answer === 'pending' ? new Promise(() => undefined) : Promise.resolve(this.answer);
  }
  async alert(text: string): Promise<void> {
    this.alerts.push(text);
  }
  readonly prompts: PromptOptions[] = [];
  /** what the next prompt answers: the typed text, null for "取消", 'pending' never settles */
  promptAnswer: string | null | 'pending' = '';
  prompt(options: PromptOptions): Promise<string | null> {
    this.prompts.push(options);
    const answer = this.promptAnswer;
    // The word 'pending' is taken as the signal to stay open, so a user typing exactly that text
    // can't be simulated.
    return answer === 'pending' ? new Promise(() => undefined) : Promise.resolve(answer);
  }
}

/** An address book the test fills; 'fail' rejects as an unreadable one. */
export class FakeContacts implements PhoneContacts {
  list: PhoneContact[] | 'fail' = [];
  reads = 0;
  all(): Promise<PhoneContact[]> {
    // Counted before the outcome is chosen, so failed reads count too.
    this.reads++;
    if (this.list === 'fail') return Promise.reject(new Error('unreadable'));
    // Hands out a deep copy: if the app sorts or edits the result, the test's list and later reads
    // stay unchanged.
    return Promise.resolve(structuredClone(this.list));
  }
}

export class FakeLoading implements Loading {
  /**
   * Keeps the order of shows and hides, whereas shown holds just the current state. Shows don't
   * nest: after show, show, hide the log has three entries and shown is null.
   */
  readonly log: (LoadingOptions | 'hide')[] = [];
  shown: LoadingOptions | null = null;
  async show(options: LoadingOptions): Promise<void> {
    this.log.push(options);
    this.shown = options;
  }
  async hide(): Promise<void> {
    this.log.push('hide');
    this.shown = null;
  }
}

export class FakeBackKey implements BackKey {
  private readonly handlers: { priority: number; handler: () => void }[] = [];
  subscribe(priority: number, handler: () => void): () => void {
    // A new object per subscription gives it its own identity, so the same function subscribed
    // twice makes two separate entries.
    const entry = { priority, handler };
    this.handlers.push(entry);
    return () => this.handlers.splice(this.handlers.indexOf(entry), 1);
  }
  /** presses the key: the handler with the highest priority takes it */
  press(): void {
    // Sorts a copy, because sort works in place and handlers must keep subscription order. The
    // sort is stable, so on a tie the earlier subscriber wins: with priorities 10, 50, 50 the
    // first 50 runs and the others don't. With no handlers, top is undefined and the press does
    // nothing.
    const top = [...this.handlers].sort((a, b) => b.priority - a.priority)[0];
    top?.handler();
  }
}

export class FakeDevice implements Device {
  /**
   * Independent of name: a test that imitates a phone sets both, as neither is derived from the
   * other.
   */
  app = false;
  name: PlatformName = 'browser';
  /**
   * Declared ahead of readyPromise because fields initialise in order and the promise executor
   * runs at once; under define semantics a later declaration would reset the captured resolver to
   * undefined.
   */
  private readyResolve!: () => void;
  readonly readyPromise = new Promise<void>((r) => (this.readyResolve = r));
  isApp(): boolean {
    return this.app;
  }
  platform(): PlatformName {
    return this.name;
  }
  ready(): Promise<void> {
    return this.readyPromise;
  }
  /**
   * Releases everyone waiting on ready(), and later callers as well. A promise settles once, so
   * repeating the call has no effect and going back to not ready takes a new FakeDevice.
   */
  makeReady(): void {
    this.readyResolve();
  }
}

export class FakeGeolocation implements Geolocation {
  calls = 0;
  /** each call takes the next answer; a function may throw to refuse at once */
  next: () => Promise<GeoPosition> = () => Promise.reject(new Error('not ready'));
  /**
   * Deliberately not async: if next throws, the error reaches the caller synchronously and not as
   * a rejected promise. The call is counted either way.
   */
  getCurrentPosition(): Promise<GeoPosition> {
    this.calls++;
    return this.next();
  }
}

export class FakeKeyboard implements Keyboard {
  /**
   * Refers to the accessory bar; calls that hide the keyboard itself are counted in closed.
   */
  hidden = false;
  closed = 0;
  async hideAccessoryBar(): Promise<boolean> {
    this.hidden = true;
    return true;
  }
  async hide(): Promise<boolean> {
    this.closed++;
    return true;
  }
}

export class FakeStatusBar implements StatusBar {
  styled = false;
  async styleLightContent(): Promise<boolean> {
    this.styled = true;
    return true;
  }
}

export class FakeAppExit implements AppExit {
  exited = 0;
  exit(): void {
    // Just counts, so code after the exit() call keeps running in a test.
    this.exited++;
  }
}

/** WeChat as the test sets it: absent by default, like the plain web copy. */
export class FakeWeChat implements WeChat {
  installed = false;
  /** 'failed' also stands for a share the user cancelled inside WeChat; 'pending' never answers */
  outcome: 'done' | 'failed' | 'pending' = 'done';
  installedAsks = 0;
  /** each card as it was handed over */
  readonly shared: ShareCard[] = [];
  async isInstalled(): Promise<boolean> {
    this.installedAsks++;
    return this.installed;
  }
  share(card: ShareCard): Promise<void> {
    // A snapshot taken before the outcome is decided: cards of failed and pending shares are kept
    // too, and later edits by the app don't alter them.
    this.shared.push(structuredClone(card));
    if (this.outcome === 'pending') return new Promise(() => undefined);
    return this.outcome === 'done'
      ? Promise.resolve()
      : Promise.reject(new Error('share cancelled'));
  }
}

/** Reverse geocoding as the test answers it: each call waits until the test settles it. */
export class FakeGeocoder implements Geocoder {
  readonly asked: { longitude: number; latitude: number }[] = [];
  /**
   * Open requests in call order. Entries leave as they are settled, whereas asked keeps the full
   * history.
   */
  private readonly pending: { resolve: (a: GeoAddress) => void; reject: (e: Error) => void }[] = [];
  reverse(point: { longitude: number; latitude: number }): Promise<GeoAddress> {
    this.asked.push({ longitude: point.longitude, latitude: point.latitude });
    // The executor runs synchronously, so the request can be answered as soon as reverse returns.
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
  /** answers the oldest open request */
  answer(address: GeoAddress): void {
    // First in, first out, shared with fail(): after three reverse calls, answer(x) then fail()
    // resolves the first, rejects the second and leaves the third open. With nothing open the
    // address is dropped, not saved for a later request.
    this.pending.shift()?.resolve(address);
  }
  fail(): void {
    this.pending.shift()?.reject(new Error('no address'));
  }
}

/** The statistics command list, kept for the test to read. */
export class FakeStatistics implements Statistics {
  readonly commands: unknown[][] = [];
  push(command: unknown[]): void {
    // Copied so that an array the app reuses or changes afterwards still reads as it was when
    // pushed.
    this.commands.push(structuredClone(command));
  }
}

/**
 * Typed with the fake classes, not the platform interfaces, so tests can reach the recording
 * fields and controls without casts.
 */
export interface PlatformFakes {
  store: FakeKeyValueStore;
  toast: FakeToast;
  popup: FakePopup;
  loading: FakeLoading;
  backKey: FakeBackKey;
  device: FakeDevice;
  geolocation: FakeGeolocation;
  keyboard: FakeKeyboard;
  statusBar: FakeStatusBar;
  appExit: FakeAppExit;
  camera: FakeCamera;
  multiPicker: FakeMultiPicker;
  phoneCall: FakePhoneCall;
  sms: FakeSmsReceiver;
  phoneNumber: FakePhoneNumber;
  shake: FakeShake;
  downloader: FakeFileDownloader;
  fileOpener: FakeFileOpener;
  appVersion: FakeAppVersion;
  weChat: FakeWeChat;
  geocoder: FakeGeocoder;
  statistics: FakeStatistics;
  inAppBrowser: FakeInAppBrowser;
  actionSheet: FakeActionSheet;
  courierTracking: FakeCourierTracking;
  contacts: FakeContacts;
}

/**
 * Builds new instances on every call, so tests that each call it share no recorded state. The
 * return type makes the compiler report a fake that is declared but not built.
 */
export function createPlatformFakes(): PlatformFakes {
  return {
    store: new FakeKeyValueStore(),
    toast: new FakeToast(),
    popup: new FakePopup(),
    loading: new FakeLoading(),
    backKey: new FakeBackKey(),
    device: new FakeDevice(),
    geolocation: new FakeGeolocation(),
    keyboard: new FakeKeyboard(),
    statusBar: new FakeStatusBar(),
    appExit: new FakeAppExit(),
    camera: new FakeCamera(),
    multiPicker: new FakeMultiPicker(),
    phoneCall: new FakePhoneCall(),
    sms: new FakeSmsReceiver(),
    phoneNumber: new FakePhoneNumber(),
    shake: new FakeShake(),
    downloader: new FakeFileDownloader(),
    fileOpener: new FakeFileOpener(),
    appVersion: new FakeAppVersion(),
    weChat: new FakeWeChat(),
    geocoder: new FakeGeocoder(),
    statistics: new FakeStatistics(),
    inAppBrowser: new FakeInAppBrowser(),
    actionSheet: new FakeActionSheet(),
    courierTracking: new FakeCourierTracking(),
    contacts: new FakeContacts(),
  };
}

/**
 * useValue makes the injected object the very instance the test holds. A new fake needs an entry
 * here as well as in the interface and the factory; the compiler won't notice if this one is left
 * out. The result belongs in environment-level providers, as Angular doesn't accept
 * EnvironmentProviders in a component's own providers.
 */
export function provideFakePlatform(f: PlatformFakes): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: KEY_VALUE_STORE, useValue: f.store },
    { provide: TOAST, useValue: f.toast },
    { provide: POPUP, useValue: f.popup },
    { provide: LOADING, useValue: f.loading },
    { provide: BACK_KEY, useValue: f.backKey },
    { provide: DEVICE, useValue: f.device },
    { provide: GEOLOCATION, useValue: f.geolocation },
    { provide: KEYBOARD, useValue: f.keyboard },
    { provide: STATUS_BAR, useValue: f.statusBar },
    { provide: APP_EXIT, useValue: f.appExit },
    { provide: CAMERA, useValue: f.camera },
    { provide: MULTI_PICKER, useValue: f.multiPicker },
    { provide: PHONE_CALL, useValue: f.phoneCall },
    { provide: SMS_RECEIVER, useValue: f.sms },
    { provide: PHONE_NUMBER, useValue: f.phoneNumber },
    { provide: SHAKE, useValue: f.shake },
    { provide: FILE_DOWNLOADER, useValue: f.downloader },
    { provide: FILE_OPENER, useValue: f.fileOpener },
    { provide: APP_VERSION, useValue: f.appVersion },
    { provide: WECHAT, useValue: f.weChat },
    { provide: GEOCODER, useValue: f.geocoder },
    { provide: STATISTICS, useValue: f.statistics },
    { provide: IN_APP_BROWSER, useValue: f.inAppBrowser },
    { provide: ACTION_SHEET, useValue: f.actionSheet },
    { provide: COURIER_TRACKING, useValue: f.courierTracking },
    { provide: PHONE_CONTACTS, useValue: f.contacts },
  ]);
}
