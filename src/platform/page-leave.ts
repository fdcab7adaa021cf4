import { InjectionToken } from '@angular/core';

/** Closing or reloading the page asks first, while armed; moving between screens does not. */
export interface PageLeave {
  /** arms the confirmation; answers how to disarm it */
  arm(text: string): () => void;
}

export const browserPageLeave: PageLeave = {
  arm(text) {
    const ask = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // browsers show their own words; the text stays for those that still show it
      event.returnValue = text;
      return text;
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  },
};

export const PAGE_LEAVE = new InjectionToken<PageLeave>('PageLeave', {
  providedIn: 'root',
  factory: () => browserPageLeave,
});
