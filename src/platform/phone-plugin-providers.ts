import { Provider } from '@angular/core';
import { Settings } from '../js/settings';
import {
  APP_VERSION,
  AbsentAppVersion,
  CapacitorAppVersion,
  StandInAppVersion,
} from './app-version';
import { CAMERA, CapacitorCamera, StandInCamera } from './camera';
import {
  AbsentFileDownloader,
  AbsentFileOpener,
  CapacitorFileDownloader,
  FILE_DOWNLOADER,
  FILE_OPENER,
  NativeFileOpener,
  StandInFileDownloader,
  StandInFileOpener,
} from './file-transfer';
import { CapacitorMultiPicker, MULTI_PICKER, StandInMultiPicker } from './multi-picker';
import { AbsentPhoneCall, NativePhoneCall, PHONE_CALL, StandInPhoneCall } from './phone-call';
import {
  AbsentPhoneNumber,
  NativePhoneNumber,
  PHONE_NUMBER,
  StandInPhoneNumber,
  STAND_IN_PHONE_NUMBER,
} from './phone-number';
import { AbsentShake, NativeShake, SHAKE, StandInShake } from './shake';
import { StandInVideoCapture, VIDEO_CAPTURE } from './video-capture';
import { AbsentSmsReceiver, NativeSmsReceiver, SMS_RECEIVER, StandInSmsReceiver } from './sms';

/** The stand-in server's current app version, so app mode starts without an update question. */
export const STAND_IN_INSTALLED_VERSION = '1.1.0';

/** Inside the phone app: the Capacitor plugins, and the shell's own plugins through the bridge. */
export function nativePhonePluginProviders(): Provider[] {
  return [
    { provide: CAMERA, useClass: CapacitorCamera },
    { provide: MULTI_PICKER, useClass: CapacitorMultiPicker },
    { provide: PHONE_CALL, useClass: NativePhoneCall },
    { provide: SMS_RECEIVER, useClass: NativeSmsReceiver },
    { provide: PHONE_NUMBER, useClass: NativePhoneNumber },
    { provide: SHAKE, useClass: NativeShake },
    { provide: FILE_DOWNLOADER, useClass: CapacitorFileDownloader },
    { provide: FILE_OPENER, useClass: NativeFileOpener },
    { provide: APP_VERSION, useClass: CapacitorAppVersion },
  ];
}

/** In a browser: stand-ins in app mode; the web copy has none of these plugins. */
export function browserPhonePluginProviders(settings: Settings): Provider[] {
  if (settings.inApp) {
    return [
      { provide: CAMERA, useClass: StandInCamera },
      { provide: MULTI_PICKER, useClass: StandInMultiPicker },
      { provide: PHONE_CALL, useClass: StandInPhoneCall },
      { provide: SMS_RECEIVER, useFactory: () => new StandInSmsReceiver() },
      {
        provide: PHONE_NUMBER,
        useFactory: () =>
          new StandInPhoneNumber(settings.inAppPhoneNumber ?? STAND_IN_PHONE_NUMBER),
      },
      { provide: SHAKE, useFactory: () => new StandInShake() },
      { provide: FILE_DOWNLOADER, useClass: StandInFileDownloader },
      { provide: VIDEO_CAPTURE, useFactory: () => new StandInVideoCapture() },
      { provide: FILE_OPENER, useClass: StandInFileOpener },
      {
        provide: APP_VERSION,
        useFactory: () =>
          new StandInAppVersion(settings.inAppVersion ?? STAND_IN_INSTALLED_VERSION),
      },
    ];
  }
  return [
    { provide: CAMERA, useValue: null },
    { provide: MULTI_PICKER, useValue: null },
    { provide: PHONE_CALL, useClass: AbsentPhoneCall },
    { provide: SMS_RECEIVER, useClass: AbsentSmsReceiver },
    { provide: PHONE_NUMBER, useClass: AbsentPhoneNumber },
    { provide: SHAKE, useClass: AbsentShake },
    { provide: FILE_DOWNLOADER, useClass: AbsentFileDownloader },
    { provide: FILE_OPENER, useClass: AbsentFileOpener },
    { provide: APP_VERSION, useClass: AbsentAppVersion },
  ];
}
