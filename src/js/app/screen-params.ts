import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { RouteDef } from './route-table';
import { ViewHistory } from './view-history';

/**
 * The parameters that travel beside a route's URL, with their declared defaults, as the screen's
 * history entry holds them: values given when the route was opened by name, kept for going back
 * to it (a screen built anew then gets them again); a link or a typed path gives the defaults.
 * Call from a page's constructor or field initialisers.
 */
export function besideUrlParams(): Record<string, unknown> {
  const def = inject(ActivatedRoute).snapshot.data['route'] as RouteDef | undefined;
  const passed = inject(ViewHistory).entering()?.params ?? {};
  const result: Record<string, unknown> = { ...(def?.params ?? {}) };
  for (const key of Object.keys(result)) if (key in passed) result[key] = passed[key];
  return result;
}
