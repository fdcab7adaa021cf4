import {
  ApplicationRef,
  EnvironmentInjector,
  Injector,
  ProviderToken,
  Type,
  createEnvironmentInjector,
} from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

const made = new WeakMap<EnvironmentInjector, ModalController>();

/**
 * The framework's modal controller, loaded on the first dialog: the modal element and its code
 * stay off the first screen's path. One controller per app, made in the root scope as a root
 * provider would be; a controller provided by the caller's scope (a test's) is used instead.
 */
export async function modalController(injector: Injector): Promise<ModalController> {
  const [{ ModalController: Controller }, { AngularDelegate }] = await Promise.all([
    import('@ionic/angular/modal-controller'),
    import('@ionic/angular/common'),
  ]);
  const given = injector.get(Controller, null);
  if (given) return given;
  const root = injector.get(ApplicationRef).injector;
  let controller = made.get(root);
  if (!controller) {
    controller = createEnvironmentInjector([AngularDelegate, Controller], root).get(Controller);
    made.set(root, controller);
  }
  return controller;
}

type ModalOptions = Parameters<ModalController['create']>[0];

/**
 * Builds (without presenting) a modal of `component`, which reads `data` through `token`; the rest
 * of `options` goes to the framework as given.
 */
export async function createDataModal<D>(
  parent: Injector,
  component: Type<unknown>,
  token: ProviderToken<D>,
  data: D,
  options: Omit<ModalOptions, 'component' | 'injector'> = {},
): Promise<HTMLIonModalElement> {
  return (await modalController(parent)).create({
    ...options,
    component,
    injector: Injector.create({ providers: [{ provide: token, useValue: data }], parent }),
  });
}
