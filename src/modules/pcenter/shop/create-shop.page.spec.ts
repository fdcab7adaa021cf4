/*
 * Drives the shop screen in its opening mode against a faked HTTP backend, from a filled-in draft
 * to the request, the toasts and the route. openShopScreen puts the opened page into the shared
 * bed, and the tests work on that. A save is started without being awaited, the fixture catches up
 * until its request is out, the test answers by hand, and only then is the save awaited. Awaiting
 * it sooner would hang, because the save itself waits for the reply.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { RootScope } from '../../common/root-scope.service';
import { action, actionCount, catchUp, queryOf } from '../../../testing/page-testing';
import { User } from '../../security/user';
import { PcenterBed, openPcenterPage } from '../pcenter-testing';
import { PCenterCreateShopCtrl } from './create-shop.page';
import { ShopDraft } from './shop-draft.service';

let bed: PcenterBed<PCenterCreateShopCtrl>;
// Reports requests a test left open; the optional call covers a failure before the bed was first
// assigned.
afterEach(() => bed?.http.verify());

/**
 * hasShop false puts the page into opening mode, since it reads that field once while being built.
 */
const NEWBIE: User = {
  id: 20,
  loginId: '13900000020',
  name: '准店主小陈',
  userType: '02',
  hasShop: false,
};
/**
 * Passes the save checks as it stands. The three display texts never appear in the request, and no
 * logo is set.
 */
const CHOSEN = {
  name: '小陈副食店',
  categoryId: 1,
  categoryText: '食品饮料',
  shopTplId: 2,
  shopTplText: '清爽蓝',
  longitude: 113.3,
  latitude: 23.1,
  positionName: '广东省广州市天河区天河路',
  address: '天河路 1 号',
};
const OPEN = 'shop/openShop.htm';
const DETAILS = 'user/details.htm';

async function openShopScreen() {
  bed = await openPcenterPage(PCenterCreateShopCtrl, 'create-shop', {
    user: NEWBIE,
    params: { auditState: 'false' },
    from: '/pcenter/my-shop',
  });
  await bed.router.navigateByUrl('/pcenter/create-shop/false');
  // Filling the draft after the page exists is enough, because the page shares the draft's signal
  // and reads it at save time.
  TestBed.inject(ShopDraft).patch(CHOSEN);
  return bed;
}

const user = () => TestBed.inject(RootScope).user();

describe('opening a shop', () => {
  it('sends once however often "保存" is tapped, then reloads the user and goes back', async () => {
    await openShopScreen();
    expect(bed.page.title).toBe('我要开店');
    const first = bed.page.save();
    // Falls while the first save still waits for its reply, the window in which a double tap could
    // open two shops.
    const second = bed.page.save();
    await catchUp(bed.fixture);
    const req = action(bed.http, OPEN);
    // Numbers arrive as query text, so 113.3 is compared as '113.3'.
    expect(queryOf(req)).toEqual({
      name: '小陈副食店',
      address: '天河路 1 号',
      longitude: '113.3',
      latitude: '23.1',
      categoryId: '1',
      shopTplId: '2',
    });
    req.flush({ errorCode: 0, errorMsg: '', data: null });
    await catchUp(bed.fixture);
    // The details request goes out only after the opening is answered, hence the catch-up in
    // between.
    action(bed.http, DETAILS).flush({
      errorCode: 0,
      data: { ...NEWBIE, hasShop: true, userShop: { id: 33 } },
    });
    await Promise.all([first, second]);
    await catchUp(bed.fixture);
    expect(user()).toMatchObject({ hasShop: true, userShop: { id: 33 } });
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['开店成功']);
    expect(decodeURIComponent(bed.router.url)).toBe('/pcenter/my-shop');
  });

  it('a failed reload after the opening keeps the user signed in, with the shop', async () => {
    await openShopScreen();
    const saving = bed.page.save();
    await catchUp(bed.fixture);
    action(bed.http, OPEN).flush({ errorCode: 0, errorMsg: '', data: null });
    await catchUp(bed.fixture);
    action(bed.http, DETAILS).error(new ProgressEvent('error'));
    await saving;
    // The opening itself was confirmed, so hasShop must turn true even though no details arrived.
    expect(user()).toMatchObject({ id: 20, hasShop: true });
  });

  it('a refusal shows the message for 1500 ms and stays', async () => {
    await openShopScreen();
    const saving = bed.page.save();
    await catchUp(bed.fixture);
    action(bed.http, OPEN).flush({ errorCode: 1, errorMsg: '您已经开过店了', data: null });
    await saving;
    // The spinner overlay was logged first, so the refusal is the last entry.
    expect(bed.fakes.loading.log.at(-1)).toEqual({
      text: '您已经开过店了',
      spinner: false,
      durationMs: 1500,
    });
    expect(decodeURIComponent(bed.router.url)).toBe('/pcenter/create-shop/false');
  });

  it('after an opening without a reply, the next "保存" asks the server first and sends nothing when it took it', async () => {
    await openShopScreen();
    const lost = bed.page.save();
    await catchUp(bed.fixture);
    action(bed.http, OPEN).error(new ProgressEvent('error'));
    await lost;
    const again = bed.page.save();
    await catchUp(bed.fixture);
    // This save asks for the user instead of opening; hasShop true in the answer ends it as a
    // success.
    action(bed.http, DETAILS).flush({ errorCode: 0, data: { ...NEWBIE, hasShop: true } });
    await again;
    await catchUp(bed.fixture);
    expect(actionCount(bed.http, OPEN)).toBe(0);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['开店成功']);
  });

  it('sends the logo picked on the screen, stored under the mobile number', async () => {
    await openShopScreen();
    bed.fakes.actionSheet.answer = 1;
    bed.forms.formReply = { errorCode: 0, errorMsg: '', data: { url: 'upload/2027/logo.png' } };
    await bed.page.selectLogo();
    // The upload name is built from the login id, while the save below sends the address the
    // server returned.
    expect(bed.forms.forms[0]?.form['filename']).toBe('13900000020.jpg');
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['Logo上传成功']);
    const saving = bed.page.save();
    await catchUp(bed.fixture);
    const req = action(bed.http, OPEN);
    expect(queryOf(req)['logo']).toBe('upload/2027/logo.png');
    // A refusal ends the save without a user reload, so no details request is left to answer.
    req.flush({ errorCode: 1, errorMsg: 'x', data: null });
    await saving;
  });

  // Each row gives the case name, the page method, the draft change and the expected toast; as
  // const keeps the method names literal so they can index the page.
  it.each([
    [
      'the template before a classification',
      'setTempalte',
      { categoryId: null },
      '请先选择店铺分类',
    ],
    ['the address before a named point', 'setAddress', { positionName: '' }, '请先选择店铺位置'],
  ] as const)('refuses %s', async (_case, operation, change, toast) => {
    await openShopScreen();
    TestBed.inject(ShopDraft).patch(change);
    expect(await bed.page[operation]()).toBe(false);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual([toast]);
  });
});
