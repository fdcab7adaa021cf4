import { Injectable, inject } from '@angular/core';
import { ActivatedRoute, ActivatedRouteSnapshot } from '@angular/router';
import { AuthService } from '../../modules/security/auth.service';
import { returnPathFor } from './login.guard';
import { Nav } from './nav.service';
import { loginPath } from './route-paths';
import { RouteDef } from './route-table';

/**
 * The sign-in test of screens that read the user but whose route carries no login flag: before
 * such a screen sends anything it asks for the user, and without one it opens the login screen in
 * its place, with the way back to this screen.
 */
@Injectable({ providedIn: 'root' })
export class SignInStep {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(Nav);

  /** True with a signed-in user; otherwise the login screen opens and the answer is false. */
  async ensure(route: ActivatedRoute): Promise<boolean> {
    if (await this.auth.loadAsync()) return true;
    const snapshot = route.snapshot as ActivatedRouteSnapshot | undefined;
    const def = snapshot?.data?.['route'] as RouteDef | undefined;
    const back = def && snapshot ? returnPathFor(def, snapshot) : this.nav.currentPath();
    void this.nav.replace(loginPath(back));
    return false;
  }
}
