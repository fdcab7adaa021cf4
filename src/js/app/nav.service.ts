import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import {
  Event as RouterEvent,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { fillEncodedPath, matchRoute, routeByName } from './route-paths';
import { RouteName, RouteValues } from './route-table';
import { ViewCache } from './view-cache';
import { BesideValues, ViewHistory, plainCopy } from './view-history';

/** What a navigation of the app leaves in the browser's history entry. */
interface EntryState {
  entry?: string;
  params?: BesideValues;
}

const isSettled = (e: RouterEvent) =>
  e instanceof NavigationEnd ||
  e instanceof NavigationCancel ||
  e instanceof NavigationError ||
  e instanceof NavigationSkipped;

/**
 * Navigation by path or by route name, and going back. There is one history: each screen is an
 * entry of the browser's history that carries its key and what travelled beside its URL, so the
 * back button, the back key, `goBack(n)` and the browser's back all move through the same entries.
 */
@Injectable({ providedIn: 'root' })
export class Nav {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly history = inject(ViewHistory);
  private readonly cache = inject(ViewCache);

  constructor() {
    this.router.events.subscribe((e) => this.follow(e));
    // the browser's back is followed from the first screen on (the router starts listening only
    // with its first navigation from the address)
    this.router.setUpLocationChangeListener();
  }

  /** The location path currently shown. */
  currentPath(): string {
    return this.router.url.split(/[?#]/)[0];
  }

  canGoBack(): boolean {
    return this.history.canGoBack();
  }

  /** Opens a location path; a tap event is kept from reaching the elements around the tapped one. */
  go(url: string, event?: Event): Promise<boolean> {
    event?.stopPropagation?.();
    return this.open(url, {});
  }

  /** Opens a route by name: URL values go into the path (each segment encoded), the rest travel beside it. */
  goName<N extends RouteName>(
    name: N,
    values: RouteValues<N> = {},
    options: { replaceUrl?: boolean } = {},
  ): Promise<boolean> {
    const def = routeByName(name);
    if (!def) return Promise.resolve(false);
    const beside: BesideValues = {};
    for (const key of Object.keys(def.params ?? {}))
      if (key in values) beside[key] = plainCopy((values as BesideValues)[key]);
    return this.open(fillEncodedPath(def.url, values), beside, options.replaceUrl);
  }

  /** Replaces the current screen (nothing to come back to). */
  replace(url: string): Promise<boolean> {
    return this.open(url, {}, true);
  }

  /** Goes back `count` screens (one by default) through the browser's history; without a previous screen nothing happens. */
  goBack(count = 1): Promise<boolean> {
    if (!this.canGoBack()) return Promise.resolve(false);
    const settled = firstValueFrom(this.router.events.pipe(filter(isSettled)));
    this.location.historyGo(-this.history.stepsBack(count));
    return settled.then((e) => e instanceof NavigationEnd);
  }

  /**
   * Goes back to the nearest earlier screen of route `name` whose URL values are `values` (those
   * given), dropping the screens above it; false, without moving, when the history holds none.
   */
  goBackTo<N extends RouteName>(name: N, values: RouteValues<N> = {}): Promise<boolean> {
    const def = routeByName(name);
    if (!def) return Promise.resolve(false);
    const wanted = Object.entries(values as BesideValues);
    const steps = this.history.stepsBackTo((entry) => {
      const found = matchRoute(def, entry.url.split(/[?#]/)[0]);
      return (
        found !== null &&
        wanted.every(([key, value]) => decodeURIComponent(found[key] ?? '') === String(value ?? ''))
      );
    });
    return steps === null ? Promise.resolve(false) : this.goBack(steps);
  }

  private open(url: string, params: BesideValues, replaceUrl = false): Promise<boolean> {
    // the screen on show already (a tap on the shown tab): nothing to open
    if (!replaceUrl && this.router.serializeUrl(this.router.parseUrl(url)) === this.router.url)
      return Promise.resolve(false);
    const state: EntryState = { entry: this.history.newKey(), params };
    return this.router.navigateByUrl(url, { state: { ...state }, replaceUrl });
  }

  private follow(e: RouterEvent): void {
    if (e instanceof NavigationStart) {
      const extras = this.router.currentNavigation()?.extras;
      const state = (extras?.state ?? {}) as EntryState;
      const restored = e.restoredState as EntryState | null | undefined;
      this.history.begin(e.url, {
        restored:
          e.navigationTrigger === 'popstate' && restored
            ? { key: restored.entry, navId: e.restoredState?.navigationId }
            : undefined,
        key: state.entry,
        params: state.params ?? restored?.params,
        replace: !!extras?.replaceUrl && e.navigationTrigger !== 'popstate',
      });
    } else if (e instanceof NavigationEnd) {
      this.history.commit(e.urlAfterRedirects, e.id);
      this.cache.settle();
    } else if (isSettled(e)) {
      this.history.drop();
    }
  }
}
