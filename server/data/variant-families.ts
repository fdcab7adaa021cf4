import type { Product } from './types';

/** One value of a property; its id is unique among all values of the goods item. */
export interface PropertyValue {
  id: number;
  name: string;
}

export interface ProductProperty {
  propertyText: string;
  cpvList: PropertyValue[];
}

/** A goods of the sample catalogue, named as the catalogue names it (names repeat across shops). */
interface GoodsName {
  shopId: number;
  name: string;
}

/**
 * The variants of one goods item: each variant is a goods record of its own, reached by the key
 * of its value ids in property order joined by "-".
 */
export interface VariantFamily {
  /** what the family is there to show */
  note: string;
  allProperties: ProductProperty[];
  variants: Record<string, GoodsName>;
}

const shop1 = (name: string): GoodsName => ({ shopId: 1, name });
const shop4 = (name: string): GoodsName => ({ shopId: 4, name });

/** The sample variants over goods of the sample catalogue. */
export const VARIANT_FAMILIES: readonly VariantFamily[] = [
  {
    note: 'two by two with one variant missing: 11-21, 11-22 and 12-21 exist, 12-22 does not',
    allProperties: [
      {
        propertyText: '品类',
        cpvList: [
          { id: 11, name: '饮用天然水' },
          { id: 12, name: '东方树叶' },
        ],
      },
      {
        propertyText: '规格',
        cpvList: [
          { id: 21, name: '小瓶装' },
          { id: 22, name: '大瓶装' },
        ],
      },
    ],
    variants: {
      '11-21': shop1('农夫山泉饮用天然水 550ml×24瓶'),
      '11-22': shop1('农夫山泉饮用天然水 1.5L×12瓶'),
      '12-21': shop1('农夫山泉东方树叶乌龙茶 500ml×15瓶'),
    },
  },
  {
    note: 'value 2 ends value 12 and has no variant: it must not pass for available',
    allProperties: [
      {
        propertyText: '品类',
        cpvList: [
          { id: 2, name: '酸奶' },
          { id: 12, name: '纯牛奶' },
        ],
      },
      {
        propertyText: '系列',
        cpvList: [
          { id: 21, name: '经典' },
          { id: 22, name: '金典有机' },
        ],
      },
    ],
    variants: {
      '12-21': shop1('伊利纯牛奶 250ml×24盒'),
      '12-22': shop1('伊利金典有机纯牛奶 250ml×12盒'),
    },
  },
  {
    note: 'values 2, 3 and 12 over one second value 7; only 3-7 and 12-7 exist',
    allProperties: [
      {
        propertyText: '系列',
        cpvList: [
          { id: 2, name: '早餐奶' },
          { id: 3, name: '纯牛奶' },
          { id: 12, name: '特仑苏' },
        ],
      },
      { propertyText: '包装', cpvList: [{ id: 7, name: '整箱' }] },
    ],
    variants: {
      '3-7': shop1('蒙牛纯牛奶 250ml×24盒'),
      '12-7': shop1('蒙牛特仑苏纯牛奶 250ml×12盒'),
    },
  },
  {
    note: 'one property; the last variant has no stock',
    allProperties: [
      {
        propertyText: '品种',
        cpvList: [
          { id: 41, name: '经典' },
          { id: 42, name: '纯生' },
          { id: 43, name: '白啤' },
          { id: 44, name: '奥古特' },
        ],
      },
    ],
    variants: {
      '41': shop1('青岛啤酒经典 500ml×12听'),
      '42': shop1('青岛啤酒纯生 500ml×12听'),
      '43': shop1('青岛啤酒白啤 500ml×12听'),
      '44': shop1('青岛啤酒奥古特 500ml×12听'),
    },
  },
  {
    note: 'a phone whose other variant is a contract phone',
    allProperties: [
      {
        propertyText: '机型',
        cpvList: [
          { id: 51, name: 'nova 12' },
          { id: 52, name: 'Mate 60 Pro 合约机' },
        ],
      },
    ],
    variants: {
      '51': shop4('华为 nova 12 8GB+256GB 樱语白'),
      '52': shop4('华为 Mate 60 Pro 合约机 12GB+512GB 雅川青'),
    },
  },
];

/** The variant data of `product/getAllProperties.htm`. */
export interface ProductSpecs {
  allProperties: ProductProperty[];
  allProductMap: Record<string, number>;
  selPropertyIds: string;
}

/** A family with its goods names resolved to ids; families whose goods are not all in the catalogue are left out. */
function resolvedFamilies(products: readonly Product[], families: readonly VariantFamily[]) {
  const idOf = (goods: GoodsName) =>
    products.find((p) => p.shopId === goods.shopId && p.name === goods.name)?.id;
  return families.flatMap((family) => {
    const entries = Object.entries(family.variants).map(
      ([key, goods]) => [key, idOf(goods)] as const,
    );
    if (entries.some(([, id]) => id === undefined)) return [];
    return [
      {
        allProperties: family.allProperties,
        allProductMap: Object.fromEntries(entries) as Record<string, number>,
      },
    ];
  });
}

/** The goods' variant data; goods without variants have no properties and an empty key. */
export function variantDataOf(
  goodsId: number,
  products: readonly Product[],
  families: readonly VariantFamily[] = VARIANT_FAMILIES,
): ProductSpecs {
  for (const family of resolvedFamilies(products, families)) {
    const key = Object.keys(family.allProductMap).find(
      (candidate) => family.allProductMap[candidate] === goodsId,
    );
    if (key !== undefined)
      return {
        allProperties: structuredClone(family.allProperties),
        allProductMap: { ...family.allProductMap },
        selPropertyIds: key,
      };
  }
  return { allProperties: [], allProductMap: {}, selPropertyIds: '' };
}
