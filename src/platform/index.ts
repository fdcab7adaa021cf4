import { InjectionToken } from '@angular/core';

/**
 * One interface per phone or framework service the screens use. Pages inject these tokens only;
 * which adapter answers (Capacitor, Ionic, browser stand-in or test fake) is decided at start-up.
 */

/** The web view's own key-value storage: synchronous, so every request can read the token anew. */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

export type ToastDuration = 'short' | 'long';
export type ToastPosition = 'center' | 'bottom';
export interface Toast {
  show(text: string, duration?: ToastDuration, position?: ToastPosition): Promise<void>;
}

export interface ConfirmOptions {
  title: string;
  text: string;
  okText?: string;
  cancelText?: string;
  /** shows the confirming button in the warning colour */
  okWarning?: boolean;
}
export interface PromptOptions {
  title: string;
  placeholder: string;
  okText?: string;
  cancelText?: string;
}
export interface Popup {
  /** true for the confirming button, false for cancel or when the popup is closed otherwise */
  confirm(options: ConfirmOptions): Promise<boolean>;
  alert(text: string, title?: string): Promise<void>;
  /** the typed text (possibly empty) on the confirming button; null for cancel or another close */
  prompt(options: PromptOptions): Promise<string | null>;
}

export interface LoadingOptions {
  text: string;
  spinner?: boolean;
  /** hides itself after this long */
  durationMs?: number;
  /** shown only once the work has lasted this long (a quick one shows nothing) */
  delayMs?: number;
}
export interface Loading {
  show(options: LoadingOptions): Promise<void>;
  hide(): Promise<void>;
}

export interface Keyboard {
  /** false when no keyboard plugin is present */
  hideAccessoryBar(): Promise<boolean>;
  /** closes the on-screen keyboard; false when there is none to close */
  hide(): Promise<boolean>;
}

export interface StatusBar {
  /** false when no status-bar plugin is present */
  styleLightContent(): Promise<boolean>;
}

/** The hardware back key; a higher priority is asked first. */
export interface BackKey {
  subscribe(priority: number, handler: () => void): () => void;
}

export type PlatformName = 'android' | 'ios' | 'browser';
export interface Device {
  /** inside the app's own web view (or the browser in app mode) */
  isApp(): boolean;
  platform(): PlatformName;
  /** resolves once the phone platform is ready */
  ready(): Promise<void>;
}

export interface GeoPosition {
  coords: { longitude: number; latitude: number; [field: string]: unknown };
  [field: string]: unknown;
}
export interface Geolocation {
  /**
   * Throws synchronously when no request can be made at all (the platform is not ready yet);
   * otherwise answers the position, or rejects when the request fails.
   */
  getCurrentPosition(): Promise<GeoPosition>;
}

export interface AppExit {
  exit(): void;
}

export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('KeyValueStore');
export const TOAST = new InjectionToken<Toast>('Toast');
export const POPUP = new InjectionToken<Popup>('Popup');
export const LOADING = new InjectionToken<Loading>('Loading');
export const KEYBOARD = new InjectionToken<Keyboard>('Keyboard');
export const STATUS_BAR = new InjectionToken<StatusBar>('StatusBar');
export const BACK_KEY = new InjectionToken<BackKey>('BackKey');
export const DEVICE = new InjectionToken<Device>('Device');
export const GEOLOCATION = new InjectionToken<Geolocation>('Geolocation');
export const APP_EXIT = new InjectionToken<AppExit>('AppExit');
