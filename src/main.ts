import { bootstrapApplication } from '@angular/platform-browser';
import { Capacitor } from '@capacitor/core';
import { Base64 } from './js/base64';
import { initConst } from './js/const';
import { earlySettings } from './js/early-requests';
import { asSettingsFile, loadSettings, normalizeSettings } from './js/settings';
import './js/tools';
import { loadMapScript } from './platform/map';
import { installIconPolicy } from './platform/trusted-types';
import { AppComponent } from './js/app/app.component';
import { appConfig } from './js/app/app.config';

/** Settings first, then CONST and the outside scripts, then the root with its run step. */
async function start(): Promise<void> {
  installIconPolicy();
  // index.html's early script has asked for the settings already; read them from there
  const early = earlySettings();
  const settings = early
    ? normalizeSettings(asSettingsFile(await early), document.baseURI)
    : await loadSettings(document.baseURI);
  initConst(settings);
  globalThis.Base64 = Base64;
  const vendorMap = await loadMapScript(settings.mapScriptUrl, settings.mapKey);
  await bootstrapApplication(
    AppComponent,
    appConfig(settings, { native: Capacitor.isNativePlatform(), vendorMap }),
  );
}

start().catch((failure) => console.error(failure));
