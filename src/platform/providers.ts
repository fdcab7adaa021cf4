import { EnvironmentProviders, Provider, inject, makeEnvironmentProviders } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Settings } from '../js/settings';
import { APP_EXIT, BACK_KEY, DEVICE, Device, GEOLOCATION, KEYBOARD, KEY_VALUE_STORE, LOADING, POPUP, STATUS_BAR, TOAST } from './index';
import { IonicBackKey, IonicLoading, IonicPopup, IonicToast } from './ionic-adapters';
import { LocalKeyValueStore } from './storage';
import { CapacitorAppExit, CapacitorDevice, CapacitorGeolocation, CapacitorKeyboard, CapacitorStatusBar, CapacitorToast } from './capacitor-adapters';
import { AbsentKeyboard, AbsentStatusBar, BrowserDevice, StandInAppExit, StandInGeolocation } from './browser-adapters';

/** Chooses the adapters once: native inside the phone app, stand-ins in a browser. */
export function providePlatform(settings: Settings, native: boolean): EnvironmentProviders {
  const common: Provider[] = [
    { provide: KEY_VALUE_STORE, useClass: LocalKeyValueStore },
    IonicPopup,
    IonicLoading,
    IonicBackKey,
    IonicToast,
    { provide: POPUP, useExisting: IonicPopup },
    { provide: LOADING, useExisting: IonicLoading },
    { provide: BACK_KEY, useExisting: IonicBackKey },
  ];
  const specific: Provider[] = native
    ? [
        {
          provide: DEVICE,
          useFactory: () => {
            const platform = inject(Platform);
            return new CapacitorDevice(() => platform.ready());
          },
        },
        { provide: KEYBOARD, useClass: CapacitorKeyboard },
        { provide: STATUS_BAR, useClass: CapacitorStatusBar },
        { provide: GEOLOCATION, useFactory: () => new CapacitorGeolocation(inject(DEVICE)) },
        { provide: TOAST, useClass: CapacitorToast },
        { provide: APP_EXIT, useClass: CapacitorAppExit },
      ]
    : [
        {
          provide: DEVICE,
          useFactory: () => {
            const platform = inject(Platform);
            return new BrowserDevice(settings.inApp, settings.inAppPlatform, () => platform.ready());
          },
        },
        { provide: KEYBOARD, useClass: AbsentKeyboard },
        { provide: STATUS_BAR, useClass: AbsentStatusBar },
        {
          provide: GEOLOCATION,
          useFactory: () => new StandInGeolocation(settings.inAppPosition, (inject(DEVICE) as Device).ready()),
        },
        { provide: TOAST, useExisting: IonicToast },
        { provide: APP_EXIT, useClass: StandInAppExit },
      ];
  return makeEnvironmentProviders([...common, ...specific]);
}
