import { Location } from '@angular/common';
import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import {
  RouteReuseStrategy,
  RouterFeatures,
  Routes,
  UrlSerializer,
  provideRouter,
  withHashLocation,
  withRouterConfig,
} from '@angular/router';
import { IonicConfig } from '@ionic/core';
import {
  authInterceptor,
  requestDefaultsInterceptor,
} from '../../modules/common/http/http-interceptors';
import { SETTINGS, Settings } from '../settings';
import { provideIonic } from './ionic-providers';
import { KeepTrailingSlashLocation } from './location';
import { KeepEmptySegmentsUrlSerializer } from './url-serializer';
import { ViewCache } from './view-cache';

/**
 * The providers that make the app's shell: change detection, settings, Ionic, routing with its
 * reuse strategy, location and URL rules, and the request set-up. The app and the unit-test bed
 * both start from these, so a test runs screens the way the app does.
 */
export function coreProviders(
  settings: Settings,
  routes: Routes,
  ionic: IonicConfig = {},
  /** interceptors after the request set-up's own */
  interceptors: HttpInterceptorFn[] = [],
  routerFeatures: RouterFeatures[] = [],
): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    { provide: SETTINGS, useValue: settings },
    provideIonic({ mode: 'ios', ...ionic }),
    { provide: RouteReuseStrategy, useExisting: ViewCache },
    { provide: UrlSerializer, useClass: KeepEmptySegmentsUrlSerializer },
    { provide: Location, useClass: KeepTrailingSlashLocation },
    provideRouter(
      routes,
      withHashLocation(),
      // two history entries may share one address (beside-URL values differ): going back
      // from one to the other is a navigation too
      withRouterConfig({ onSameUrlNavigation: 'reload' }),
      ...routerFeatures,
    ),
    provideHttpClient(
      withInterceptors([requestDefaultsInterceptor, authInterceptor, ...interceptors]),
    ),
  ];
}
