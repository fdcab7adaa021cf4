import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, Router } from '@angular/router';
import { AuthService } from '../../modules/security/auth.service';
import { fillPath, loginPath } from './route-paths';
import { RouteDef } from './route-table';

/**
 * The path a guest wanted: a guarded tab view returns to the tab's own path, any other route to
 * its URL with the parameter values in place. Looks only at the user already loaded.
 */
export function returnPathFor(def: RouteDef, route: ActivatedRouteSnapshot): string {
  return def.view ? def.url : fillPath(def.url, route.params);
}

export const loginGuard: CanActivateFn = (route) => {
  if (inject(AuthService).ifLogin()) return true;
  const def = route.data['route'] as RouteDef;
  return inject(Router).parseUrl(loginPath(returnPathFor(def, route)));
};
