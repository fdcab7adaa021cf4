/*
 * Checks the personal centre's rules by calling the functions directly, without an Angular test
 * bed. One table varies user type, shop and app flag and compares the texts in order, so an added,
 * dropped or moved entry fails. Paths, entries reached by name, and the avatar and name fallbacks
 * have their own cases.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../security/user';
import { avatarPath, hiddenEntryPath, hubEntries, shownName } from './hub-entries';

/**
 * These four entries carry no condition. The "02" cases with a shop spell their list out, because
 * "卖出的宝贝" falls between the first and second of them.
 */
const ALWAYS = ['我的订单', '地址管理', '修改密码', '退出登录'];
const user = (userType: string | undefined, hasShop: boolean): User => ({
  id: 1,
  userType,
  hasShop,
});

describe('personal centre entries', () => {
  it.each([
    ['"02" without a shop, in the app', '02', false, true, ['我要开店', ...ALWAYS]],
    ['"02" without a shop, web copy', '02', false, false, ALWAYS],
    [
      '"02" with a shop, in the app',
      '02',
      true,
      true,
      ['我的店铺', '我的商品', '我的订单', '卖出的宝贝', '地址管理', '修改密码', '退出登录'],
    ],
    [
      '"02" with a shop, web copy',
      '02',
      true,
      false,
      ['我的订单', '卖出的宝贝', '地址管理', '修改密码', '退出登录'],
    ],
    ['"01" with a shop, in the app', '01', true, true, ALWAYS],
    ['no type (red-packet sign-up) without a shop, in the app', undefined, false, true, ALWAYS],
  ])('%s', (_case, userType, hasShop, inApp, texts) => {
    expect(hubEntries(user(userType, hasShop), inApp).map((e) => e.text)).toEqual(texts);
  });

  it('opens the routes of the entries', () => {
    // Keying by text drops the order, which the table above already checks.
    const paths = Object.fromEntries(
      hubEntries(user('02', true), true).map((e) => [e.text, e.path]),
    );
    expect(paths).toEqual({
      我的店铺: '/pcenter/my-shop',
      我的商品: '/pcenter/my-goods',
      我的订单: '/order/buy/index',
      卖出的宝贝: '/order/sell/index',
      地址管理: '/address/index/false',
      修改密码: '/pcenter/changePassword',
      退出登录: undefined,
    });
    // A user with a shop never gets "我要开店", so its path needs a second user; the entry stands
    // first in that list.
    expect(hubEntries(user('02', false), true)[0]?.path).toBe('/pcenter/create-shop/false');
  });

  it.each([
    ['供求信息', true, true, '/supplydemand/supply-demand-info'],
    ['供求信息', false, true, '/supplydemand/my-demand'],
    ['举报中心', false, false, '/pcenter/impeach-manage/impeach-manage-C-index'],
    ['朋友圈', true, false, null],
    ['我的活动', false, true, null],
    ['我的消息', false, true, '/im/im-index'],
  ])('the control-less entry %s (shop %s, app %s) opens %s', (name, hasShop, inApp, path) => {
    expect(hiddenEntryPath(name, user('02', hasShop), inApp)).toBe(path);
  });

  // The fallback uses `||`, so an empty string is passed over like an absent field: the second row
  // skips `face` '' and takes 'b.png'.
  it.each([
    [{ face: 'a.png', faceUrl: 'b.png', name: '小王', loginId: '138' }, 'a.png', '小王'],
    [{ face: '', faceUrl: 'b.png', name: '', loginId: '138' }, 'b.png', '138'],
    [{ loginId: '138' }, '', '138'],
  ])('avatar and name of %o', (fields, avatar, name) => {
    const u = { id: 1, ...fields };
    expect([avatarPath(u), shownName(u)]).toEqual([avatar, name]);
  });
});
