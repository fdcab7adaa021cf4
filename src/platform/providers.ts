import { EnvironmentProviders, Provider, inject, makeEnvironmentProviders } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Settings } from '../js/settings';
import {
  APP_EXIT,
  BACK_KEY,
  DEVICE,
  Device,
  GEOLOCATION,
  KEYBOARD,
  KEY_VALUE_STORE,
  LOADING,
  POPUP,
  STATUS_BAR,
  TOAST,
} from './index';
import { IonicBackKey } from './ionic-back-key';
import { LazyLoading, LazyPopup, LazyToast } from './lazy-overlays';
import { LocalKeyValueStore } from './storage';
import {
  CapacitorAppExit,
  CapacitorDevice,
  CapacitorGeolocation,
  CapacitorKeyboard,
  CapacitorStatusBar,
  CapacitorToast,
} from './capacitor-adapters';
import {
  AbsentKeyboard,
  AbsentStatusBar,
  BrowserDevice,
  StandInAppExit,
  StandInGeolocation,
} from './browser-adapters';
import { browserPhonePluginProviders, nativePhonePluginProviders } from './phone-plugin-providers';
import { NativeVendorLocation } from './vendor-location';
import { AbsentWeChat, CapacitorWeChat, StandInWeChat, WECHAT } from './wechat';
import {
  AbsentInAppBrowser,
  IN_APP_BROWSER,
  NativeInAppBrowser,
  StandInInAppBrowser,
} from './in-app-browser';
import { ACTION_SHEET, IonicActionSheet } from './action-sheet';

/** Chooses the adapters once: native inside the phone app, stand-ins in a browser. */
export function providePlatform(settings: Settings, native: boolean): EnvironmentProviders {
  const common: Provider[] = [
    { provide: KEY_VALUE_STORE, useClass: LocalKeyValueStore },
    IonicBackKey,
    { provide: POPUP, useClass: LazyPopup },
    { provide: LOADING, useClass: LazyLoading },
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
        {
          provide: GEOLOCATION,
          useFactory: () => new CapacitorGeolocation(inject(DEVICE), new NativeVendorLocation()),
        },
        { provide: TOAST, useClass: CapacitorToast },
        { provide: APP_EXIT, useClass: CapacitorAppExit },
        ...nativePhonePluginProviders(),
        { provide: WECHAT, useClass: CapacitorWeChat },
        { provide: IN_APP_BROWSER, useClass: NativeInAppBrowser },
        { provide: ACTION_SHEET, useClass: IonicActionSheet },
      ]
    : [
        {
          provide: DEVICE,
          useFactory: () => {
            const platform = inject(Platform);
            return new BrowserDevice(settings.inApp, settings.inAppPlatform, () =>
              platform.ready(),
            );
          },
        },
        { provide: KEYBOARD, useClass: AbsentKeyboard },
        { provide: STATUS_BAR, useClass: AbsentStatusBar },
        {
          provide: GEOLOCATION,
          useFactory: () =>
            new StandInGeolocation(settings.inAppPosition, (inject(DEVICE) as Device).ready()),
        },
        { provide: TOAST, useClass: LazyToast },
        { provide: APP_EXIT, useClass: StandInAppExit },
        ...browserPhonePluginProviders(settings),
        {
          provide: WECHAT,
          useFactory: () => (settings.inApp ? new StandInWeChat() : new AbsentWeChat()),
        },
        {
          provide: IN_APP_BROWSER,
          useFactory: () => (settings.inApp ? new StandInInAppBrowser() : new AbsentInAppBrowser()),
        },
        settings.inApp
          ? { provide: ACTION_SHEET, useClass: IonicActionSheet }
          : { provide: ACTION_SHEET, useValue: null },
      ];
  return makeEnvironmentProviders([...common, ...specific]);
}
