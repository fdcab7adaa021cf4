import type { Store } from '../data/store';
import { WHOLESALE_TYPE, shopFieldsOf } from '../data/products';
import type { Picture, Product, User } from '../data/types';
import type { ActionModule } from '../engine/actions';
import { ActionError } from '../engine/envelope';
import type { Params } from '../engine/params';

export const NO_SHOP = '您还没有店铺';
export const GOODS_NOT_FOUND = '商品不存在';
export const PICTURE_NOT_YOURS = '图片不存在';
const PICTURE_CLASS = 'Product';

/** The shop of the signed-in owner; the ids a phone sends are never asked. */
function ownShopId(user: User): number {
  const shopId = user.userShop?.id;
  if (!user.hasShop || shopId === undefined || shopId === null) throw new ActionError(NO_SHOP);
  return Number(shopId);
}

export function goodsTypesOf(store: Store, user: User): { id: number; name: string }[] {
  const shopId = user.hasShop ? Number(user.userShop?.id) : NaN;
  return store.goodsTypes
    .filter((type) => type.shopId === shopId)
    .map(({ id, name }) => ({ id, name }));
}

const text = (params: Params, name: string) => (params[name] ?? '').trim();
const AMOUNT = /^\d+(\.\d{1,2})?$/;

function required(params: Params, name: string, message: string): string {
  const value = text(params, name);
  if (!value) throw new ActionError(message);
  return value;
}

function amount(params: Params, name: string, message: string): number {
  const value = text(params, name);
  if (!AMOUNT.test(value)) throw new ActionError(message);
  return Number(value);
}

/** The form's fields, checked as the editor checks them, so a save skipping the editor is refused. */
function checkedFields(store: Store, shopId: number, params: Params) {
  const name = required(params, 'name', '请输入商品名称');
  const descn = required(params, 'descn', '请输入商品描述');
  const modelType = required(params, 'modelType', '请输入商品型号');
  const price = amount(params, 'price', '价格输入不正确');
  const stock = text(params, 'stockCount');
  if (!/^\d+$/.test(stock)) throw new ActionError('库存输入不正确');
  const type = store.goodsTypes.find(
    (candidate) => String(candidate.id) === text(params, 'type.id') && candidate.shopId === shopId,
  );
  if (!type) throw new ActionError('请选择商品类型');
  const freightType = text(params, 'freightType');
  if (!['0', '1', '2'].includes(freightType)) throw new ActionError('请选择运费');
  const freightPrice =
    freightType === '0' ? amount(params, 'freightPrice', '运费金额输入不正确') : 0;
  const flag = (field: string) => params[field] === 'true';
  return {
    name,
    descn,
    modelType,
    price,
    stockCount: Number(stock),
    typeId: type.id,
    freightType,
    freightPrice,
    currentBuying: flag('currentBuying'),
    specialPriceToday: flag('specialPriceToday'),
    isNew: flag('isNew'),
    isSale: flag('isSale'),
    isSyncSay: flag('isSyncSay'),
  };
}

function listOf(value: string | undefined): string[] {
  return [
    ...new Set(
      (value ?? '')
        .split(',')
        .map((entry) => entry.trim())
        .filter(Boolean),
    ),
  ];
}

/**
 * The pictures to attach, in the order sent: each must be an upload of this user for goods, not
 * yet attached to another record.
 */
function ownUploads(store: Store, user: User, params: Params, goodsId: number | null): string[] {
  const urls = listOf(params['imgUrls']);
  for (const url of urls) {
    const entry = store.fileAccess.find((candidate) => candidate.url === url);
    const free =
      entry?.targetId === null || (goodsId !== null && entry?.targetId === String(goodsId));
    if (!entry || entry.userId !== user.id || entry.targetClass !== PICTURE_CLASS || !free)
      throw new ActionError(PICTURE_NOT_YOURS);
  }
  return urls;
}

