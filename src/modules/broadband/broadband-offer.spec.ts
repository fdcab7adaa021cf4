import { describe, expect, it } from 'vitest';
import { badgesOf, broadbandShopQuery } from './broadband-offer';

const HERE = { coords: { longitude: 116.404, latitude: 39.915 } };

describe('broadbandShopQuery', () => {
  it.each([
    [
      'entry with a position',
      1,
      undefined,
      HERE,
      { page: 1, limit: 5, longitude: 116.404, latitude: 39.915 },
    ],
    ['entry without a position', 1, undefined, undefined, { page: 1, limit: 5 }],
    ['"全部" after another tab', 1, '', undefined, { page: 1, limit: 5, Q_isp_S_EQ: '' }],
    [
      'a provider tab, later page',
      3,
      '中国移动宽带',
      HERE,
      { page: 3, limit: 5, longitude: 116.404, latitude: 39.915, Q_isp_S_EQ: '中国移动宽带' },
    ],
  ] as const)('%s', (_, page, isp, position, query) => {
    expect(broadbandShopQuery(page, 5, isp, position)).toEqual(query);
  });
});

describe('badgesOf', () => {
  it.each([
    [
      { YIDONG: true, DIANXIN: true, LIANTONG: true, CHANGCHENG: true },
      ['移动', '电信', '联通', '长城'],
    ],
    [{ CHANGCHENG: true, YIDONG: false }, ['长城']],
    [{}, []],
  ])('%o shows %o', (flags, badges) => {
    expect(badgesOf({ id: 1, name: '店', ...flags })).toEqual(badges);
  });
});
