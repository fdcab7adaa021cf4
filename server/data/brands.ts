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
  16: 'OPPO',
  17: 'vivo',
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

/** A second-level goods category; brands belong to one of these. */
export interface Category {
  id: number;
  name: string;
}

/** A top-level goods category with its second-level ones. */
export interface CategoryGroup {
  id: number;
  name: string;
  children: Category[];
}

/** The goods category tree, two levels deep, as the brand street's side menu lists it. */
export function sampleCategoryTree(): CategoryGroup[] {
  return [
    {
      id: 1,
      name: '酒水饮料',
      children: [
        { id: 11, name: '饮用水' },
        { id: 12, name: '啤酒' },
        { id: 13, name: '白酒' },
      ],
    },
    {
      id: 2,
      name: '休闲食品',
      children: [
        { id: 21, name: '方便食品' },
        { id: 22, name: '乳制品' },
        { id: 23, name: '粮油调味' },
        { id: 24, name: '休闲零食' },
      ],
    },
    { id: 3, name: '日用百货', children: [{ id: 31, name: '纸品' }] },
    { id: 4, name: '数码', children: [{ id: 41, name: '手机' }] },
  ];
}

/** The second-level category of each brand, by brand id. */
export const BRAND_CATEGORY: Readonly<Record<number, number>> = {
  1: 21,
  2: 21,
  3: 11,
  4: 12,
  5: 22,
  6: 22,
  7: 23,
  8: 23,
  9: 24,
  10: 24,
  11: 31,
  12: 12,
  13: 13,
  14: 41,
  15: 41,
  16: 41,
  17: 41,
};
