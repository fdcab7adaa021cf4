import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { routeByName } from '../../../js/app/route-paths';
import { ViewHistory } from '../../../js/app/view-history';
import { RootScope } from '../../common/root-scope.service';
import { FakeFormPosts, OWNER } from '../pcenter-testing';
import { PageBed, openPage } from '../../../testing/page-testing';
import { Type } from '@angular/core';
import { DATE_PICKER } from '../../../platform/date-picker';
import { FakeDatePicker } from '../../../testing/date-picker-fake';
import { HttpHelper } from '../../common/http/http-helper.service';
import { PNG_REDRAW } from '../../../platform/png-redraw';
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

export interface SocialBed<T> extends PageBed<T> {
  forms: FakeFormPosts;
  datePicker: FakeDatePicker;
}

/**
 * Opens a circle screen as route `name` for the sample owner, with `beside` travelling beside its
 * URL and `params` in its path; form posts and the date picker answered by the test.
 */
export async function openSocialPage<T>(
  component: Type<T>,
  name: string,
  options: { params?: Record<string, string>; beside?: Record<string, string> } = {},
): Promise<SocialBed<T>> {
  const params = options.params ?? {};
  const forms = new FakeFormPosts();
  const datePicker = new FakeDatePicker();
  const bed = await openPage(component, params, {
    providers: [
      { provide: HttpHelper, useValue: forms },
      { provide: DATE_PICKER, useValue: datePicker },
      // cropped photos are redrawn at once
      { provide: PNG_REDRAW, useValue: () => Promise.resolve('data:image/png;base64,CROPPED') },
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
  return { ...bed, forms, datePicker };
}
