/*
 * Expands short goods lines into complete `Product` records, either for the sample catalogue or
 * for a generated one whose size the benchmark chooses. catalogueProducts picks between the two by
 * an environment variable; both routes end in makeProduct, which fills the defaults and reads shop
 * data from the `shops` passed in, so the shops must be built first. The tables hold no ids: a
 * line's place in the joined tables gives its id, and the id gives its creation time. The
 * favourites and package samples name goods by these ids, so the order of the tables matters as
 * much as their content.
 */
import { BRAND_NAMES } from './brands';
import { SELF_ADDED_SAMPLES } from './own-goods';
import type { Product, ProductShop, Shop } from './types';

/** The goods type of wholesale goods; catalogue queries ask for it. */
export const WHOLESALE_TYPE = '02';

/**
 * makeProduct puts the member between `goods-` and `.png` to get the cover picture, so `drink`
 * means `goods-drink.png` and a new member needs a picture of the matching name.
 */
type Cover =
  | 'drink'
  | 'beer'
  | 'dairy'
  | 'noodle'
  | 'oil'
  | 'snack'
  | 'daily'
  | 'liquor'
  | 'phone'
  | 'fruit'
  | 'frozen';

/** What a sample line states; everything else takes a plain default. */
interface SampleGoods {
  /**
   * Joined with `pack` by a space into the product's name, such as "农夫山泉饮用天然水 550ml×24瓶".
   * withDetailTexts looks goods of shop 1 up by that joined text, so rewording either part can
   * cost an item its fuller details.
   */
  name: string;
  /** packing or variant, e.g. "550ml×24瓶" */
  pack: string;
  /**
   * In yuan and copied unchanged into the product; fractions such as 28.8 are allowed.
   */
  price: number;
  /**
   * Zero is a valid value: 赣南脐橙 has no stock and is still on sale, since stock and `isSale` are
   * independent.
   */
  stock: number;
  /**
   * Besides being the sale count, it picks the selling text when `keywords` is absent: above 1000
   * gives the bestseller text, exactly 1000 does not.
   */
  sales: number;
  cover: Cover;
  /**
   * Key into BRAND_NAMES. When it is absent, or the table has no such key, the product's `brand`
   * is null.
   */
  brandId?: number;
  /** the platform catalogue item; absent for goods the shop entered itself */
  commodityId?: number;
  /**
   * Absent means on sale, so a line states this only to take its goods off sale.
   */
  isSale?: boolean;
  /**
   * Absent counts as audited. A stated false also switches the audit text and its colour in
   * makeProduct.
   */
  isAudit?: boolean;
  /**
   * Absent means WHOLESALE_TYPE; the retail goods in the tables state '01'.
   */
  productType?: string;
  /**
   * This flag and the four after it come out as false when absent.
   */
  isContract?: boolean;
  currentBuying?: boolean;
  specialPriceToday?: boolean;
  isNew?: boolean;
  /**
   * sampleFreeGifts lists its gifts by main goods id (9, 18 and 71), so setting or clearing this
   * flag on a line calls for the same change there, or tag and gift list disagree.
   */
  hasFreeGifts?: boolean;
  /**
   * Absent means '1'. Only '0' gets a freight price in makeProduct, a flat 15 yuan; the other two
   * get 0.
   */
  freightType?: '0' | '1' | '2';
  /** the short selling text; null: the goods has none. Absent: a text from the sales. */
  keywords?: string | null;
}

/**
 * Shop 1 (老李批发部): 51 goods that the buyer's lists show (on sale, audited, wholesale type),
 * then one off sale, one not yet audited and one of the retail type, which they never show.
 */
