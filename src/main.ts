import { createApplication } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { Base64 } from './js/base64';
import { initConst } from './js/const';
import { earlyFirstScreenShown, earlySettings } from './js/early-requests';
import { asSettingsFile, loadSettings, normalizeSettings } from './js/settings';
import './js/tools';
import { loadMapScript } from './platform/map';
import { installIconPolicy } from './platform/trusted-types';
import { AppComponent } from './js/app/app.component';
import { appConfig } from './js/app/app.config';
import { paceFirstScreen } from './js/app/start-pacing';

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
  await earlyFirstScreenShown();
  // the start is split into tasks, so that none holds the page long: the app's services and
  // initialisers, its root, then the first screen
  const app = await createApplication(
    appConfig(settings, { native: Capacitor.isNativePlatform(), vendorMap, paced: true }),
  );
  await nextTask();
  app.bootstrap(AppComponent);
  await nextTask();
  paceFirstScreen();
  app.injector.get(Router).initialNavigation();
}

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));

start().catch((failure) => console.error(failure));
