import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import type { IonicConfig } from '@ionic/core/components';
import { initialize } from '@ionic/core/components';
import { keepEarlyBackKeys } from '../../platform/early-back-key';

/**
 * The framework's providers without its modal and popover controllers: those bring the modal and
 * popover elements into the start-up code, and are loaded with the first dialog instead
 * (modules/common/ui/modal-controller.ts), with the delegate that draws their contents. Nothing is
 * imported from the framework's `common` index here: it brings its forms accessors, and with them
 * the forms package, into the first screen's code. Popovers are declared in templates. With the back
 * key on, presses before the framework listens are kept for it, so the key works from the first
 * frame.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // the custom-elements build has no hydration step that would show hidden elements
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      if (config.hardwareBackButton) keepEarlyBackKeys(inject(DOCUMENT));
      initialize(config);
    }),
  ]);
}