const SHOP_1: SampleGoods[] = [
  {
    name: '农夫山泉饮用天然水',
    pack: '550ml×24瓶',
    price: 28.8,
    stock: 320,
    sales: 1520,
    cover: 'drink',
    brandId: 3,
    commodityId: 1001,
    currentBuying: true,
  },
  {
    name: '农夫山泉饮用天然水',
    pack: '1.5L×12瓶',
    price: 26,
    stock: 180,
    sales: 860,
    cover: 'drink',
    brandId: 3,
    commodityId: 1002,
  },
  {
    name: '农夫山泉东方树叶乌龙茶',
    pack: '500ml×15瓶',
    price: 67.5,
    stock: 90,
    sales: 210,
    cover: 'drink',
    brandId: 3,
    commodityId: 1003,
    isNew: true,
  },
  {
    name: '农夫山泉尖叫运动饮料',
    pack: '550ml×15瓶',
    price: 58.5,
    stock: 60,
    sales: 95,
    cover: 'drink',
    brandId: 3,
    commodityId: 1004,
  },
  {
    name: '康师傅冰红茶',
    pack: '500ml×15瓶',
    price: 37.5,
    stock: 240,
    sales: 1310,
    cover: 'drink',
    brandId: 1,
    commodityId: 1005,
    specialPriceToday: true,
  },
  {
    name: '康师傅绿茶',
    pack: '500ml×15瓶',
    price: 36,
    stock: 200,
    sales: 990,
    cover: 'drink',
    brandId: 1,
    commodityId: 1006,
  },
  {
    name: '康师傅茉莉蜜茶',
    pack: '500ml×15瓶',
    price: 39,
    stock: 150,
    sales: 420,
    cover: 'drink',
    brandId: 1,
    commodityId: 1007,
  },
  {
    name: '统一冰红茶',
    pack: '500ml×15瓶',
    price: 35,
    stock: 210,
    sales: 760,
    cover: 'drink',
    brandId: 2,
    commodityId: 1008,
  },
  {
    name: '统一阿萨姆奶茶',
    pack: '500ml×15瓶',
    price: 52.5,
    stock: 130,
    sales: 640,
    cover: 'drink',
    brandId: 2,
    commodityId: 1009,
    hasFreeGifts: true,
  },
  {
    name: '旺仔牛奶',
    pack: '245ml×24罐',
    price: 96,
    stock: 75,
    sales: 380,
    cover: 'dairy',
    brandId: 10,
    commodityId: 1010,
  },
  {
    name: '青岛啤酒经典',
    pack: '500ml×12听',
    price: 54,
    stock: 400,
    sales: 2100,
    cover: 'beer',
    brandId: 4,
    commodityId: 1011,
    currentBuying: true,
  },
  {
    name: '青岛啤酒纯生',
    pack: '500ml×12听',
    price: 72,
    stock: 160,
    sales: 830,
    cover: 'beer',
    brandId: 4,
    commodityId: 1012,
  },
  {
    name: '青岛啤酒白啤',
    pack: '500ml×12听',
    price: 79.9,
    stock: 50,
    sales: 120,
    cover: 'beer',
    brandId: 4,
    commodityId: 1013,
    isNew: true,
  },
  {
    name: '青岛啤酒奥古特',
    pack: '500ml×12听',
    price: 118,
    stock: 0,
    sales: 66,
    cover: 'beer',
    brandId: 4,
    commodityId: 1014,
  },
  {
    name: '雪花啤酒勇闯天涯',
    pack: '500ml×12听',
    price: 48,
    stock: 350,
    sales: 1750,
    cover: 'beer',
    brandId: 12,
    commodityId: 1015,
    specialPriceToday: true,
  },
  {
    name: '雪花啤酒纯生',
    pack: '500ml×12听',
    price: 62,
    stock: 140,
    sales: 540,
    cover: 'beer',
    brandId: 12,
    commodityId: 1016,
  },
  {
    name: '伊利纯牛奶',
    pack: '250ml×24盒',
    price: 66,
    stock: 260,
    sales: 1430,
    cover: 'dairy',
    brandId: 5,
    commodityId: 1017,
  },
  {
    name: '伊利安慕希希腊风味酸奶',
    pack: '205g×12盒',
    price: 59.9,
    stock: 120,
    sales: 870,
    cover: 'dairy',
    brandId: 5,
    commodityId: 1018,
    hasFreeGifts: true,
  },
  {
    name: '伊利金典有机纯牛奶',
    pack: '250ml×12盒',
    price: 69.9,
    stock: 80,
    sales: 310,
    cover: 'dairy',
    brandId: 5,
    commodityId: 1019,
  },
  {
    name: '蒙牛纯牛奶',
    pack: '250ml×24盒',
    price: 62,
    stock: 230,
    sales: 1280,
    cover: 'dairy',
    brandId: 6,
    commodityId: 1020,
  },
  {
    name: '蒙牛特仑苏纯牛奶',
    pack: '250ml×12盒',
    price: 65,
    stock: 110,
    sales: 690,
    cover: 'dairy',
    brandId: 6,
    commodityId: 1021,
  },
  {
    name: '蒙牛真果粒',
    pack: '250g×12盒',
    price: 45.6,
    stock: 95,
    sales: 260,
    cover: 'dairy',
    brandId: 6,
    commodityId: 1022,
    isNew: true,
  },
  {
    name: '康师傅红烧牛肉面',
    pack: '五连包×6',
    price: 75,
    stock: 180,
    sales: 1660,
    cover: 'noodle',
    brandId: 1,
    commodityId: 1023,
  },
  {
    name: '康师傅老坛酸菜牛肉面',
    pack: '五连包×6',
    price: 75,
    stock: 170,
    sales: 1490,
    cover: 'noodle',
    brandId: 1,
    commodityId: 1024,
  },
  {
    name: '康师傅香辣牛肉面',
    pack: '桶装×12',
    price: 54,
    stock: 90,
    sales: 520,
    cover: 'noodle',
    brandId: 1,
    commodityId: 1025,
  },
  {
    name: '统一老坛酸菜牛肉面',
    pack: '五连包×6',
    price: 72,
    stock: 150,
    sales: 1180,
    cover: 'noodle',
    brandId: 2,
    commodityId: 1026,
  },
  {
    name: '统一汤达人日式豚骨拉面',
    pack: '桶装×12',
    price: 83.9,
    stock: 70,
    sales: 330,
    cover: 'noodle',
    brandId: 2,
    commodityId: 1027,
  },
  {
    name: '金龙鱼黄金比例食用调和油',
    pack: '5L×4桶',
    price: 279.6,
    stock: 60,
    sales: 410,
    cover: 'oil',
    brandId: 7,
    commodityId: 1028,
    freightType: '0',
  },
  {
    name: '金龙鱼压榨一级花生油',
    pack: '5L×4桶',
    price: 556,
    stock: 40,
    sales: 180,
    cover: 'oil',
    brandId: 7,
    commodityId: 1029,
    freightType: '0',
  },
  {
    name: '金龙鱼东北大米',
    pack: '10kg',
    price: 59.9,
    stock: 120,
    sales: 720,
    cover: 'oil',
    brandId: 7,
    commodityId: 1030,
  },
  {
    name: '海天金标生抽',
    pack: '1.9L×6瓶',
    price: 89,
    stock: 100,
    sales: 600,
    cover: 'oil',
    brandId: 8,
    commodityId: 1031,
  },
  {
    name: '海天上等蚝油',
    pack: '700g×12瓶',
    price: 118.8,
    stock: 85,
    sales: 450,
    cover: 'oil',
    brandId: 8,
    commodityId: 1032,
  },
  {
    name: '海天味极鲜酱油',
    pack: '1.28L×6瓶',
    price: 76.8,
    stock: 95,
    sales: 390,
    cover: 'oil',
    brandId: 8,
    commodityId: 1033,
  },
  {
    name: '海天古道料酒',
    pack: '800ml×12瓶',
    price: 66,
    stock: 55,
    sales: 140,
    cover: 'oil',
    brandId: 8,
    commodityId: 1034,
  },
  {
    name: '洽洽香瓜子',
    pack: '308g×20袋',
    price: 159,
    stock: 70,
    sales: 560,
    cover: 'snack',
    brandId: 9,
    commodityId: 1035,
    specialPriceToday: true,
  },
  {
    name: '洽洽小黄袋每日坚果',
    pack: '26g×30包',
    price: 129,
    stock: 65,
    sales: 480,
    cover: 'snack',
    brandId: 9,
    commodityId: 1036,
  },
  {
    name: '洽洽焦糖瓜子',
    pack: '108g×30袋',
    price: 135,
    stock: 50,
    sales: 230,
    cover: 'snack',
    brandId: 9,
    commodityId: 1037,
  },
  {
    name: '旺旺雪饼',
    pack: '520g×12袋',
    price: 198,
    stock: 45,
    sales: 300,
    cover: 'snack',
    brandId: 10,
    commodityId: 1038,
  },
  {
    name: '旺旺仙贝',
    pack: '520g×12袋',
    price: 204,
    stock: 40,
    sales: 260,
    cover: 'snack',
    brandId: 10,
    commodityId: 1039,
  },
  {
    name: '旺旺QQ糖',
    pack: '20g×60包',
    price: 72,
    stock: 110,
    sales: 350,
    cover: 'snack',
    brandId: 10,
    commodityId: 1040,
    isNew: true,
  },
  {
    name: '维达超韧抽纸',
    pack: '3层130抽×24包',
    price: 69.9,
    stock: 150,
    sales: 910,
    cover: 'daily',
    brandId: 11,
    commodityId: 1041,
    freightType: '2',
  },
  {
    name: '维达蓝色经典卷纸',
    pack: '4层200g×27卷',
    price: 89.9,
    stock: 120,
    sales: 700,
    cover: 'daily',
    brandId: 11,
    commodityId: 1042,
    freightType: '2',
  },
  {
    name: '维达湿巾',
    pack: '80片×12包',
    price: 96,
    stock: 60,
    sales: 170,
    cover: 'daily',
    brandId: 11,
    commodityId: 1043,
  },
  {
    name: '五粮液普五',
    pack: '52度500ml×2瓶',
    price: 2198,
    stock: 12,
    sales: 35,
    cover: 'liquor',
    brandId: 13,
    commodityId: 1044,
  },
  { name: '老李自酿米酒', pack: '2.5L×4桶', price: 168, stock: 30, sales: 88, cover: 'liquor' },
  {
    name: '散装白砂糖',
    pack: '50kg/袋',
    price: 365,
    stock: 20,
    sales: 64,
    cover: 'snack',
    freightType: '2',
  },
  {
    name: '本地土鸡蛋',
    pack: '360枚/箱',
    price: 198,
    stock: 25,
    sales: 150,
    cover: 'daily',
    currentBuying: true,
  },
  { name: '手工挂面', pack: '2.5kg×8把', price: 88, stock: 40, sales: 120, cover: 'noodle' },
  {
    name: '茅台王子酒',
    pack: '53度500ml×6瓶',
    price: 1234.5,
    stock: 18,
    sales: 9,
    cover: 'liquor',
    commodityId: 1047,
  },
  { name: '一次性纸杯', pack: '1000只/箱', price: 45, stock: 80, sales: 205, cover: 'daily' },
  {
    name: '加厚背心塑料袋',
    pack: '100只×20扎',
    price: 38.5,
    stock: 100,
    sales: 330,
    cover: 'daily',
  },
  // never shown by the buyer's lists
  {
    name: '统一鲜橙多',
    pack: '450ml×15瓶',
    price: 42,
    stock: 90,
    sales: 300,
    cover: 'drink',
    brandId: 2,
    commodityId: 1045,
    isSale: false,
  },
  {
    name: '蒙牛纯甄酸奶',
    pack: '200g×12盒',
    price: 58,
    stock: 70,
    sales: 0,
    cover: 'dairy',
    brandId: 6,
    commodityId: 1046,
    isAudit: false,
  },
  {
    name: '伊利纯牛奶（零售装）',
    pack: '250ml×16盒',
    price: 49.9,
    stock: 60,
    sales: 40,
    cover: 'dairy',
    brandId: 5,
    commodityId: 1017,
    productType: '01',
  },
];

