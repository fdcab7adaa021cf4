import { shopFieldsOf, WHOLESALE_TYPE } from './products';
import type { Product, Shop } from './types';

/** One value of a catalogue property; value ids are unique across the whole catalogue. */
export interface CommodityValue {
  id: number;
  name: string;
}

export interface CommodityProperty {
  propertyId: number;
  propertyText: string;
  cpvList: CommodityValue[];
}

/** A standard goods item of the platform catalogue, from which shops make goods of their own. */
export interface CommodityRecord {
  id: number;
  name: string;
  coverImg: string;
  brandText: string;
  descn: string;
  /** the reference price in yuan */
  basePrice: number;
  /** listed among the hot items */
  isHot: boolean;
  /** in display order; empty for an item without properties */
  properties: CommodityProperty[];
}

/** Which property values made a shop's goods item out of its catalogue item. */
export interface CatalogueLink {
  productId: number;
  commodityId: number;
  /** one value id per property, in property order; empty for an item without properties */
  valueIds: number[];
}

/** The owner's shop in the samples and its contract phone's values (black, 256GB). */
const OWNER_SHOP = 1;
const PHONE = 2001;
const OWNER_PHONE_VALUES = [13, 26];
/** the beer the owner already lists, as the 500ml cans */
const LISTED_BEER = 1011;
const LISTED_BEER_VALUES = [31];

const plain = (
  id: number,
  name: string,
  brandText: string,
  basePrice: number,
  coverImg: string,
  isHot = false,
): CommodityRecord => ({
  id,
  name,
  coverImg,
  brandText,
  descn: `${name}，平台标准商品。`,
  basePrice,
  isHot,
  properties: [],
});

export function sampleCommodities(): CommodityRecord[] {
  return [
    {
      id: PHONE,
      name: '华为 Mate 60 Pro',
      coverImg: 'goods-phone.png',
      brandText: '华为',
      descn: '华为旗舰手机，卫星通话。',
      basePrice: 6999,
      isHot: true,
      properties: [
        {
          propertyId: 1,
          propertyText: '颜色',
          cpvList: [
            { id: 11, name: '雅川青' },
            { id: 12, name: '白沙银' },
            { id: 13, name: '雅丹黑' },
          ],
        },
        {
          propertyId: 2,
          propertyText: '容量',
          cpvList: [
            { id: 26, name: '256GB' },
            { id: 27, name: '512GB' },
            { id: 28, name: '1TB' },
          ],
        },
      ],
    },
    {
      id: LISTED_BEER,
      name: '青岛啤酒经典',
      coverImg: 'goods-beer.png',
      brandText: '青岛啤酒',
      descn: '青岛啤酒经典系列，整箱批发。',
      basePrice: 52,
      isHot: true,
      properties: [
        {
          propertyId: 3,
          propertyText: '规格',
          cpvList: [
            { id: 31, name: '500ml×12听' },
            { id: 32, name: '330ml×24听' },
          ],
        },
      ],
    },
    plain(3001, '百岁山天然矿泉水 570ml×24瓶', '百岁山', 39.5, 'goods-drink.png', true),
    plain(3002, '可口可乐 330ml×24罐', '可口可乐', 48, 'goods-drink.png', true),
    plain(3003, '百事可乐 330ml×24罐', '百事', 46, 'goods-drink.png'),
    plain(3004, '雪碧 330ml×24罐', '可口可乐', 48, 'goods-drink.png'),
    plain(3005, '芬达橙味 330ml×24罐', '可口可乐', 46, 'goods-drink.png'),
    plain(3006, '美年达橙味 330ml×24罐', '百事', 45, 'goods-drink.png'),
    plain(3007, '王老吉凉茶 310ml×24罐', '王老吉', 86, 'goods-drink.png', true),
    plain(3008, '加多宝凉茶 310ml×24罐', '加多宝', 84, 'goods-drink.png'),
    plain(3009, '红牛维生素功能饮料 250ml×24罐', '红牛', 132, 'goods-drink.png'),
    plain(3010, '东鹏特饮 500ml×24瓶', '东鹏', 96, 'goods-drink.png'),
    plain(3011, '怡宝纯净水 555ml×24瓶', '怡宝', 30, 'goods-drink.png'),
    plain(3012, '娃哈哈纯净水 596ml×24瓶', '娃哈哈', 28, 'goods-drink.png'),
    plain(3013, '景田纯净水 560ml×24瓶', '景田', 29, 'goods-drink.png'),
    plain(3014, '脉动青柠味 600ml×15瓶', '达能', 66, 'goods-drink.png'),
    plain(3015, '元气森林苏打气泡水 480ml×15瓶', '元气森林', 75, 'goods-drink.png'),
    plain(3016, '伊利优酸乳 250ml×24盒', '伊利', 52.8, 'goods-dairy.png'),
    plain(3017, '蒙牛酸酸乳 250ml×24盒', '蒙牛', 49.9, 'goods-dairy.png'),
  ];
}

