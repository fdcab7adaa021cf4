import { InjectionToken } from '@angular/core';

/** How a sign-in page opens: in a frame of the page, a new window, or in place of the page. */
export type SignInMode = 'iframe' | 'newWindow' | 'currentWindow';

export function isSignInMode(value: unknown): value is SignInMode {
  return value === 'iframe' || value === 'newWindow' || value === 'currentWindow';
}

/** A small plain window at the top left corner, without bars or resizing. */
export const SIGN_IN_WINDOW_FEATURES =
  'width=580,height=400,left=0,top=0,toolbar=no,menubar=no,scrollbars=no,resizable=no,location=no,status=no';

export interface PageOpener {
  /** opens `url` in a new window of this name and these features */
  newWindow(url: string, name: string, features: string): void;
  /** the page itself goes to `url` */
  currentWindow(url: string): void;
}

export const browserPageOpener: PageOpener = {
  newWindow: (url, name, features) => void window.open(url, name, features),
  currentWindow: (url) => window.location.assign(url),
};

export const PAGE_OPENER = new InjectionToken<PageOpener>('PageOpener', {
  providedIn: 'root',
  factory: () => browserPageOpener,
});