/** A few goods in each other shop; which shops are authenticated is the shop data's business. */
const OTHER_SHOPS: Record<number, SampleGoods[]> = {
  2: [
    {
      name: '烟台红富士苹果',
      pack: '80#果 10斤/箱',
      price: 59.9,
      stock: 120,
      sales: 640,
      cover: 'fruit',
      currentBuying: true,
    },
    { name: '海南香蕉', pack: '20斤/箱', price: 45, stock: 80, sales: 520, cover: 'fruit' },
    { name: '赣南脐橙', pack: '15斤/箱', price: 68, stock: 0, sales: 300, cover: 'fruit' },
  ],
  3: [
    {
      name: '金龙鱼东北大米',
      pack: '10kg',
      price: 58,
      stock: 200,
      sales: 900,
      cover: 'oil',
      brandId: 7,
      commodityId: 1030,
    },
    { name: '五常稻花香大米', pack: '25kg/袋', price: 268, stock: 40, sales: 120, cover: 'oil' },
    {
      name: '海天金标生抽',
      pack: '1.9L×6瓶',
      price: 86,
      stock: 70,
      sales: 210,
      cover: 'oil',
      brandId: 8,
      commodityId: 1031,
      isSale: false,
    },
  ],
  4: [
    {
      name: '维达超韧抽纸',
      pack: '3层130抽×24包',
      price: 68,
      stock: 100,
      sales: 380,
      cover: 'daily',
      brandId: 11,
      commodityId: 1041,
    },
    {
      name: '华为 Mate 60 Pro 合约机',
      pack: '12GB+512GB 雅川青',
      price: 6999,
      stock: 15,
      sales: 42,
      cover: 'phone',
      brandId: 14,
      commodityId: 2001,
      isContract: true,
    },
    {
      name: '小米 14 合约机',
      pack: '16GB+512GB 黑色',
      price: 4599,
      stock: 20,
      sales: 57,
      cover: 'phone',
      brandId: 15,
      commodityId: 2002,
      isContract: true,
    },
    {
      name: '华为 nova 12',
      pack: '8GB+256GB 樱语白',
      price: 2699,
      stock: 30,
      sales: 88,
      cover: 'phone',
      brandId: 14,
      commodityId: 2003,
      isNew: true,
    },
  ],
  5: [
    {
      name: '青岛啤酒经典',
      pack: '500ml×12听',
      price: 52.5,
      stock: 300,
      sales: 1600,
      cover: 'beer',
      brandId: 4,
      commodityId: 1011,
    },
    {
      name: '农夫山泉饮用天然水',
      pack: '550ml×24瓶',
      price: 27.5,
      stock: 500,
      sales: 2300,
      cover: 'drink',
      brandId: 3,
      commodityId: 1001,
    },
  ],
  6: [
    {
      name: '洽洽香瓜子',
      pack: '308g×20袋',
      price: 155,
      stock: 60,
      sales: 260,
      cover: 'snack',
      brandId: 9,
      commodityId: 1035,
      specialPriceToday: true,
    },
    {
      name: '旺旺雪饼',
      pack: '520g×12袋',
      price: 195,
      stock: 30,
      sales: 90,
      cover: 'snack',
      brandId: 10,
      commodityId: 1038,
    },
  ],
  7: [
    {
      name: '速冻手工水饺 猪肉白菜',
      pack: '1kg×10袋',
      price: 158,
      stock: 50,
      sales: 230,
      cover: 'frozen',
    },
    {
      name: '速冻黑芝麻汤圆',
      pack: '500g×20袋',
      price: 176,
      stock: 35,
      sales: 140,
      cover: 'frozen',
      isNew: true,
    },
    // the main goods of the package samples, its package goods and its gifts
    {
      name: '速冻甜玉米粒',
      pack: '1kg×1袋',
      price: 9.9,
      stock: 200,
      sales: 40,
      cover: 'frozen',
      hasFreeGifts: true,
    },
    { name: '速冻虾仁', pack: '500g×2袋', price: 25, stock: 80, sales: 30, cover: 'frozen' },
    { name: '速冻牛肉丸', pack: '1kg×2袋', price: 29.9, stock: 70, sales: 25, cover: 'frozen' },
    { name: '速冻薯条', pack: '1kg×1袋', price: 15, stock: 90, sales: 20, cover: 'frozen' },
    {
      name: '速冻鸡翅中',
      pack: '1kg×2袋',
      price: 45,
      stock: 30,
      sales: 10,
      cover: 'frozen',
      isSale: false,
    },
    {
      name: '冷链保温冰袋',
      pack: '400ml×10个',
      price: 12.5,
      stock: 500,
      sales: 5,
      cover: 'daily',
      keywords: '',
    },
    {
      name: '保温购物袋',
      pack: '1个',
      price: 8,
      stock: 500,
      sales: 3,
      cover: 'daily',
      keywords: null,
    },
  ],
  // a retail shop: its goods are of the retail type
  8: [
    {
      name: '康师傅冰红茶',
      pack: '500ml 单瓶',
      price: 3.5,
      stock: 48,
      sales: 300,
      cover: 'drink',
      brandId: 1,
      commodityId: 1005,
      productType: '01',
    },
  ],
  // today's specials of a dried-goods shop: eleven listed, one off sale, one not yet audited
  9: [
    ...[
      '香菇',
      '木耳',
      '红枣',
      '枸杞',
      '桂圆干',
      '银耳',
      '腐竹',
      '粉丝',
      '紫菜',
      '虾皮',
      '花生米',
    ].map(
      (name, n): SampleGoods => ({
        name: `特价${name}`,
        pack: `${n + 1}kg/袋`,
        price: 20 + n * 3.5,
        stock: 50 + n,
        sales: 100 - n,
        cover: n % 2 === 0 ? 'snack' : 'oil',
        specialPriceToday: true,
      }),
    ),
    {
      name: '特价莲子',
      pack: '5kg/袋',
      price: 88,
      stock: 10,
      sales: 5,
      cover: 'snack',
      specialPriceToday: true,
      isSale: false,
    },
    {
      name: '特价百合干',
      pack: '2kg/袋',
      price: 66,
      stock: 10,
      sales: 0,
      cover: 'snack',
      specialPriceToday: true,
      isAudit: false,
    },
  ],
};

