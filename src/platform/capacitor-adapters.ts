import { Capacitor } from '@capacitor/core';
import { AppExit, Device, GeoPosition, Geolocation, Keyboard, PlatformName, StatusBar, Toast, ToastDuration, ToastPosition } from './index';

/** Adapters over the Capacitor plugins, used inside the phone app. Plugins load on first use. */

export class CapacitorDevice implements Device {
  private readonly readyPromise: Promise<void>;
  constructor(ready: () => Promise<unknown>) {
    this.readyPromise = ready().then(() => undefined);
  }
  isApp(): boolean {
    return Capacitor.isNativePlatform();
  }
  platform(): PlatformName {
    const name = Capacitor.getPlatform();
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
    await plugin.setAccessoryBarVisible({ isVisible: false }).catch(() => undefined);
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

export class CapacitorGeolocation implements Geolocation {
  private ready = false;
  constructor(private readonly device: Device) {
    void device.ready().then(() => (this.ready = true));
  }
  getCurrentPosition(): Promise<GeoPosition> {
    if (!this.ready) throw new Error('platform not ready');
    return this.locate();
  }
  private async locate(): Promise<GeoPosition> {
    const { Geolocation: plugin } = await import('@capacitor/geolocation');
    const p = await plugin.getCurrentPosition();
    if (this.device.platform() === 'android') {
      // The Android location provider answers only the two coordinates.
      return { coords: { longitude: p.coords.longitude, latitude: p.coords.latitude } };
    }
    return { timestamp: p.timestamp, coords: { ...p.coords } };
  }
}

const NATIVE_TOAST: Record<ToastDuration, 'short' | 'long'> = { short: 'short', long: 'long' };
export class CapacitorToast implements Toast {
  async show(text: string, duration: ToastDuration = 'short', position: ToastPosition = 'center'): Promise<void> {
    const { Toast: plugin } = await import('@capacitor/toast');
    await plugin.show({ text, duration: NATIVE_TOAST[duration], position });
  }
}

export class CapacitorAppExit implements AppExit {
  exit(): void {
    void import('@capacitor/app').then(({ App }) => App.exitApp());
  }
}
