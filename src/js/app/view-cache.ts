import { Injectable, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  DetachedRouteHandle,
  RouteReuseStrategy,
  destroyDetachedRouteHandle,
} from '@angular/router';
import { RouteDef } from './route-table';
import { HistoryEntry, ViewHistory } from './view-history';

/** How many built screens stay in the view cache besides the shown one. */
export const MAX_CACHED_VIEWS = 5;

const TAB_FRAME = 'main';
const FRAME_KEY = 'frame';
const TAB_PREFIX = 'tab:';
const SCREEN_PREFIX = 'screen:';

function defOf(route: ActivatedRouteSnapshot): RouteDef | undefined {
  return route.routeConfig ? (route.data['route'] as RouteDef | undefined) : undefined;
}

/**
 * The view cache: which built screens are kept when they are left and shown again when their
 * history entry is entered. A screen belongs to its history entry, so the same route opened twice
 * (two goods, one shop's goods list and another's) gives two screens, each kept as it was left. The
 * tab frame is one screen, and each tab keeps one view, as the tab bar expects. Screens of
 * never-cached routes are built anew on every entry; a screen gone back past is dropped; at most
 * MAX_CACHED_VIEWS are kept, the longest unused leaving first.
 */
@Injectable({ providedIn: 'root' })
export class ViewCache implements RouteReuseStrategy {
  private readonly history = inject(ViewHistory);
  /** kept screens by key, the longest unused first */
  private readonly kept = new Map<string, DetachedRouteHandle>();
  /** keys the running navigation shows again: never dropped while it runs */
  private readonly attaching = new Set<string>();

  /** How many screens are kept now (the shown ones not counted). */
  size(): number {
    return this.kept.size;
  }

  shouldReuseRoute(future: ActivatedRouteSnapshot, curr: ActivatedRouteSnapshot): boolean {
    if (future.routeConfig !== curr.routeConfig) return false;
    const def = defOf(future);
    if (!def || def.name === TAB_FRAME || def.view) return true;
    // a screen serves only its own history entry
    const move = this.history.pending();
    return !move || (move.kind === 'pop' && move.index === this.history.entries().length - 1);
  }

  shouldDetach(route: ActivatedRouteSnapshot): boolean {
    const def = defOf(route);
    if (!def || def.noCache) return false;
    if (def.name === TAB_FRAME || def.view) return true;
    // only a screen that stays in the history below the new one is worth keeping
    return this.history.pending()?.kind === 'push';
  }

  store(route: ActivatedRouteSnapshot, handle: DetachedRouteHandle | null): void {
    if (!handle) {
      // shown again: it is live, no longer kept
      const key = this.keyOf(route, this.history.entering());
      if (key) this.kept.delete(key);
      return;
    }
    const key = this.keyOf(route, this.history.current());
    if (!key) return destroyDetachedRouteHandle(handle);
    const earlier = this.kept.get(key);
    if (earlier && earlier !== handle) this.destroy(key);
    this.kept.delete(key);
    this.kept.set(key, handle);
    this.trim();
  }

  shouldAttach(route: ActivatedRouteSnapshot): boolean {
    const key = this.keyOf(route, this.history.entering());
    if (!key || !this.kept.has(key)) return false;
    this.attaching.add(key);
    return true;
  }

  retrieve(route: ActivatedRouteSnapshot): DetachedRouteHandle | null {
    const key = this.keyOf(route, this.history.entering());
    return (key && this.kept.get(key)) || null;
  }

  /** After a navigation: screens of entries no longer in the history are dropped. */
  settle(): void {
    this.attaching.clear();
    const live = new Set(this.history.entries().map((e) => SCREEN_PREFIX + e.key));
    for (const key of [...this.kept.keys()])
      if (key.startsWith(SCREEN_PREFIX) && !live.has(key)) this.destroy(key);
    this.trim();
  }

  private keyOf(route: ActivatedRouteSnapshot, entry: HistoryEntry | undefined): string | null {
    const def = defOf(route);
    if (!def) return null;
    if (def.name === TAB_FRAME) return FRAME_KEY;
    if (def.view) return TAB_PREFIX + def.name;
    return entry ? SCREEN_PREFIX + entry.key : null;
  }

  private trim(): void {
    while (this.kept.size > MAX_CACHED_VIEWS) {
      const oldest = [...this.kept.keys()].find((k) => !this.attaching.has(k));
      if (!oldest) return;
      this.destroy(oldest);
    }
  }

  private destroy(key: string): void {
    const handle = this.kept.get(key);
    this.kept.delete(key);
    if (handle) destroyDetachedRouteHandle(handle);
    // tab views live inside the frame: without it they cannot be shown again
    if (key === FRAME_KEY)
      for (const k of [...this.kept.keys()]) if (k.startsWith(TAB_PREFIX)) this.destroy(k);
  }
}