/**
 * `Date.UTC` counts months from zero, so 2 is March. The base is fixed rather than taken from the
 * clock, which makes the creation times the same on every run.
 */
const CREATED_FROM = Date.UTC(2024, 2, 1);
/**
 * Gap between the creation times of neighbouring ids; it keeps the times distinct and in the same
 * order as the ids.
 */
const DAY = 24 * 60 * 60 * 1000;

/** The goods' shop fields as the lists answer them, from the shop record when there is one. */
export function shopFieldsOf(
  shopId: number,
  shops: readonly Shop[],
): Pick<Product, 'shopId' | 'shopText' | 'shopLogo' | 'shopUserId' | 'shop' | 'shopUser'> {
  // An unknown shop id is not an error: what would come from the record falls back to an empty,
  // false or zero value, while `shopId` itself is kept as given.
  const shop = shops.find((candidate) => candidate.id === shopId);
  // The name is answered twice, here and as `shopText`; the latter is read from this object, so
  // the two cannot differ.
  const productShop: ProductShop = {
    id: shopId,
    name: shop?.name ?? '',
    isAuth: shop?.isAuth ?? false,
  };
  // 0 when no shop was found. The same number goes into the flat field and into `shopUser`, so
  // either can be used to find the owner.
  const shopUserId = shop?.shopUserId ?? 0;
  // makeProduct and catalogueMadeProduct both spread this result into their product, so a field
  // added here reaches table goods and catalogue-made goods alike. In both, properties written
  // after the spread would override it.
  return {
    shopId,
    shopText: productShop.name,
    shopLogo: shop?.logo ?? '',
    shopUserId,
    shop: productShop,
    shopUser: { id: shopUserId },
  };
}

