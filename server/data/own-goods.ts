import type { Product } from './types';

/** A goods type a shop sorts its self-added goods into. */
export interface GoodsTypeRecord {
  id: number;
  shopId: number;
  name: string;
}

/** The owner's shop (1) has five types; shop 3 one, which the owner may not use. */
export function sampleGoodsTypes(): GoodsTypeRecord[] {
  return [
    { id: 1, shopId: 1, name: '饮料' },
    { id: 2, shopId: 1, name: '酒水' },
    { id: 3, shopId: 1, name: '粮油调味' },
    { id: 4, shopId: 1, name: '休闲零食' },
    { id: 5, shopId: 1, name: '日用百货' },
    { id: 6, shopId: 3, name: '大米' },
  ];
}

/** What a self-added sample of the owner's shop states beyond a plain goods line. */
export interface SelfAddedSample {
  name: string;
  pack: string;
  price: number;
  stock: number;
  sales: number;
  cover: 'phone' | 'noodle';
  isContract?: boolean;
  fields: Partial<Product>;
}

/**
 * Self-added goods of the owner's shop, listed after the others: a contract phone (no buttons on
 * its row) and goods with three pictures and a fixed freight. Neither is audited yet, so the
 * buyer's lists do not show them.
 */
export const SELF_ADDED_SAMPLES: SelfAddedSample[] = [
  {
    name: '老李优选 4G 合约机',
    pack: '4GB+64GB 黑色',
    price: 699,
    stock: 8,
    sales: 3,
    cover: 'phone',
    isContract: true,
    fields: {
      isAudit: false,
      auditInfo: '待审核',
      infoColor: '#f39800',
      modelType: 'LL-4G',
      typeId: 5,
    },
  },
  {
    name: '老李手工鸡蛋面',
    pack: '500g×20袋',
    price: 96.5,
    stock: 35,
    sales: 12,
    cover: 'noodle',
    fields: {
      isAudit: false,
      auditInfo: '审核未通过',
      infoColor: '#e4393c',
      descn: '老李自家作坊的鸡蛋面，每袋500克。',
      modelType: 'JDM-500',
      typeId: 3,
      freightType: '0',
      freightPrice: 8.5,
      currentBuying: true,
      isSyncSay: false,
      coverImg: 'goods-noodle.png',
      fashionSwitchPic: [
        { url: 'goods-noodle.png' },
        { url: 'goods-sample.png' },
        { url: 'goods-snack.png' },
      ],
    },
  },
];
