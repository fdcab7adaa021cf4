import { Injectable, Injector, inject } from '@angular/core';
import {
  ConfirmOptions,
  Loading,
  LoadingOptions,
  Popup,
  PromptOptions,
  Toast,
  ToastDuration,
  ToastPosition,
} from './index';

/**
 * Toasts, popups and loading overlays load the framework's overlay code on first use, so the
 * first screen does not ship it; the loading overlay, which the home list shows on entry, comes
 * alone.
 */
type Overlays = typeof import('./ionic-adapters');
let overlays: Promise<Overlays> | undefined;
const loadOverlays = () => (overlays ??= import('./ionic-adapters'));
let loadingOverlay: Promise<typeof import('./ionic-loading')> | undefined;
const loadLoading = () => (loadingOverlay ??= import('./ionic-loading'));

@Injectable()
export class LazyToast implements Toast {
  private readonly injector = inject(Injector);
  async show(text: string, duration?: ToastDuration, position?: ToastPosition): Promise<void> {
    const m = await loadOverlays();
    return this.injector.get(m.IonicToast).show(text, duration, position);
  }
}

@Injectable()
export class LazyPopup implements Popup {
  private readonly injector = inject(Injector);
  async confirm(options: ConfirmOptions): Promise<boolean> {
    const m = await loadOverlays();
    return this.injector.get(m.IonicPopup).confirm(options);
  }
  async alert(text: string, title?: string): Promise<void> {
    const m = await loadOverlays();
    return this.injector.get(m.IonicPopup).alert(text, title);
  }
  async prompt(options: PromptOptions): Promise<string | null> {
    const m = await loadOverlays();
    return this.injector.get(m.IonicPopup).prompt(options);
  }
}

@Injectable()
export class LazyLoading implements Loading {
  private readonly injector = inject(Injector);
  async show(options: LoadingOptions): Promise<void> {
    const m = await loadLoading();
    return this.injector.get(m.IonicLoading).show(options);
  }
  async hide(): Promise<void> {
    // an overlay never asked for is not there to hide: its code is not fetched for that
    if (!loadingOverlay) return;
    const m = await loadingOverlay;
    return this.injector.get(m.IonicLoading).hide();
  }
}
