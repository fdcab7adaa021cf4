/*
 * Runs the profile editor against a fake server, from loading the user to saving and leaving. It
 * checks that a refused form or a refused save keeps both the screen and the edits, and that a
 * successful save reaches the shared user before the screen is left. Saves are started without
 * awaiting them, since they can't finish until the test answers the request.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { RootScope } from '../../common/root-scope.service';
import { action, catchUp, queryOf } from '../../../testing/page-testing';
import { PcenterBed, openPcenterPage } from '../pcenter-testing';
import { PCenterInfoCompleteCtrl } from './user-info-complete.page';

let bed: PcenterBed<PCenterInfoCompleteCtrl>;
// `bed` is still unset if the very first opening fails, hence the optional call.
afterEach(() => bed?.http.verify());

const USER = {
  id: 1,
  loginId: '13800000001',
  name: '小王',
  qq: '',
  weChat: '',
  email: '',
  birth: '',
  sex: true,
};
const SAVE = 'user/completeUserInfo.htm';

/**
 * Starts on the shop screen so that going back has a known target, then enters the editor. The
 * enter hook is called by hand because it fills the form.
 */
async function openProfile() {
  bed = await openPcenterPage(PCenterInfoCompleteCtrl, 'user_info_complete', {
    user: USER,
    from: '/pcenter/my-shop',
  });
  await bed.router.navigateByUrl('/pcenter/user_info_complete');
  await bed.page.ionViewDidEnter();
  return bed;
}

describe('the profile editor', () => {
  it('leaving with "确定" leaves only once the save succeeded, and the user then holds the fields', async () => {
    await openProfile();
    // An empty name differs from the stored one, so leaving asks to save, and the name check then
    // stops it before any request.
    bed.page.edit('name', '');
    const refused = bed.page.leave();
    await catchUp(bed.fixture);
    await refused;
    // a failing check keeps the screen and the change
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['请输入名字！']);
    expect(decodeURIComponent(bed.router.url)).toBe('/pcenter/user_info_complete');

    bed.page.edit('name', '小王批发');
    const leaving = bed.page.leave();
    await catchUp(bed.fixture);
    const req = action(bed.http, SAVE);
    // The user has no birthday, so none is among the parameters; `sex` arrives as text.
    expect(queryOf(req)).toEqual({
      loginId: '13800000001',
      name: '小王批发',
      email: '',
      sex: 'true',
      qq: '',
      weChat: '',
    });
    req.flush({ errorCode: 0, errorMsg: '', data: null });
    await leaving;
    await catchUp(bed.fixture);
    expect(TestBed.inject(RootScope).user()?.name).toBe('小王批发');
    expect(decodeURIComponent(bed.router.url)).toBe('/pcenter/my-shop');
  });

  it('a refused save shows its message and keeps the screen and the changes', async () => {
    await openProfile();
    bed.page.edit('qq', '12345');
    const saving = bed.page.saveUserInfo();
    await catchUp(bed.fixture);
    action(bed.http, SAVE).flush({ errorCode: 1, errorMsg: '生日不正确', data: null });
    await saving;
    // The refusal is the last overlay shown, after the one for submitting.
    expect(bed.fakes.loading.log.at(-1)).toEqual({
      text: '生日不正确',
      spinner: false,
      durationMs: 1500,
    });
    // The edit stays in the form while the shared user keeps the old empty value.
    expect([bed.page.form().qq, TestBed.inject(RootScope).user()?.qq]).toEqual(['12345', '']);
  });
});
