/*
 * Fits the phone's native services to the app's own interfaces, so callers never touch a plugin
 * directly. Keyboard and status bar calls answer whether the plugin was there to be tried, not
 * whether it succeeded. The position service depends on the device adapter twice: its ready
 * promise opens the service, and its platform name then picks the source.
 */
import { Capacitor } from '@capacitor/core';
import { VendorLocation } from './vendor-location';
import {
  AppExit,
  Device,
  GeoPosition,
  Geolocation,
  Keyboard,
  PlatformName,
  StatusBar,
  Toast,
  ToastDuration,
  ToastPosition,
} from './index';

/** Adapters over the Capacitor plugins, used inside the phone app. Plugins load on first use. */

export class CapacitorDevice implements Device {
  private readonly readyPromise: Promise<void>;
  constructor(ready: () => Promise<unknown>) {
    // The ready function runs once, at construction; each later `ready()` call shares this one
    // promise and its outcome.
    this.readyPromise = ready().then(() => undefined);
  }
  isApp(): boolean {
    return Capacitor.isNativePlatform();
  }
  platform(): PlatformName {
    const name = Capacitor.getPlatform();
    // Any other platform name, such as Capacitor's "web", counts as "browser".
    return name === 'android' || name === 'ios' ? name : 'browser';
  }
  ready(): Promise<void> {
    return this.readyPromise;
  }
}

export class CapacitorKeyboard implements Keyboard {
  async hideAccessoryBar(): Promise<boolean> {
    if (!Capacitor.isPluginAvailable('Keyboard')) return false;
    const { Keyboard: plugin } = await import('@capacitor/keyboard');
    // A failing call is swallowed, so true means only that the plugin was available and asked.
    await plugin.setAccessoryBarVisible({ isVisible: false }).catch(() => undefined);
    return true;
  }
  async hide(): Promise<boolean> {
    if (!Capacitor.isPluginAvailable('Keyboard')) return false;
    const { Keyboard: plugin } = await import('@capacitor/keyboard');
    await plugin.hide().catch(() => undefined);
    return true;
  }
}

export class CapacitorStatusBar implements StatusBar {
  async styleLightContent(): Promise<boolean> {
    if (!Capacitor.isPluginAvailable('StatusBar')) return false;
    const { StatusBar: plugin, Style } = await import('@capacitor/status-bar');
    // Style.Dark means light text and icons, for dark backgrounds.
    await plugin.setStyle({ style: Style.Dark }).catch(() => undefined);
    return true;
  }
}

/** The system's position service with its default settings. */
async function systemPosition(): Promise<GeoPosition> {
  const { Geolocation: plugin } = await import('@capacitor/geolocation');
  const p = await plugin.getCurrentPosition();
  return { timestamp: p.timestamp, coords: { ...p.coords } };
}

/** On Android the map vendor's location service answers, elsewhere the system's. */
export class CapacitorGeolocation implements Geolocation {
  private ready = false;
  constructor(
    private readonly device: Device,
    private readonly vendorLocation: VendorLocation,
    private readonly standardPosition: () => Promise<GeoPosition> = systemPosition,
  ) {
    // Turns true once and stays so; a request made before the device is ready is refused, not
    // queued.
    void device.ready().then(() => (this.ready = true));
  }
  getCurrentPosition(): Promise<GeoPosition> {
    // This method is not async, so the error is thrown at once and does not arrive as a rejected
    // promise; a bare `.catch()` on the result would miss it.
    if (!this.ready) throw new Error('platform not ready');
    if (this.device.platform().toLowerCase() === 'android') {
      // The vendor's answer becomes a position holding only the two coordinates.
      return this.vendorLocation
        .locate()
        .then(({ longitude, latitude }) => ({ coords: { longitude, latitude } }));
    }
    return this.standardPosition();
  }
}

/**
 * Typed as a full record, so a duration added to `ToastDuration` fails to compile until it is
 * mapped here.
 */
const NATIVE_TOAST: Record<ToastDuration, 'short' | 'long'> = { short: 'short', long: 'long' };
export class CapacitorToast implements Toast {
  async show(
    text: string,
    duration: ToastDuration = 'short',
    position: ToastPosition = 'center',
  ): Promise<void> {
    const { Toast: plugin } = await import('@capacitor/toast');
    await plugin.show({ text, duration: NATIVE_TOAST[duration], position });
  }
}

export class CapacitorAppExit implements AppExit {
  exit(): void {
    // The plugin loads asynchronously, so `exit()` returns before the app closes and the caller's
    // next statements still run.
    void import('@capacitor/app').then(({ App }) => App.exitApp());
  }
}
