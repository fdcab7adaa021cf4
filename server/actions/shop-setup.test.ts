/*
 * Drives the shop-opening, shop-saving, classification and profile actions through a running test
 * server, the way a phone would: sign in, call an action with the token, then read the state back.
 * The two readers `ownShop` and `details` fetch the shop and the user separately, so a test can
 * show both what an action wrote and what a refusal left alone. Refusals are matched by their
 * exact message, because that text tells which check stopped the call. The ID number table at the
 * end calls its checker directly, without the server.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_PICTURES_DIR } from '../app';
import { callAction, uploadPicture } from '../testing/call';
import { BUYER, OWNER, signIn, testServer } from '../testing/helpers';
import { isResidentIdNumber } from './merchant-checks';

/**
 * `NEWBIE` may open a shop but has none yet, so it serves the opening tests and the "no shop"
 * refusal. `FRESH_OWNER` already owns shop 5, still unapproved, which the saving tests change.
 */
const NEWBIE = { loginId: '13900000020', password: 'newbie123' };
const FRESH_OWNER = { loginId: '13900000015', password: 'fresh123' };
/**
 * Uploads are sent as a base64 data URL. The bytes come from a real sample picture, read once when
 * the module loads and reused for each upload.
 */
const PNG =
  'data:image/png;base64,' +
  readFileSync(join(SAMPLE_PICTURES_DIR, 'shop-logo.png')).toString('base64');

let app: FastifyInstance;
// A new server for each test is needed: the first test gives `NEWBIE` a shop, and later ones
// expect the same account to have `hasShop` false.
beforeEach(async () => {
  app = await testServer();
});
afterEach(() => app.close());

/**
 * The file name is only what the phone claims. The returned path is what the other actions take as
 * a picture.
 */
const upload = (token: string, filename = '13900000020.jpg') =>
  uploadPicture(app, token, { filename }, PNG);

/**
 * Sends no id, so the answer is the token user's own shop with the owner's fields. The check on
 * `errorCode` makes a user without a shop fail here and not in a later comparison.
 */
async function ownShop(token: string) {
  const reply = await callAction<Record<string, unknown>>(app, 'shop/getShop.htm', {}, token);
  expect(reply.errorCode).toBe(0);
  return reply.data;
}

async function details(token: string) {
  const response = await app.inject({
    method: 'GET',
    url: '/user/details.htm',
    headers: { authorization: token },
  });
  return response.json<{ data: Record<string, unknown> }>().data;
}

/**
 * A complete opening that passes each check. The refusal rows below spread one change over it, so
 * the changed field alone is the cause of the refusal.
 */
const OPENING = {
  name: '小陈副食店',
  categoryId: '1',
  shopTplId: '2',
  longitude: '113.3',
  latitude: '23.1',
  address: '广州市天河区天河路 1 号',
};

describe('shop/openShop.htm', () => {
  it('opens one shop for the token user, not approved, and sets hasShop and userShop', async () => {
    const token = await signIn(app, NEWBIE);
    expect((await callAction(app, 'shop/openShop.htm', OPENING, token)).errorCode).toBe(0);
    const user = await details(token);
    const shop = await ownShop(token);
    expect(user).toMatchObject({ hasShop: true, userShop: { id: shop.id } });
    expect(shop).toMatchObject({
      name: '小陈副食店',
      shopUserId: 20,
      isAuth: false,
      categoryId: 1,
      shopTplId: 2,
    });
    // The second call sends the same valid form, so only the shop made by the first call can stop
    // it.
    const again = await callAction(app, 'shop/openShop.htm', OPENING, token);
    expect(again).toMatchObject({ errorCode: 1, errorMsg: '您已经开过店了' });
  });

  // The checks run in a fixed order: name, classification, template, position, address. Template 3
  // exists outside classification 1, so it fails as a pair although the id is well formed.
  // Latitude 91 is one past the limit of 90, and the address of one space is empty once trimmed.
  it.each([
    [
      'a name of 16 characters',
      { name: '一二三四五六七八九十一二三四五六' },
      '店铺名称不能超过15字',
    ],
    ['an empty name', { name: '' }, '请输入店铺名'],
    ['an unknown classification', { categoryId: '99' }, '请选择店铺分类'],
    ['a template of another classification', { shopTplId: '3' }, '请选择店铺模板'],
    ['a latitude out of range', { latitude: '91' }, '店铺位置不正确'],
    ['no address', { address: ' ' }, '请填写店铺地址'],
  ])('refuses %s', async (_case, change, message) => {
    const token = await signIn(app, NEWBIE);
    const reply = await callAction(app, 'shop/openShop.htm', { ...OPENING, ...change }, token);
    expect(reply.errorMsg).toBe(message);
    expect((await details(token))['hasShop']).toBe(false);
  });

  // Three different gates answer here. The buyer fails on user type, the owner passes that and
  // fails on already having a shop, and the guest is stopped by `needsUser` before `openShop`
  // runs.
  it('refuses a user of another type, an owner and a guest', async () => {
    for (const [account, message] of [
      [BUYER, '只有商家用户可以开店'],
      [OWNER, '您已经开过店了'],
    ] as const) {
      const reply = await callAction(app, 'shop/openShop.htm', OPENING, await signIn(app, account));
      expect(reply.errorMsg).toBe(message);
    }
    expect((await callAction(app, 'shop/openShop.htm', OPENING)).errorMsg).toBe('未登录');
  });
});