/**
 * Turns one sample line into a full product under the given id. The optional parts of a line are
 * all resolved here, so a caller that needs something a line cannot state spreads its own fields
 * over the result, as sampleProducts does for the self-added goods. Ids must be unique and are the
 * caller's duty: nothing is checked here, and two equal ids would also share a creation time.
 */
function makeProduct(
  id: number,
  shopId: number,
  sample: SampleGoods,
  shops: readonly Shop[],
): Product {
  // Undefined has two sources, a line without a brand and an id the table does not know; both end
  // as a null `brand` below, never as a brand without a name.
  const brandName = sample.brandId === undefined ? undefined : BRAND_NAMES[sample.brandId];
  // Looked up a second time because shopFieldsOf does not return the invoice settings. Without a
  // shop record they become no invoice and a tax value of 100.
  const shop = shops.find((candidate) => candidate.id === shopId);
  const coverImg = `goods-${sample.cover}.png`;
  // Resolved before the result is built because the freight price depends on it too: an absent
  // type has to count as '1', and so cost 0, when it is compared with '0'.
  const freightType = sample.freightType ?? '1';
  // `keywords` is tested against undefined and not with `??`, which would replace a stated null by
  // the default text. So null stays null, '' stays '', and an absent value goes by sales: 1520
  // gives 热销爆款，整箱批发, 860 gives 整箱批发，量大从优. The catalogue id is a string in `commodityId` but a
  // number in `commodity`; sampleCatalogueGoods compares the string form. Goods without a
  // catalogue item get '' and null there, and model type '1' instead of '0'.
  return {
    id,
    name: `${sample.name} ${sample.pack}`,
    productKeywords:
      sample.keywords !== undefined
        ? sample.keywords
        : sample.sales > 1000
          ? '热销爆款，整箱批发'
          : '整箱批发，量大从优',
    descn: `${sample.name}，${sample.pack}。`,
    price: sample.price,
    coverImg,
    fashionSwitchPic: [{ url: coverImg }, { url: 'goods-sample.png' }],
    stockCount: sample.stock,
    saleCount: sample.sales,
    ...shopFieldsOf(shopId, shops),
    brand:
      sample.brandId === undefined || brandName === undefined
        ? null
        : { id: sample.brandId, brand: brandName },
    isInvoice: shop?.isInvoice ?? false,
    invoiceTax: shop?.invoiceTax ?? 100,
    freightType,
    freightPrice: freightType === '0' ? 15 : 0,
    hasFreeGifts: sample.hasFreeGifts ?? false,
    isContract: sample.isContract ?? false,
    isSale: sample.isSale ?? true,
    isAudit: sample.isAudit ?? true,
    auditInfo: sample.isAudit === false ? '待审核' : '审核通过',
    infoColor: sample.isAudit === false ? '#f39800' : '#33a532',
    currentBuying: sample.currentBuying ?? false,
    specialPriceToday: sample.specialPriceToday ?? false,
    isNew: sample.isNew ?? false,
    commodityId: sample.commodityId === undefined ? '' : String(sample.commodityId),
    commodity: sample.commodityId === undefined ? null : { id: sample.commodityId },
    propertyLine: `规格：${sample.pack}`,
    productType: sample.productType ?? WHOLESALE_TYPE,
    modelType: sample.commodityId === undefined ? '1' : '0',
    typeId: null,
    details: `<p>${sample.name}，${sample.pack}，正品保证。</p>`,
    specParam: `<p>规格：${sample.pack}</p>`,
    packDetail: '<p>整箱包装</p>',
    afterSale: '<p>破损包换，七天内可退。</p>',
    isSyncSay: false,
    isAreadySay: false,
    createTime: CREATED_FROM + id * DAY,
  };
}

