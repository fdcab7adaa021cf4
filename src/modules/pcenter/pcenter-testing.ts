import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { routeByName } from '../../js/app/route-paths';
import { MAP, StandInMapService } from '../../platform/map';
import { DATE_PICKER } from '../../platform/date-picker';
import { FakeDatePicker } from '../../testing/date-picker-fake';
import { HttpHelper } from '../common/http/http-helper.service';
import { QueryParams } from '../common/http/server-reply';
import { RootScope } from '../common/root-scope.service';
import { FakeUserLoad, PageBed, openPage } from '../../testing/page-testing';
import { User } from '../security/user';

export const OWNER: User = {
  id: 15,
  loginId: '13900000015',
  name: '新店主阿芳',
  userType: '02',
  hasShop: true,
  userShop: { id: 5 },
};

/** The second request client: the user load answered as `FakeUserLoad` does, form posts kept for the test. */
export class FakeFormPosts extends FakeUserLoad {
  readonly forms: { url: string; form: QueryParams }[] = [];
  /** the reply of the next form posts; 'fail' rejects as a request without a reply */
  formReply: Record<string, unknown> | 'fail' = { errorCode: 0, errorMsg: '', data: null };
  postForm<T>(url: string, form: QueryParams): Promise<T> {
    this.forms.push({ url, form: { ...form } });
    if (this.formReply === 'fail') return Promise.reject(new Error('network'));
    return Promise.resolve(this.formReply as T);
  }
}

export interface PcenterBed<T> extends PageBed<T> {
  forms: FakeFormPosts;
  datePicker: FakeDatePicker;
}

/**
 * Opens a personal-centre screen as route `name` with `user` signed in (none: a guest), the
 * stand-in map, a date picker answered by the test and form posts kept for the test.
 */
export async function openPcenterPage<T>(
  component: Type<T>,
  name: string,
  options: { user?: User | null; params?: Record<string, string>; from?: string } = {},
): Promise<PcenterBed<T>> {
  const forms = new FakeFormPosts();
  const datePicker = new FakeDatePicker();
  const bed = await openPage(component, options.params ?? {}, {
    providers: [
      { provide: HttpHelper, useValue: forms },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            paramMap: convertToParamMap(options.params ?? {}),
            params: options.params ?? {},
            data: { route: routeByName(name) },
          },
        },
      },
      { provide: MAP, useValue: new StandInMapService() },
      { provide: DATE_PICKER, useValue: datePicker },
    ],
    beforeCreate: () => {
      const user = options.user === undefined ? OWNER : options.user;
      if (user) TestBed.inject(RootScope).user.set({ ...user });
    },
  });
  // after the user is in place: the screens behind the sign-in step open only for a user
  await bed.router.navigateByUrl(options.from ?? '/main/index');
  return { ...bed, forms, datePicker };
}
