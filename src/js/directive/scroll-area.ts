/** Helpers for directives that follow the scrolling of the Ionic content area they sit in. */

export type ContentElement = HTMLElement & {
  getScrollElement?: () => Promise<HTMLElement>;
  scrollEvents?: boolean;
};

export function enclosingContent(element: HTMLElement): ContentElement | null {
  return element.closest<HTMLElement>('ion-content');
}

/** The element that actually scrolls (inside the content's shadow root once Ionic has set it up). */
export async function scrollElementOf(content: ContentElement): Promise<HTMLElement> {
  if (typeof content.getScrollElement === 'function') {
    try {
      return await content.getScrollElement();
    } catch {
      // not an Ionic content area after all: it scrolls itself
    }
  }
  return content;
}

/** Top of `element` measured from the top of the scroll area's visible region. */
export function topInRegion(element: HTMLElement, scroller: HTMLElement): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
}

export interface ViewEventHandlers {
  didEnter?: () => void;
  willLeave?: () => void;
}

/**
 * Listens to the Ionic view events of the screen holding `element`: the screen's host element
 * is the outlet's child with the class `ion-page`.
 * Answers the release.
 */
export function onViewEvents(element: HTMLElement, handlers: ViewEventHandlers): () => void {
  const page = element.closest<HTMLElement>('app-page-outlet > *, .ion-page');
  if (!page) return () => undefined;
  const listeners: [string, () => void][] = [];
  if (handlers.didEnter) listeners.push(['ionViewDidEnter', handlers.didEnter]);
  if (handlers.willLeave) listeners.push(['ionViewWillLeave', handlers.willLeave]);
  for (const [name, handler] of listeners) page.addEventListener(name, handler);
  return () => listeners.forEach(([name, handler]) => page.removeEventListener(name, handler));
}

/** Runs `action` at most once per `ms`, the last call of a burst at the end of its window. */
export function throttle(action: () => void, ms: number): { run: () => void; cancel: () => void } {
  let last = -Infinity;
  let pending: ReturnType<typeof setTimeout> | undefined;
  const fire = () => {
    pending = undefined;
    last = Date.now();
    action();
  };
  return {
    run: () => {
      const wait = last + ms - Date.now();
      if (wait <= 0) fire();
      else pending ??= setTimeout(fire, wait);
    },
    cancel: () => {
      clearTimeout(pending);
      pending = undefined;
    },
  };
}