/**
 * Reduces a contract phone to what differs between the table's entries. `extra` is spread last, so
 * it can override the fixed stock, sales and flags; the last entry of the table uses that to state
 * `isSale: false`.
 */
const contractPhone = (
  name: string,
  pack: string,
  price: number,
  brandId: number,
  extra: Partial<SampleGoods> = {},
): SampleGoods => ({
  name,
  pack,
  price,
  stock: 10,
  sales: 5,
  cover: 'phone',
  brandId,
  isContract: true,
  ...extra,
});

/**
 * Contract phones beside the two of shop 4 and the owner's one made from the catalogue: with
 * those, twelve on sale in audited shops of three brands (华为, 小米, OPPO), then one in the
 * unaudited shop 5 and one off sale, which the contract list never shows.
 */
const CONTRACT_PHONES: [number, SampleGoods][] = [
  [4, contractPhone('华为 Pura 70 合约机', '12GB+256GB 羽砂白', 5499, 14)],
  [4, contractPhone('华为畅享 70 合约机', '8GB+128GB 翡冷翠', 1199, 14)],
  [6, contractPhone('华为 nova 12 合约机', '8GB+256GB 樱语白', 2699, 14)],
  [6, contractPhone('华为 Mate X5 合约机', '16GB+512GB 幻影紫', 12999, 14)],
  [4, contractPhone('小米 Redmi 13C 合约机', '4GB+128GB 星岩黑', 699, 15)],
  [7, contractPhone('小米 Redmi K70 合约机', '12GB+256GB 墨羽', 2499, 15)],
  [4, contractPhone('OPPO Find X7 合约机', '16GB+512GB 大漠银月', 4999, 16)],
  [6, contractPhone('OPPO Reno11 合约机', '12GB+256GB 月光宝石', 2799, 16)],
  [7, contractPhone('OPPO A2 合约机', '8GB+256GB 静海黑', 1299.5, 16)],
  [5, contractPhone('OPPO K12 合约机', '12GB+256GB 星夜', 1899, 16)],
  [4, contractPhone('华为 Mate 50 合约机', '8GB+256GB 曜金黑', 3999, 14, { isSale: false })],
];

