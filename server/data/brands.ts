import type { Brand } from './types';

/** Brand names by id; goods name their brand by this id. */
export const BRAND_NAMES: Readonly<Record<number, string>> = {
  1: '康师傅',
  2: '统一',
  3: '农夫山泉',
  4: '青岛啤酒',
  5: '伊利',
  6: '蒙牛',
  7: '金龙鱼',
  8: '海天',
  9: '洽洽',
  10: '旺旺',
  11: '维达',
  12: '雪花',
  13: '五粮液',
  14: '华为',
  15: '小米',
};

export function brandLogo(id: number): string {
  return `brand-logo-${id}.png`;
}

export function sampleBrands(): Brand[] {
  return Object.entries(BRAND_NAMES).map(([id, brand]) => ({
    id: Number(id),
    brand,
    logo: brandLogo(Number(id)),
    coverImg: 'brand-cover.png',
  }));
}
