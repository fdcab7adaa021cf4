import { describe, expect, it } from 'vitest';
import { shopSaveParams, shopSaveProblem } from './shop-checks';
import { auditStateOf } from './shop-record';

const COMPLETE = {
  name: '一二三四五六七八九十一二三四五',
  categoryId: 1,
  shopTplId: 2,
  longitude: 113.3,
  latitude: 23.1,
  address: '天河路 1 号',
};

describe('the shop screen', () => {
  it.each([
    ['an empty name', { name: '' }, '请输入店铺名'],
    ['a name of 16 characters', { name: COMPLETE.name + '六' }, '店铺名称不能超过15字'],
    [
      'no classification (and nothing after it)',
      { categoryId: null, shopTplId: null, address: '' },
      '请选择店铺分类',
    ],
    ['no template', { shopTplId: null }, '请选择店铺模板'],
    ['no latitude', { latitude: undefined }, '请选择店铺位置'],
    ['no address', { address: '' }, '请填写店铺地址'],
    ['a name of 15 characters and everything chosen', {}, null],
  ])('refuses %s first', (_case, change, toast) => {
    expect(shopSaveProblem({ ...COMPLETE, ...change })).toBe(toast);
  });

  it('sends the logo only when one was picked on the screen', () => {
    const shop = { ...COMPLETE, logo: 'upload/l.png', categoryText: '食品饮料' };
    expect(shopSaveParams(shop, false)).toEqual({ ...COMPLETE, logo: undefined });
    expect(shopSaveParams(shop, true)).toEqual({ ...COMPLETE, logo: 'upload/l.png' });
  });

  it.each([
    ['false', false],
    [JSON.stringify('未通过审核'), false],
    [JSON.stringify('已通过审核'), true],
    ['已通过审核', false],
    ['{', false],
    [null, false],
  ])('audit state %s → %s', (param, approved) => {
    expect(auditStateOf(param)).toBe(approved);
  });
});
