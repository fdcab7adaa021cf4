import { Injectable, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { filter } from 'rxjs';
import { fillEncodedPath, routeByName } from './route-paths';
import { RouteName, RouteValues } from './route-table';

type Values = Record<string, string | number | boolean | null | undefined>;

/**
 * The view history (what "back" means) and navigation by path or by route name. The history is
 * kept apart from the framework's view stack, which holds at most a few built screens.
 */
@Injectable({ providedIn: 'root' })
export class Nav {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  /** the paths of the screens to go back through, the shown one last; a signal so back buttons follow it */
  private readonly history = signal<readonly string[]>([]);
  /** the index a running back navigation returns to */
  private backTarget: number | null = null;

  constructor() {
    this.router.events
      .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe((e) => this.record(e.urlAfterRedirects));
  }

  /** The location path currently shown. */
  currentPath(): string {
    return this.router.url.split(/[?#]/)[0];
  }

  canGoBack(): boolean {
    return this.history().length > 1;
  }

  /** Opens a location path; a tap event is kept from reaching the elements around the tapped one. */
  go(url: string, event?: Event): Promise<boolean> {
    event?.stopPropagation?.();
    return this.navCtrl.navigateForward(url);
  }

  /** Opens a route by name: URL values go into the path (each segment encoded), the rest travel beside it. */
  goName<N extends RouteName>(
    name: N,
    values: RouteValues<N> = {},
    options: { replaceUrl?: boolean } = {},
  ): Promise<boolean> {
    const def = routeByName(name);
    if (!def) return Promise.resolve(false);
    const beside: Values = {};
    for (const key of Object.keys(def.params ?? {}))
      if (key in values) beside[key] = (values as Values)[key];
    return this.navCtrl.navigateForward(fillEncodedPath(def.url, values), {
      state: { params: beside },
      replaceUrl: options.replaceUrl,
    });
  }

  /** Replaces the current screen (nothing to come back to). */
  replace(url: string): Promise<boolean> {
    return this.navCtrl.navigateForward(url, { replaceUrl: true });
  }

  /** Goes back `count` screens (one by default); without a previous screen nothing happens. */
  goBack(count = 1): Promise<boolean> {
    const entries = this.history();
    const target = Math.max(0, entries.length - 1 - Math.max(1, count));
    if (!this.canGoBack()) return Promise.resolve(false);
    this.backTarget = target;
    return this.navCtrl.navigateBack(entries[target]);
  }

  private record(url: string): void {
    const nav = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    const entries = [...this.history()];
    const top = entries.length - 1;
    if (this.backTarget !== null) {
      entries.length = this.backTarget + 1;
      entries[this.backTarget] = url;
      this.backTarget = null;
    } else if (nav?.trigger === 'popstate') {
      // the browser's back (to the previous entry) or a changed address (a new screen)
      if (top > 0 && entries[top - 1] === url) entries.pop();
      else if (entries[top] !== url) entries.push(url);
    } else if (nav?.extras.replaceUrl && top >= 0) {
      entries[top] = url;
    } else if (entries[top] !== url) {
      entries.push(url);
    }
    this.history.set(entries);
  }
}
