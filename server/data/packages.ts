/** Goods packages and free gifts of the sample catalogue (goods ids as `sampleProducts` numbers them). */

/** A package of a main goods item; its goods are `PackageEntryRecord`s. */
export interface GoodsPackageRecord {
  id: number;
  name: string;
  mainProductId: number;
}

/** One goods of a package at its package price (yuan). */
export interface PackageEntryRecord {
  id: number;
  packageId: number;
  productId: number;
  packagePrice: number;
}

/** A goods item given free with a main goods item. */
export interface FreeGiftRecord {
  id: number;
  mainGoodsId: number;
  giftId: number;
  gifName: string;
}

/** 速冻甜玉米粒 at 9.9, whose package goods at 19.9 give sums with floating-point noise. */
export const PACKAGE_MAIN_GOODS = 71;

/** 金龙鱼东北大米 of the sample owner's shop 1. */
export const OWNER_PACKAGE_GOODS = 30;

export function samplePackages(): GoodsPackageRecord[] {
  return [
    { id: 1, name: '火锅好搭档', mainProductId: PACKAGE_MAIN_GOODS },
    { id: 2, name: '家庭速冻组合', mainProductId: PACKAGE_MAIN_GOODS },
    { id: 3, name: '新品套餐（筹备中）', mainProductId: PACKAGE_MAIN_GOODS },
    // a package of another shop's goods, for orders that mix up packages
    { id: 4, name: '饮用水组合', mainProductId: 1 },
    // two packages of the sample owner's rice, at prices whose float sums carry noise
    { id: 5, name: '米面粮油搭配', mainProductId: OWNER_PACKAGE_GOODS },
    { id: 6, name: '早餐组合', mainProductId: OWNER_PACKAGE_GOODS },
  ];
}

export function samplePackageEntries(): PackageEntryRecord[] {
  return [
    { id: 1, packageId: 1, productId: 72, packagePrice: 19.9 },
    { id: 2, packageId: 1, productId: 73, packagePrice: 19.9 },
    // dearer inside the package than alone: a negative saving
    { id: 3, packageId: 1, productId: 74, packagePrice: 16.5 },
    { id: 4, packageId: 2, productId: 69, packagePrice: 150 },
    // off sale: left out of the package's goods
    { id: 5, packageId: 2, productId: 75, packagePrice: 40 },
    { id: 6, packageId: 2, productId: 70, packagePrice: 168.8 },
    { id: 7, packageId: 2, productId: 72, packagePrice: 22 },
    { id: 8, packageId: 4, productId: 2, packagePrice: 24 },
    { id: 9, packageId: 5, productId: 40, packagePrice: 9.9 },
    { id: 10, packageId: 5, productId: 50, packagePrice: 19.9 },
    // a variant of the milk family
    { id: 11, packageId: 6, productId: 17, packagePrice: 19.9 },
    { id: 12, packageId: 6, productId: 20, packagePrice: 9.9 },
  ];
}

/** Gifts of every goods item flagged `hasFreeGifts`, so the gift tags and the gift list agree. */
export function sampleFreeGifts(): FreeGiftRecord[] {
  return [
    { id: 1, mainGoodsId: 9, giftId: 40, gifName: '旺旺QQ糖一包' },
    { id: 2, mainGoodsId: 9, giftId: 50, gifName: '一次性纸杯一箱' },
    { id: 3, mainGoodsId: 18, giftId: 51, gifName: '加厚塑料袋' },
    // an empty selling text, a price of 12.5
    { id: 4, mainGoodsId: PACKAGE_MAIN_GOODS, giftId: 76, gifName: '冷链保温冰袋' },
    // no selling text at all
    { id: 5, mainGoodsId: PACKAGE_MAIN_GOODS, giftId: 77, gifName: '保温购物袋' },
  ];
}
