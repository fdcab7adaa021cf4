import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { TEST_BASE } from '../../../testing/app-testing';
import { action, catchUp, queryOf } from '../../../testing/page-testing';
import { PcenterBed, openPcenterPage } from '../pcenter-testing';
import { ShopDraft } from './shop-draft.service';
import { ShopRecord } from './shop-record';
import { ShopSettingsPage } from './shop-settings.page';

const SAVE = 'shop/saveShop.htm';
let bed: PcenterBed<ShopSettingsPage>;
afterEach(() => bed?.http.verify());

const FILLED: ShopRecord = {
  id: 5,
  keeperName: '阿芳',
  idCard: '11010519491231002X',
  idCardFront: 'upload/front.png',
  idCardReverse: 'upload/back.png',
  businessLicense: 'upload/licence.png',
  mobile: '13900000015',
  tel: '',
  alipayAccount: 'afang@example.com',
  accountHolder: '阿芳',
  bankName: '工商银行',
  bankCard: '6222020000000000015',
  descn: '副食 & 日用品',
  logo: 'upload/photo.png',
  isInvoice: true,
  invoiceTax: 106,
};

async function openSettings(name: string, shop: ShopRecord) {
  bed = await openPcenterPage(ShopSettingsPage, name);
  TestBed.inject(ShopDraft).replace(shop);
  await bed.page.ionViewDidEnter();
  return bed;
}

type Sent = { query: Record<string, string> } | { form: Record<string, unknown> };

/** Saves and answers; what the page sent, or null when a check stopped it. */
async function saveAndAnswer(): Promise<Sent | null> {
  const saving = bed.page.save();
  await catchUp(bed.fixture);
  let sent: Sent | null = null;
  if (bed.forms.forms.length) sent = { form: bed.forms.forms[0]!.form };
  else {
    const requests = bed.http.match((r) => r.url === TEST_BASE + SAVE);
    if (requests[0]) {
      sent = { query: queryOf(requests[0]) };
      requests[0].flush({ errorCode: 0, errorMsg: '', data: null });
    }
  }
  await saving;
  return sent;
}

