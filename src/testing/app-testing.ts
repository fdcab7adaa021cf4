/*
 * Builds the common starting point for tests that need the app's routes and services. Settings are
 * merged first, then handed both to the constants and to the core providers, so the two agree. The
 * fakes returned are the same objects that were provided, so a test can steer them after setup.
 */
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { buildRoutes } from '../js/app/build-routes';
import { coreProviders } from '../js/app/core-providers';
import { ROUTE_TABLE } from '../js/app/route-table';
import { initConst } from '../js/const';
import { DEFAULT_SETTINGS, Settings } from '../js/settings';
import { PlatformFakes, createPlatformFakes, provideFakePlatform } from './platform-fakes';

export const TEST_BASE = 'http://app.test/';
export const TEST_FB = 'http://pictures.test/';

export function testSettings(overrides: Partial<Settings> = {}): Settings {
  // Overrides are spread last, so a test can replace even `base` and `fb`.
  return { ...DEFAULT_SETTINGS, base: TEST_BASE, fb: TEST_FB, ...overrides };
}

@Component({ selector: 'app-blank-screen', template: '' })
class BlankScreen {}
const blank = () => Promise.resolve(BlankScreen);

/**
 * A test bed with the app's own shell providers and route table (screens replaced by blanks), the
 * platform fakes and faked HTTP.
 */
export function setUpApp(
  options: { settings?: Partial<Settings>; providers?: (Provider | EnvironmentProviders)[] } = {},
): PlatformFakes {
  const settings = testSettings(options.settings);
  initConst(settings);
  const fakes = createPlatformFakes();
  // For a token provided twice the later entry wins, so `options.providers` can replace a fake or
  // a core service.
  TestBed.configureTestingModule({
    providers: [
      ...coreProviders(settings, buildRoutes(ROUTE_TABLE, {}, blank, blank)),
      provideHttpClientTesting(),
      provideFakePlatform(fakes),
      ...(options.providers ?? []),
    ],
  });
  return fakes;
}

/** Lets promise chains after a flushed reply run. */
export function settle(): Promise<void> {
  // A zero timeout is a new task, which runs after the promise callbacks already queued.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