/** The value names of a choice, in property order. */
function valueNames(commodity: CommodityRecord, valueIds: readonly number[]): string[] {
  return commodity.properties.map(
    (property, level) => property.cpvList.find((value) => value.id === valueIds[level])?.name ?? '',
  );
}

/** The property line a goods item made from these values shows ("颜色：雅川青 容量：512GB"). */
function propertyLineOf(commodity: CommodityRecord, valueIds: readonly number[]): string {
  const names = valueNames(commodity, valueIds);
  return commodity.properties
    .map((property, level) => `${property.propertyText}：${names[level]}`)
    .join(' ');
}

/**
 * A shop's own goods item made from a catalogue item and one value per property: named after the
 * item and the values, at the reference price, without stock and off sale until the owner has
 * set it up.
 */
export function catalogueMadeProduct(
  id: number,
  shopId: number,
  commodity: CommodityRecord,
  valueIds: readonly number[],
  shops: readonly Shop[],
  createTime: number,
): Product {
  const shop = shops.find((candidate) => candidate.id === shopId);
  const name = [commodity.name, ...valueNames(commodity, valueIds)].join(' ');
  return {
    id,
    name,
    productKeywords: null,
    descn: commodity.descn,
    price: commodity.basePrice,
    coverImg: commodity.coverImg,
    fashionSwitchPic: [{ url: commodity.coverImg }],
    stockCount: 0,
    saleCount: 0,
    ...shopFieldsOf(shopId, shops),
    brand: null,
    isInvoice: shop?.isInvoice ?? false,
    invoiceTax: shop?.invoiceTax ?? 100,
    freightType: '1',
    freightPrice: 0,
    hasFreeGifts: false,
    isContract: false,
    isSale: false,
    isAudit: true,
    auditInfo: '审核通过',
    infoColor: '#33a532',
    currentBuying: false,
    specialPriceToday: false,
    isNew: false,
    commodityId: String(commodity.id),
    commodity: { id: commodity.id },
    propertyLine: propertyLineOf(commodity, valueIds),
    productType: WHOLESALE_TYPE,
    modelType: '0',
    typeId: null,
    details: '',
    specParam: '',
    packDetail: '',
    afterSale: '',
    isSyncSay: false,
    isAreadySay: false,
    createTime,
  };
}

/**
 * The catalogue's share of the samples: the owner's catalogue-made contract phone (appended to
 * the goods, on sale) and which values the owner's goods of catalogue items with properties were
 * made from. The benchmark's goods are left as they are.
 */
export function sampleCatalogueGoods(
  products: Product[],
  shops: readonly Shop[],
  commodities: readonly CommodityRecord[],
  env: NodeJS.ProcessEnv = process.env,
): CatalogueLink[] {
  if (Number(env['BENCH_GOODS'] ?? '') > 0) return [];
  const links: CatalogueLink[] = [];
  const phone = commodities.find((commodity) => commodity.id === PHONE);
  if (phone) {
    const id = Math.max(0, ...products.map((product) => product.id)) + 1;
    const made = catalogueMadeProduct(
      id,
      OWNER_SHOP,
      phone,
      OWNER_PHONE_VALUES,
      shops,
      // older than every other sample, so the lists' newest-first order keeps it last
      Math.min(...products.map((product) => product.createTime)) - 24 * 60 * 60 * 1000,
    );
    products.push({
      ...made,
      name: `${made.name} 合约机`,
      price: 6799,
      stockCount: 8,
      saleCount: 3,
      isContract: true,
      isSale: true,
    });
    links.push({ productId: id, commodityId: PHONE, valueIds: OWNER_PHONE_VALUES });
  }
  const beer = products.find(
    (product) => product.shopId === OWNER_SHOP && product.commodityId === String(LISTED_BEER),
  );
  if (beer)
    links.push({ productId: beer.id, commodityId: LISTED_BEER, valueIds: LISTED_BEER_VALUES });
  return links;
}