/** A removed picture as the editor sends it (its address, less the server root) to its stored path. */
function storedPathOf(entry: string): string {
  return entry
    .replace(/^[a-z]+:\/\/[^/]+/i, '')
    .replace(/^\/+/, '')
    .replace(/^pictures\//, '');
}

/** The goods' pictures after the save: the removed ones of this goods out, the new ones at the end. */
function picturesAfter(goods: Product | null, params: Params, added: readonly string[]): Picture[] {
  const removed = new Set(goods ? listOf(params['delPics']).map(storedPathOf) : []);
  const kept = (goods?.fashionSwitchPic ?? []).filter((picture) => !removed.has(picture.url));
  return [
    ...kept,
    ...added.filter((url) => !kept.some((p) => p.url === url)).map((url) => ({ url })),
  ];
}

/** The cover: the one sent when it is still a picture of the goods, else the first picture. */
function coverOf(pictures: readonly Picture[], goods: Product | null, params: Params): string {
  const wanted = params['coverImg'] ?? goods?.coverImg ?? '';
  if (pictures.some((picture) => picture.url === wanted)) return wanted;
  return pictures[0]?.url ?? '';
}

function attach(store: Store, urls: readonly string[], goodsId: number): void {
  for (const url of urls) {
    const entry = store.fileAccess.find((candidate) => candidate.url === url);
    if (entry) entry.targetId = String(goodsId);
  }
}

/** The goods as a boss saying of its shop, opening the goods details. */
function postSaying(store: Store, user: User, goods: Product): void {
  const id = Math.max(0, ...store.sayings.map((saying) => saying.id)) + 1;
  store.sayings.push({
    id,
    userId: user.id,
    shopId: goods.shopId,
    title: goods.name,
    body: goods.descn,
    // under review with the goods
    isAudit: false,
    imgs: goods.fashionSwitchPic.map((picture) => picture.url),
    hasVideos: false,
    videoId: '',
    originalId: null,
    targetUrl: '/goods-details/',
    targetId: goods.id,
    createdAt: Date.now(),
    topAt: 0,
  });
  goods.isAreadySay = true;
}

function newGoods(store: Store, shopId: number, id: number): Product {
  return {
    id,
    productKeywords: null,
    coverImg: '',
    fashionSwitchPic: [],
    saleCount: 0,
    ...shopFieldsOf(shopId, store.shops),
    brand: null,
    isInvoice: store.shops.find((shop) => shop.id === shopId)?.isInvoice ?? false,
    invoiceTax: store.shops.find((shop) => shop.id === shopId)?.invoiceTax ?? 100,
    hasFreeGifts: false,
    isContract: false,
    isAudit: false,
    auditInfo: '待审核',
    infoColor: '#f39800',
    commodityId: '',
    commodity: null,
    propertyLine: '',
    productType: WHOLESALE_TYPE,
    details: '',
    specParam: '',
    packDetail: '',
    afterSale: '',
    isAreadySay: false,
    createTime: Date.now(),
    name: '',
    descn: '',
    price: 0,
    stockCount: 0,
    freightType: '1',
    freightPrice: 0,
    currentBuying: false,
    specialPriceToday: false,
    isNew: false,
    isSale: true,
    modelType: '',
    typeId: null,
    isSyncSay: false,
  };
}

/**
 * Saves a self-added goods item of the caller's shop: a new one (answered "success", unaudited) or,
 * with `id`, one of the shop's own self-added goods (answered as saved).
 */
export function saveSelfAdded(store: Store, user: User, params: Params): unknown {
  const shopId = ownShopId(user);
  const idText = text(params, 'id');
  let goods: Product | null = null;
  if (idText) {
    goods =
      store.products.find(
        (candidate) =>
          String(candidate.id) === idText &&
          candidate.shopId === shopId &&
          candidate.commodityId === '',
      ) ?? null;
    if (!goods) throw new ActionError(GOODS_NOT_FOUND);
  }
  const fields = checkedFields(store, shopId, params);
  const uploads = ownUploads(store, user, params, goods?.id ?? null);
  const pictures = picturesAfter(goods, params, uploads);
  const coverImg = coverOf(pictures, goods, params);
  if (goods) {
    Object.assign(goods, fields, { fashionSwitchPic: pictures, coverImg });
    attach(store, uploads, goods.id);
    if (fields.isSyncSay && !goods.isAreadySay) postSaying(store, user, goods);
    return { ...goods };
  }
  const id = Math.max(0, ...store.products.map((candidate) => candidate.id)) + 1;
  const made: Product = {
    ...newGoods(store, shopId, id),
    ...fields,
    fashionSwitchPic: pictures,
    coverImg,
  };
  store.products.unshift(made);
  attach(store, uploads, id);
  if (fields.isSyncSay) postSaying(store, user, made);
  return 'success';
}

export const selfAddedGoodsActions: ActionModule = (registerAction) => {
  // the types of the token user's shop; the `userId` sent is not asked
  registerAction('product/loadProeuctType.htm', ({ store, user }) => goodsTypesOf(store, user), {
    needsUser: true,
  });
  registerAction(
    'product/saveSelfAdd.htm',
    ({ store, user, params }) => saveSelfAdded(store, user, params),
    { needsUser: true },
  );
};
