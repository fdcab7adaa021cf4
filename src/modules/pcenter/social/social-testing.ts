import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { routeByName } from '../../../js/app/route-paths';
import { ViewHistory } from '../../../js/app/view-history';
import { RootScope } from '../../common/root-scope.service';
import { OWNER } from '../pcenter-testing';
import { PageBed, openPage } from '../../../testing/page-testing';
import { Type } from '@angular/core';
import { SocialEntry, SocialKind } from './social-entry';

/** Entries of one kind, ids from `firstId`. */
export function entries(kind: SocialKind, count: number, firstId = 1): SocialEntry[] {
  return Array.from({ length: count }, (_, n) => ({
    id: firstId + n,
    fromWhere: kind,
    name: kind === '1' ? '' : `朋友${firstId + n}`,
    phone: `1360000${String(firstId + n).padStart(4, '0')}`,
    isMember: kind === '1',
    member: kind === '1' ? { name: `粉丝${firstId + n}`, loginId: '13700000100' } : null,
  }));
}

/**
 * Opens a circle screen as route `name` for the sample owner, with `beside` travelling beside its
 * URL and `params` in its path.
 */
export function openSocialPage<T>(
  component: Type<T>,
  name: string,
  options: { params?: Record<string, string>; beside?: Record<string, string> } = {},
): Promise<PageBed<T>> {
  const params = options.params ?? {};
  return openPage(component, params, {
    providers: [
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            paramMap: convertToParamMap(params),
            params,
            data: { route: routeByName(name) },
          },
        },
      },
    ],
    beforeCreate: () => {
      TestBed.inject(RootScope).user.set({ ...OWNER });
      TestBed.inject(ViewHistory).begin(routeByName(name)?.url ?? '/', {
        key: 'entry',
        params: options.beside ?? {},
      });
    },
  });
}
