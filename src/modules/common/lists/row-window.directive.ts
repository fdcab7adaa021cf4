import { DestroyRef, Directive, ElementRef, afterNextRender, inject, input } from '@angular/core';
import { RowWindow } from './row-window';

interface ScrollHost extends HTMLElement {
  getScrollElement?(): Promise<HTMLElement>;
}

/**
 * Keeps a `RowWindow` on the rows of the element it sits on, following the scroll area of the
 * enclosing `ion-content`. A plain passive listener, not a template output: a scroll frame then
 * refreshes only the views that read the window, and only when the drawn range moves.
 */
@Directive({ selector: '[appRowWindow]' })
export class RowWindowDirective {
  readonly appRowWindow = input.required<RowWindow<unknown>>();

  constructor() {
    const list = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    let stop = (): void => undefined;
    let destroyed = false;
    inject(DestroyRef).onDestroy(() => {
      destroyed = true;
      stop();
    });
    // projected rows reach their place in the page only once rendered
    afterNextRender(() => {
      const host = list.closest('ion-content') as ScrollHost | null;
      void (host?.getScrollElement?.() ?? Promise.resolve(host)).then((area) => {
        if (!area || destroyed) return;
        const measure = () => this.appRowWindow().measure(list, area);
        area.addEventListener('scroll', measure, { passive: true });
        stop = () => area.removeEventListener('scroll', measure);
      });
    });
  }
}