describe('shop/saveShop.htm', () => {
  // The request names another shop and three fields outside the merchant list. The save must still
  // succeed, with `tel` landing on shop 5 and the rest ignored; the last check reads the other
  // owner's shop to show its `tel` did not move.
  it('changes only the token user own shop, never approval, owner or praise, whatever id is sent', async () => {
    const token = await signIn(app, FRESH_OWNER);
    const other = await ownShop(await signIn(app, OWNER));
    const reply = await callAction(
      app,
      'shop/saveShop.htm',
      { id: String(other.id), tel: '020-1234', isAuth: 'true', shopUserId: '1', praiseCount: '99' },
      token,
    );
    expect(reply.errorCode).toBe(0);
    expect(await ownShop(token)).toMatchObject({
      id: 5,
      tel: '020-1234',
      isAuth: false,
      shopUserId: 15,
      praiseCount: 0,
    });
    expect((await ownShop(await signIn(app, OWNER)))['tel']).toBe(other.tel);
  });

  // Each row sends one bad value to a shop that was valid before. The name has 16 characters
  // against a limit of 15, the keeper name 9 against 8. An empty rate is no whole number, so with
  // invoicing on it is refused just like 99.
  it.each([
    ['a wrong ID check character', { idCard: '440106197802030012' }, '身份证号不合法'],
    ['an ID number with month 13', { idCard: '440106197813030012' }, '身份证号不合法'],
    ['a mobile starting 12', { mobile: '12900000015' }, '手机号码有误'],
    ['a rate of 99 while invoicing', { isInvoice: 'true', invoiceTax: '99' }, '税点必须大于100！'],
    ['an empty rate while invoicing', { isInvoice: 'true', invoiceTax: '' }, '税点必须大于100！'],
    [
      'a name of 16 characters',
      { name: '一二三四五六七八九十一二三四五六' },
      '店铺名称不能超过15字',
    ],
    ['a picture somebody else uploaded', { logo: 'shop-logo.png' }, '图片不存在'],
    ['a keeper name of 9 characters', { keeperName: '一二三四五六七八九' }, '内容过长'],
  ])('refuses %s and keeps the shop', async (_case, change, message) => {
    const token = await signIn(app, FRESH_OWNER);
    const before = await ownShop(token);
    expect((await callAction(app, 'shop/saveShop.htm', change, token)).errorMsg).toBe(message);
    // Comparing the whole shop, not just the sent field, catches a save that writes part of its
    // changes before a later check refuses.
    expect(await ownShop(token)).toEqual(before);
  });

  // These are the accepting side of the same limits: 100 is the lowest rate taken while invoicing,
  // and 7 passes because the lower bound applies only with invoicing on.
  it.each([
    ['an 18-digit ID number ending in x', { idCard: '11010519491231002x' }],
    ['a 15-digit ID number', { idCard: '440106780203001' }],
    ['a rate of 100 while invoicing', { isInvoice: 'true', invoiceTax: '100' }],
    ['any rate with invoicing off', { isInvoice: 'false', invoiceTax: '7' }],
  ])('takes %s', async (_case, change) => {
    const token = await signIn(app, FRESH_OWNER);
    expect((await callAction(app, 'shop/saveShop.htm', change, token)).errorCode).toBe(0);
  });

  // Both uploads carry one file name on purpose. If the path were built from the name alone, the
  // back of the card would replace the front.
  it('takes the owner own uploads, each kept at its own path though all carry one file name', async () => {
    const token = await signIn(app, FRESH_OWNER);
    const front = await upload(token, '13900000015.jpg');
    const back = await upload(token, '13900000015.jpg');
    expect(front).not.toBe(back);
    const reply = await callAction(
      app,
      'shop/saveShop.htm',
      { keeperName: '阿芳', idCard: '11010519491231002X', idCardFront: front, idCardReverse: back },
      token,
    );
    expect(reply.errorCode).toBe(0);
    expect(await ownShop(token)).toMatchObject({
      idCardFront: front,
      idCardReverse: back,
      keeperName: '阿芳',
    });
  });

  // The text holds an `&` and spaces, which `URLSearchParams` escapes. A body decoded wrongly
  // would cut the text at the `&` and the comparison would fail.
  it('reads the main-business text from a form body', async () => {
    const token = await signIn(app, FRESH_OWNER);
    await app.inject({
      method: 'POST',
      url: '/shop/saveShop.htm',
      headers: { authorization: token, 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ descn: '烟酒副食 & 日用品' }).toString(),
    });
    expect((await ownShop(token))['descn']).toBe('烟酒副食 & 日用品');
  });

  // This user is signed in, so `needsUser` lets the call through and the refusal comes from
  // `saveShop` itself.
  it('refuses a user without a shop', async () => {
    const reply = await callAction(
      app,
      'shop/saveShop.htm',
      { tel: '1' },
      await signIn(app, NEWBIE),
    );
    expect(reply.errorMsg).toBe('您还没有开店');
  });
});

