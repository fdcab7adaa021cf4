import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Nav } from '../../js/app/nav.service';
import { routeByName } from '../../js/app/route-paths';
import { BesideValues } from '../../js/app/view-history';
import { PageBed, catchUp, openPage } from '../../testing/page-testing';
import { RootScope } from '../common/root-scope.service';
import { User } from '../security/user';
import { PackageDraft } from './package-draft';

export const OWNER: User = {
  id: 2,
  loginId: '13900000002',
  name: '店主老李',
  userType: '02',
  hasShop: true,
  userShop: { id: 1 },
};

export const ok = (data: unknown = null) => ({ errorCode: 0, errorMsg: '', data });
export const refused = (errorMsg: string) => ({ errorCode: 1, errorMsg });

export interface ScreenOptions {
  /** the URL values of the screen's route */
  path?: Record<string, string>;
  /** what the opener passed beside the URL */
  beside?: BesideValues;
  /** the screens before this one, oldest first */
  history?: string[];
  /** the signed-in user; null for a user the test leaves out */
  user?: User | null;
  /** the working package as earlier screens left it */
  draft?: (draft: PackageDraft) => void;
}

/**
 * Mounts a package or gift screen as route `name` opened by its caller: the history before it,
 * its URL values and the values beside its URL, the owner signed in and the working package set.
 */
export async function openScreen<T>(
  component: Type<T>,
  name: string,
  options: ScreenOptions = {},
): Promise<PageBed<T> & { draft: PackageDraft }> {
  const path = options.path ?? {};
  const route = {
    snapshot: {
      paramMap: convertToParamMap(path),
      params: path,
      data: { route: routeByName(name) },
    },
  };
  const bed = await openPage(component, path, {
    providers: [{ provide: ActivatedRoute, useValue: route }],
    beforeCreate: async () => {
      const user = options.user === undefined ? OWNER : options.user;
      if (user) TestBed.inject(RootScope).user.set({ ...user });
      options.draft?.(TestBed.inject(PackageDraft));
      const nav = TestBed.inject(Nav);
      for (const url of options.history ?? ['/main/index']) await nav.go(url);
      if (options.beside) await nav.goName(name as never, options.beside as never);
    },
  });
  await catchUp(bed.fixture);
  return { ...bed, draft: TestBed.inject(PackageDraft) };
}

export function texts(bed: PageBed<unknown>, selector: string): string[] {
  return [...(bed.fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map(
    (el) => el.textContent?.trim() ?? '',
  );
}
