import type { Shop, SupplierLink } from './types';

/** The shop type of wholesale suppliers; the supplier lists filter on it. */
export const WHOLESALE_SHOP_TYPE = '02';

type ShopSample = Pick<
  Shop,
  'id' | 'name' | 'descn' | 'address' | 'longitude' | 'latitude' | 'shopUserId'
> &
  Partial<Shop>;

/** A shop with empty merchant fields unless the sample sets them. */
export function makeShop(fields: ShopSample): Shop {
  return {
    logo: '',
    mobile: '',
    tel: '',
    isAuth: true,
    auditTime: '2024-03-01',
    businessLicense: '',
    keeperName: '',
    idCard: '',
    idCardFront: '',
    idCardReverse: '',
    categoryId: 1,
    shopTplId: 1,
    alipayAccount: '',
    accountHolder: '',
    bankName: '',
    bankCard: '',
    isInvoice: false,
    invoiceTax: 100,
    isPraised: false,
    praiseCount: 0,
    shopType: WHOLESALE_SHOP_TYPE,
    ...fields,
  };
}

/** Named sample shops, all in Guangzhou, so distances from a phone there stay in a few km. */
function namedShops(): Shop[] {
  return [
    makeShop({
      id: 1,
      name: '老李批发部',
      logo: 'shop-logo.png',
      descn: '副食品、酒水饮料批发，量大从优。',
      address: '广州市天河区体育西路 88 号',
      mobile: '13900000002',
      tel: '020-38880000',
      longitude: 113.3245,
      latitude: 23.1372,
      auditTime: '2024-01-15',
      // private merchant fields filled in, so a test can tell they never reach a buyer
      businessLicense: 'shop-license.png',
      keeperName: '李大年',
      idCard: '440106197802030015',
      idCardFront: 'idcard/shop-1-front.png',
      idCardReverse: 'idcard/shop-1-back.png',
      shopUserId: 2,
      alipayAccount: 'laoli@example.com',
      accountHolder: '李大年',
      bankName: '工商银行天河支行',
      bankCard: '6222020000000000001',
      praiseCount: 12,
    }),
    makeShop({
      id: 2,
      name: '鲜果多水果批发',
      logo: 'shop-logo-fruit.png',
      descn: '时令水果、进口水果整箱批发，每日凌晨到货。',
      address: '广州市越秀区中山五路 12 号',
      mobile: '13900000012',
      longitude: 113.2644,
      latitude: 23.1291,
      keeperName: '陈鲜',
      shopUserId: 12,
    }),
    makeShop({
      id: 3,
      name: '好味粮油调料行',
      logo: 'shop-logo-grain.png',
      descn: '大米、食用油、调味品，餐饮店配送。',
      address: '广州市天河区车陂路 201 号',
      mobile: '13900000013',
      tel: '020-82220013',
      longitude: 113.3612,
      latitude: 23.1247,
      keeperName: '黄好味',
      shopUserId: 13,
    }),
    makeShop({
      id: 4,
      name: '佳佳日用百货批发',
      descn: '洗护用品、厨房百货、一次性用品批发。',
      address: '广州市海珠区江南大道中 56 号',
      longitude: 113.2806,
      latitude: 23.0916,
      keeperName: '林佳',
      shopUserId: 14,
    }),
    makeShop({
      id: 5,
      name: '顺发酒水商行',
      logo: 'shop-logo-drinks.png',
      descn: '啤酒、白酒、饮料，整件批发。',
      address: '广州市黄埔区科学大道 9 号',
      mobile: '13900000015',
      longitude: 113.418,
      latitude: 23.165,
      // a new owner's shop: not approved, without keeper, licence and invoice data
      isAuth: false,
      auditTime: null,
      isInvoice: null,
      categoryId: 1,
      shopTplId: 2,
      shopUserId: 15,
    }),
    makeShop({
      id: 6,
      name: '广客隆零食批发',
      logo: 'shop-logo.png',
      descn: '休闲零食、糖果饼干，小店一件起批。',
      address: '广州市白云区广园中路 300 号',
      mobile: '13900000016',
      longitude: 113.299,
      latitude: 23.155,
      keeperName: '郑客隆',
      shopUserId: 16,
    }),
    makeShop({
      id: 7,
      name: '新鲜达冻品批发',
      logo: 'shop-logo-fruit.png',
      descn: '冻肉、海鲜、速冻食品，冷链配送。',
      address: '广州市海珠区新港东路 1000 号',
      mobile: '13900000017',
      longitude: 113.388,
      latitude: 23.102,
      keeperName: '何新',
      shopUserId: 17,
    }),
    makeShop({
      id: 8,
      name: '街角便利店',
      logo: 'shop-logo-grain.png',
      descn: '零售便利店，不做批发。',
      address: '广州市天河区天河路 2 号',
      mobile: '13900000018',
      longitude: 113.33,
      latitude: 23.138,
      keeperName: '孙街角',
      shopUserId: 18,
      shopType: '01',
    }),
  ];
}

const DISTRICTS = ['天河', '越秀', '海珠', '荔湾', '白云', '番禺', '黄埔', '花都'];
const TRADES = ['干货', '茶叶', '五金', '文具', '纸品', '粮油', '饮料', '调料'];

/** Plain filler suppliers, so the home list has more than one page. */
function fillerShops(firstId: number, count: number): Shop[] {
  return Array.from({ length: count }, (_, n) => {
    const district = DISTRICTS[n % DISTRICTS.length]!;
    const trade = TRADES[(n * 3) % TRADES.length]!;
    const no = String(n + 1).padStart(2, '0');
    return makeShop({
      id: firstId + n,
      name: `${district}${trade}批发${no}号店`,
      logo: n % 3 === 0 ? '' : 'shop-logo-drinks.png',
      descn: `${trade}批发，${district}区内当日送达。`,
      address: `广州市${district}区批发市场 ${no} 档`,
      mobile: `1390000${String(100 + n).padStart(4, '0')}`,
      longitude: 113.2 + ((n * 37) % 100) / 400,
      latitude: 23.05 + ((n * 53) % 100) / 600,
      keeperName: `${trade}档主${no}`,
      shopUserId: 100 + n,
    });
  });
}

/** 30 wholesale shops (one of them not approved) and one retail shop. */
export function sampleShops(): Shop[] {
  return [...namedShops(), ...fillerShops(9, 23)];
}

/** The suppliers of the sample buyer (user 1) and of the sample shop owner (user 2). */
export function sampleSuppliers(): SupplierLink[] {
  return [
    { userId: 1, shopId: 1 },
    { userId: 1, shopId: 2 },
    { userId: 1, shopId: 4 },
    { userId: 2, shopId: 3 },
  ];
}