describe('shop settings pages', () => {
  it.each<[string, string, Partial<ShopRecord>, string | Sent]>([
    [
      'set-shop-keeperInfo',
      'a valid keeper',
      {},
      {
        form: {
          keeperName: '阿芳',
          idCard: '11010519491231002X',
          idCardFront: 'upload/front.png',
          idCardReverse: 'upload/back.png',
        },
      },
    ],
    [
      'set-shop-keeperInfo',
      'no name (and nothing else)',
      { keeperName: '', idCard: '', idCardFront: '' },
      '请输入店主姓名',
    ],
    ['set-shop-keeperInfo', 'no ID number', { idCard: '' }, '请输入身份证号'],
    [
      'set-shop-keeperInfo',
      'a final "x"',
      { idCard: '11010519491231002x' },
      {
        form: {
          keeperName: '阿芳',
          idCard: '11010519491231002x',
          idCardFront: 'upload/front.png',
          idCardReverse: 'upload/back.png',
        },
      },
    ],
    [
      'set-shop-keeperInfo',
      'a wrong check character',
      { idCard: '110105194912310021' },
      '身份证号不合法',
    ],
    ['set-shop-keeperInfo', 'month 13', { idCard: '11010519491331002X' }, '身份证号不合法'],
    [
      'set-shop-keeperInfo',
      '15 digits',
      { idCard: '110105491231002' },
      {
        form: {
          keeperName: '阿芳',
          idCard: '110105491231002',
          idCardFront: 'upload/front.png',
          idCardReverse: 'upload/back.png',
        },
      },
    ],
    ['set-shop-keeperInfo', 'no front picture', { idCardFront: '' }, '请上传身份证正面照片'],
    ['set-shop-keeperInfo', 'no back picture', { idCardReverse: '' }, '请上传身份证背面照片'],
    [
      'set-shop-businessLicense',
      'a licence',
      {},
      { query: { businessLicense: 'upload/licence.png' } },
    ],
    ['set-shop-businessLicense', 'no licence', { businessLicense: '' }, '请上传营业执照照片'],
    [
      'set-shop-contact',
      'a mobile, landline empty',
      {},
      { query: { mobile: '13900000015', tel: '' } },
    ],
    ['set-shop-contact', 'no mobile', { mobile: '' }, '请输入您的手机号码'],
    ['set-shop-contact', 'a mobile starting 12', { mobile: '12900000015' }, '手机号码有误'],
    ['set-shop-contact', '10 digits', { mobile: '1390000001' }, '手机号码有误'],
    ['set-shop-alipayAccount', 'an account', {}, { form: { alipayAccount: 'afang@example.com' } }],
    ['set-shop-alipayAccount', 'none', { alipayAccount: '' }, '您还没有输入任何内容'],
    [
      'set-bank-account',
      'an account',
      {},
      { form: { accountHolder: '阿芳', bankName: '工商银行', bankCard: '6222020000000000015' } },
    ],
    ['set-bank-account', 'no holder', { accountHolder: '', bankName: '' }, '请输入开户人的姓名'],
    ['set-bank-account', 'no bank', { bankName: '' }, '请输入开户行名称'],
    ['set-bank-account', 'no card', { bankCard: '' }, '请输入绑定的银行卡号'],
    ['set-shop-descn', 'a text', {}, { form: { descn: '副食 & 日用品' } }],
    ['set-shop-descn', 'none', { descn: '' }, '您还没有输入任何内容'],
    ['set-shop-photo', 'a picture', {}, { query: { logo: 'upload/photo.png' } }],
    ['set-shop-photo', 'none', { logo: '' }, '请上传店铺形象照片'],
    [
      'set-shop-invoice',
      'a rate of 100',
      { invoiceTax: 100 },
      { query: { isInvoice: 'true', invoiceTax: '100' } },
    ],
    ['set-shop-invoice', 'a rate of 99', { invoiceTax: 99 }, '税点必须大于100！'],
    ['set-shop-invoice', 'an emptied rate', { invoiceTax: null }, '税点必须大于100！'],
    [
      'set-shop-invoice',
      'the switch off with any rate',
      { isInvoice: false, invoiceTax: 7 },
      { query: { isInvoice: 'false', invoiceTax: '7' } },
    ],
  ])('%s with %s', async (name, _case, change, outcome) => {
    await openSettings(name, { ...FILLED, ...change });
    const sent = await saveAndAnswer();
    const toasts = bed.fakes.toast.shown.map((t) => t.text);
    if (typeof outcome === 'string') expect([toasts, sent]).toEqual([[outcome], null]);
    else {
      expect([toasts, sent]).toEqual([[], outcome]);
      expect(bed.forms.forms.map((f) => f.url)).toEqual(
        'form' in outcome ? [TEST_BASE + SAVE] : [],
      );
    }
  });

  it('a refused save stays silently; a failed one says so; both keep the page and the typed values', async () => {
    await openSettings('set-shop-contact', FILLED);
    const refused = bed.page.save();
    await catchUp(bed.fixture);
    action(bed.http, SAVE).flush({ errorCode: 1, errorMsg: '手机号码有误', data: null });
    await refused;
    const failed = bed.page.save();
    await catchUp(bed.fixture);
    action(bed.http, SAVE).error(new ProgressEvent('error'));
    await failed;
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['保存失败，请检查您的网络']);
    expect(TestBed.inject(ShopDraft).shop().mobile).toBe('13900000015');
  });

  it('opened before the checklist loaded the shop, it loads the own shop first', async () => {
    bed = await openPcenterPage(ShopSettingsPage, 'set-shop-contact');
    const entering = bed.page.ionViewDidEnter();
    await catchUp(bed.fixture);
    const load = action(bed.http, 'shop/getShop.htm');
    expect(queryOf(load)).toEqual({});
    load.flush({ errorCode: 0, errorMsg: '', data: { id: 5, mobile: '13900000015' } });
    await entering;
    expect(TestBed.inject(ShopDraft).shop()).toEqual({ id: 5, mobile: '13900000015' });
  });

  it('a guest sends nothing', async () => {
    bed = await openPcenterPage(ShopSettingsPage, 'set-shop-invoice', { user: null });
    TestBed.inject(ShopDraft).replace(FILLED);
    await bed.page.save();
    bed.http.expectNone(() => true);
    expect(bed.forms.forms).toEqual([]);
  });
});