describe('classifications and templates', () => {
  // The exact two-element list shows that templates of other classifications stay out. The picture
  // is then fetched without a token, since the stored name must work under `/pictures/`.
  it('lists the classifications, and the templates of one with their pictures', async () => {
    const categories = await callAction<{ id: number; name: string }[]>(
      app,
      'category/getCategoryList.htm',
    );
    expect(categories.data.map((c) => c.name)).toEqual(['食品饮料', '生鲜水果', '日用百货']);
    const templates = await callAction<Record<string, unknown>[]>(app, 'shoptpl/queryShopTpl.htm', {
      typeId: '1',
    });
    expect(templates.data).toEqual([
      expect.objectContaining({
        id: 1,
        name: '经典红',
        thumbnail: 'shoptpl-1-thumb.png',
        preview: 'shoptpl-1-preview.png',
      }),
      expect.objectContaining({ id: 2, name: '清爽蓝' }),
    ]);
    const picture = await app.inject({ method: 'GET', url: '/pictures/shoptpl-1-preview.png' });
    expect(picture.statusCode).toBe(200);
  });
});

describe('resident ID numbers', () => {
  // The first two rows differ only in the last character, 5 against 2, so that character alone
  // decides. The 15-digit form has a two-digit year and no check character, which leaves its month
  // 13 to be caught by the date. The last row has 16 digits and fits neither length.
  it.each([
    ['440106197802030015', true],
    ['440106197802030012', false],
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['440106197802300012', false],
    ['440106780203001', true],
    ['440106781303001', false],
    ['4401061978020300', false],
  ])('%s → %s', (text, valid) => {
    expect(isResidentIdNumber(text)).toBe(valid);
  });
});

describe('profile and avatar', () => {
  // The foreign path belongs to a real upload, so it is refused for its owner and not for being
  // unknown. The user details must then show the new path under both `face` and `faceUrl`.
  it('sets the avatar of the token user to an own upload only', async () => {
    const token = await signIn(app, NEWBIE);
    const path = await upload(token);
    const foreign = await upload(await signIn(app, BUYER));
    expect((await callAction(app, 'user/setPhoto.htm', { faceUrl: foreign }, token)).errorMsg).toBe(
      '图片不存在',
    );
    expect((await callAction(app, 'user/setPhoto.htm', { faceUrl: path }, token)).errorCode).toBe(
      0,
    );
    expect(await details(token)).toMatchObject({ face: path, faceUrl: path });
  });

  // Each change is spread after the user's own `loginId`, so the first row replaces it and the
  // others keep it valid. 1990-02-30 has the right form but is no calendar day.
  it.each([
    ['another user login id', { loginId: '13800000001' }, '只能修改自己的资料'],
    ['an empty name', { name: ' ' }, '请输入名字！'],
    ['a malformed e-mail', { email: 'a@b' }, '邮箱格式不正确'],
    ['a birthday of 30 February', { birthday: '1990-02-30' }, '生日不正确'],
    ['a birthday after today', { birthday: '2999-01-01' }, '生日不正确'],
    ['a sex other than true or false', { sex: '1' }, '性别不正确'],
  ])('refuses %s', async (_case, change, message) => {
    const token = await signIn(app, NEWBIE);
    const reply = await callAction(
      app,
      'user/completeUserInfo.htm',
      { loginId: NEWBIE.loginId, ...change },
      token,
    );
    expect(reply.errorMsg).toBe(message);
  });

  // The names differ between writing and reading: `birthday` is sent and `birth` comes back. The
  // text "false" must be stored as the boolean, not as a non-empty and so truthy string.
  it('writes the sent fields of the token user; an empty e-mail is allowed', async () => {
    const token = await signIn(app, NEWBIE);
    const reply = await callAction(
      app,
      'user/completeUserInfo.htm',
      {
        loginId: NEWBIE.loginId,
        name: '小陈',
        email: '',
        birthday: '1970-01-01',
        sex: 'false',
        qq: '12345',
      },
      token,
    );
    expect(reply.errorCode).toBe(0);
    expect(await details(token)).toMatchObject({
      name: '小陈',
      email: '',
      birth: '1970-01-01',
      sex: false,
      qq: '12345',
    });
  });
});
