import { Location } from '@angular/common';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import {
  Component,
  EnvironmentProviders,
  Provider,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UrlSerializer, provideRouter, withHashLocation, withRouterConfig } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { buildRoutes } from '../js/app/build-routes';
import { ROUTE_TABLE } from '../js/app/route-table';
import { KeepEmptySegmentsUrlSerializer } from '../js/app/url-serializer';
import { KeepTrailingSlashLocation } from '../js/app/location';
import { initConst } from '../js/const';
import { DEFAULT_SETTINGS, SETTINGS, Settings } from '../js/settings';
import {
  authInterceptor,
  requestDefaultsInterceptor,
} from '../modules/common/http/http-interceptors';
import { PlatformFakes, createPlatformFakes, provideFakePlatform } from './platform-fakes';

export const TEST_BASE = 'http://app.test/';
export const TEST_FB = 'http://pictures.test/';

export function testSettings(overrides: Partial<Settings> = {}): Settings {
  return { ...DEFAULT_SETTINGS, base: TEST_BASE, fb: TEST_FB, ...overrides };
}

@Component({ selector: 'app-blank-screen', template: '' })
class BlankScreen {}
const blank = () => Promise.resolve(BlankScreen);

/**
 * A test bed with the app's request set-up, its route table (screens replaced by blanks), the
 * platform fakes and faked HTTP.
 */
export function setUpApp(
  options: { settings?: Partial<Settings>; providers?: (Provider | EnvironmentProviders)[] } = {},
): PlatformFakes {
  const settings = testSettings(options.settings);
  initConst(settings);
  const fakes = createPlatformFakes();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: SETTINGS, useValue: settings },
      provideIonicAngular({ mode: 'ios' }),
      { provide: UrlSerializer, useClass: KeepEmptySegmentsUrlSerializer },
      { provide: Location, useClass: KeepTrailingSlashLocation },
      provideRouter(
        buildRoutes(ROUTE_TABLE, {}, blank, blank),
        withHashLocation(),
        withRouterConfig({ onSameUrlNavigation: 'reload' }),
      ),
      provideHttpClient(withInterceptors([requestDefaultsInterceptor, authInterceptor])),
      provideHttpClientTesting(),
      provideFakePlatform(fakes),
      ...(options.providers ?? []),
    ],
  });
  return fakes;
}

/** Lets promise chains after a flushed reply run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
