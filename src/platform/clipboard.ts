import { InjectionToken } from '@angular/core';

export interface Clipboard {
  /** puts the text on the clipboard; rejects when it could not */
  copy(text: string): Promise<void>;
}

/**
 * The web view's own Clipboard API: it serves the phone app's web view and the web copy alike
 * (both count as secure pages), so no plugin is needed.
 */
export class BrowserClipboard implements Clipboard {
  copy(text: string): Promise<void> {
    const clipboard = globalThis.navigator?.clipboard;
    if (!clipboard?.writeText) return Promise.reject(new Error('no clipboard'));
    return clipboard.writeText(text);
  }
}

export const CLIPBOARD = new InjectionToken<Clipboard>('Clipboard', {
  providedIn: 'root',
  factory: () => new BrowserClipboard(),
});
