import { Injector, afterNextRender } from '@angular/core';
import type { IonContent } from '@ionic/angular/ion-content';

/**
 * Whether the end of the list shows: the next-page loader (or, without one, the end of the
 * content) lies within the visible area. The framework's loader asks only when the list scrolls.
 */
export function endOfListShows(area: HTMLElement): boolean {
  if (area.clientHeight <= 0) return false;
  const host = (area.getRootNode() as ShadowRoot).host ?? area;
  const loader = host.querySelector('ion-infinite-scroll');
  if (!loader) return area.scrollHeight <= area.clientHeight;
  return loader.getBoundingClientRect().top < area.getBoundingClientRect().bottom;
}

/**
 * A few short rows may not fill a tall screen, and a list that cannot scroll never reaches its
 * loader: once the rows are drawn, while the end of the list is on screen and more is left, the
 * next page is asked at once.
 */
export function askMoreWhileEndShows(
  content: () => IonContent | undefined,
  hasMore: () => boolean,
  more: () => unknown,
  injector: Injector,
): void {
  afterNextRender(
    () => {
      void content()
        ?.getScrollElement()
        .then((area) => {
          if (hasMore() && endOfListShows(area)) void more();
        });
    },
    { injector },
  );
}