/** The sample catalogue, newest first (the lists' order when no sort is asked). */
export function sampleProducts(shops: readonly Shop[]): Product[] {
  // The place in this list plus one becomes the goods id: shop 1 takes 1 to 54, shops 2 to 9 take
  // 55 to 91, the contract phones 92 to 102. `Object.entries` gives integer-like keys in ascending
  // order, as strings, hence the `Number` call. Other samples rely on the result:
  // PACKAGE_MAIN_GOODS, 71, is the third item of shop 7, and one line inserted before it would
  // make 71 a different item. A line appended to CONTRACT_PHONES moves only the ids of the goods
  // added after this list.
  const lines: [number, SampleGoods][] = [
    ...SHOP_1.map((sample): [number, SampleGoods] => [1, sample]),
    ...Object.entries(OTHER_SHOPS).flatMap(([shopId, samples]) =>
      samples.map((sample): [number, SampleGoods] => [Number(shopId), sample]),
    ),
    ...CONTRACT_PHONES,
  ];
  // Numbering has to come before the reversal. `map` sees the table order, so the last line gets
  // id 102 and the latest creation time, and `reverse` then puts it first. Swapping the two steps
  // would give id 1 to the last contract phone. `reverse` works in place, but on the new array
  // from `map`, so the tables keep their order.
  const listed = lines
    .map(([shopId, sample], index) => makeProduct(index + 1, shopId, sample, shops))
    .reverse();
  // the owner's self-added samples come last, so the ids and the order above stay as they are
  const selfAdded = SELF_ADDED_SAMPLES.map(({ fields, ...sample }, n) => ({
    ...makeProduct(lines.length + n + 1, 1, sample, shops),
    ...fields,
  }));
  // With 102 table lines, the self-added goods have ids 103 and 104. Their `fields` win over
  // makeProduct's values and must state the audit text and colour along with `isAudit: false`: the
  // flag is not part of the line makeProduct sees, so it has already filled in the texts of
  // audited goods. Freight works the same way, so the noodles of type '0' cost their own 8.5 and
  // not 15. The array is new on each call, and sampleCatalogueGoods appends to the one it is
  // handed.
  return [...listed, ...selfAdded];
}

