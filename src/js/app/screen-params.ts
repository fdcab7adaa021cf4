import { inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { RouteDef } from './route-table';

type Beside = Record<string, string | number | boolean | null | undefined>;

/**
 * The parameters that travel beside a route's URL, with their declared defaults. Values reach the
 * screen only when it was opened by name; a link or a typed path gives the defaults.
 * Call from a page's constructor or field initialisers.
 */
export function besideUrlParams(): Record<string, unknown> {
  const route = inject(ActivatedRoute);
  const router = inject(Router);
  const def = route.snapshot.data['route'] as RouteDef | undefined;
  const passed = (router.currentNavigation()?.extras.state?.['params'] ?? {}) as Beside;
  const result: Record<string, unknown> = { ...(def?.params ?? {}) };
  for (const key of Object.keys(result)) if (key in passed) result[key] = passed[key];
  return result;
}
