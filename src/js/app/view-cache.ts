import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { findRoute, pathSegments } from './route-paths';

/** How many built screens stay in the view cache. */
export const MAX_CACHED_VIEWS = 5;

interface StackedView {
  ref: { destroy(): void };
  unlistenEvents?: () => void;
  url: string;
}
interface StackInternals {
  views: StackedView[];
  activeView?: StackedView;
}

/**
 * Trims the outlet's stack of built screens after each change: screens of routes that are never
 * cached leave it as soon as they are not shown, and at most MAX_CACHED_VIEWS stay. Going back to a
 * screen that left builds it anew; the back history itself is kept by the navigation service.
 */
export function trimViewCache(outlet: IonRouterOutlet, max = MAX_CACHED_VIEWS): void {
  const stack = (outlet as unknown as { stackCtrl?: StackInternals }).stackCtrl;
  if (!stack) return;
  const active = stack.activeView;
  const keep: StackedView[] = [];
  const drop: StackedView[] = [];
  for (const view of stack.views) {
    const def = findRoute(decodeViewUrl(view.url));
    (view !== active && def?.noCache ? drop : keep).push(view);
  }
  while (keep.length > max) {
    const oldest = keep.findIndex((v) => v !== active);
    drop.push(...keep.splice(oldest, 1));
  }
  if (!drop.length) return;
  stack.views = stack.views.filter((v) => !drop.includes(v));
  for (const view of drop) {
    view.ref.destroy();
    view.unlistenEvents?.();
  }
}

function decodeViewUrl(url: string): string {
  const path = url.split(/[?#]/)[0];
  return pathSegments(path)
    .map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    })
    .reduce((acc, s) => acc + '/' + s, '');
}