/** `count` plain goods of shop 1 that every buyer's list shows; only for the benchmark. */
export function benchProducts(count: number, shops: readonly Shop[]): Product[] {
  // Cycled through by index, so the eighth item starts again at `drink`. The remainder is below
  // the array's length, which is why the lookup may assert a value with `!`.
  const covers: Cover[] = ['drink', 'beer', 'dairy', 'noodle', 'oil', 'snack', 'daily'];
  // Every value is arithmetic on the index, not random, so each run gets the same goods. Index 7
  // becomes id 8: price 10 + 259 + 0.07 = 269.07, pack 2箱装, stock 91, sales 203, brand 8, and
  // flagged as contract goods because 7 % 50 is 7. Prices stay between 10 and 510, and the outer
  // rounding to cents removes floating-point noise. Sales range below 2000, so a large enough
  // count brings up both default selling texts. The reversal after numbering puts the highest id
  // first, as in sampleProducts.
  return Array.from({ length: count }, (_, index) =>
    makeProduct(
      index + 1,
      1,
      {
        name: `批发商品${index + 1}`,
        pack: `${(index % 6) + 1}箱装`,
        price: Math.round((10 + ((index * 37) % 500) + (index % 100) / 100) * 100) / 100,
        stock: (index * 13) % 400,
        sales: (index * 29) % 2000,
        cover: covers[index % covers.length]!,
        brandId: (index % 13) + 1,
        commodityId: 5000 + index,
        isContract: index % 50 === 7,
      },
      shops,
    ),
  ).reverse();
}

/** The benchmark asks a larger catalogue with BENCH_GOODS=<count>; tests and flows get the samples. */
export function catalogueProducts(
  shops: readonly Shop[],
  env: NodeJS.ProcessEnv = process.env,
): Product[] {
  // An unset or empty variable becomes 0 and text that is no number becomes NaN; neither passes
  // the test below.
  const benchCount = Number(env['BENCH_GOODS'] ?? '');
  // Only a whole number above zero selects the generated goods: '500' gives ids 500 down to 1.
  // Values such as 0, -5, 2.5 or NaN fall back to the samples without an error, so a mistyped
  // count shows up only as the smaller catalogue.
  return Number.isInteger(benchCount) && benchCount > 0
    ? benchProducts(benchCount, shops)
    : sampleProducts(shops);
}
