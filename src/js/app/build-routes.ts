import { Route, Routes, UrlMatchResult, UrlSegment } from '@angular/router';
import { loginGuard } from './login.guard';
import { HOMEPAGE, pathSegments } from './route-paths';
import { RouteDef } from './route-table';
import { ScreenLoader, ScreenMap } from './screens';
import { SIGN_IN_STEP_ROUTES } from './sign-in-step';

const TAB_FRAME = 'main';
const TAB_PREFIX = '/main/';

/** Matches exactly the declared segments, empty ones and a trailing one included. */
export function exactMatcher(pattern: string) {
  const parts = pathSegments(pattern);
  return (segments: UrlSegment[]): UrlMatchResult | null => {
    if (segments.length !== parts.length) return null;
    const posParams: Record<string, UrlSegment> = {};
    for (let i = 0; i < parts.length; i++) {
      if (parts[i].startsWith(':')) posParams[parts[i].slice(1)] = segments[i];
      else if (parts[i] !== segments[i].path) return null;
    }
    return { consumed: segments, posParams };
  };
}

function screenRoute(def: RouteDef, pattern: string, load: ScreenLoader): Route {
  return {
    matcher: exactMatcher(pattern),
    loadComponent: load,
    data: { route: def },
    canActivate: def.guarded || SIGN_IN_STEP_ROUTES.has(def.name) ? [loginGuard] : [],
  };
}

/**
 * The router's table from the declared routes: children of the tab frame go under "main", a route
 * whose screen is not built yet opens the not-found page, and every other path opens the home page.
 */
export function buildRoutes(
  table: readonly RouteDef[],
  screens: ScreenMap,
  notFound: ScreenLoader,
  emptyView: ScreenLoader,
): Routes {
  const frame = table.find((r) => r.name === TAB_FRAME);
  const tabChildren = table.filter((r) => r.view && r.url.startsWith(TAB_PREFIX));
  const routes: Routes = [{ path: '', pathMatch: 'full', redirectTo: HOMEPAGE }];
  if (frame) {
    routes.push({
      path: 'main',
      loadComponent: screens[TAB_FRAME] ?? notFound,
      data: { route: frame },
      children: [
        { path: '', pathMatch: 'full', redirectTo: HOMEPAGE },
        ...tabChildren.map((def) =>
          screenRoute(
            def,
            def.url.slice(TAB_PREFIX.length),
            screens[def.name] ?? (isFrameSlot(def) ? notFound : emptyView),
          ),
        ),
      ],
    });
  }
  for (const def of table) {
    if (def === frame || tabChildren.includes(def)) continue;
    routes.push(screenRoute(def, def.url.slice(1), screens[def.name] ?? notFound));
  }
  routes.push({ path: '**', redirectTo: HOMEPAGE });
  return routes;
}

/**
 * The tab frame holds only these view slots (the brand street's without a tab button of its own);
 * other children show the frame without content.
 */
const FRAME_SLOTS = ['main-index', 'shops', 'cart', 'brands'];
function isFrameSlot(def: RouteDef): boolean {
  return FRAME_SLOTS.includes(def.view ?? '');
}
