import { catalogueMadeProduct, type CommodityRecord } from '../data/commodities';
import { shopFieldsOf } from '../data/products';
import type { Store } from '../data/store';
import type { Product, User } from '../data/types';
import type { ActionModule } from '../engine/actions';
import { ActionError } from '../engine/envelope';
import { queryList } from '../engine/list-query';
import type { Params } from '../engine/params';
import { charCount } from './merchant-checks';

const NO_SHOP = '您还没有店铺';
const NO_COMMODITY = '平台商品不存在';
const BAD_VALUES = '请为每个属性选择一个值';
const NOT_YOURS = '商品不存在';

/** What the catalogue lists tell of an item (its properties come with their own action). */
type CommodityRow = Pick<
  CommodityRecord,
  'id' | 'name' | 'coverImg' | 'brandText' | 'descn' | 'basePrice'
>;

function rowOf(commodity: CommodityRecord): CommodityRow {
  const { id, name, coverImg, brandText, descn, basePrice } = commodity;
  return { id, name, coverImg, brandText, descn, basePrice };
}

function commodityById(store: Store, id: string | undefined): CommodityRecord {
  const found = store.commodities.find((commodity) => String(commodity.id) === id);
  if (!found) throw new ActionError(NO_COMMODITY);
  return found;
}

function ownShopId(user: User): number {
  const shopId = user.userShop?.id;
  if (shopId === undefined || shopId === null) throw new ActionError(NO_SHOP);
  return shopId;
}

/** The value ids sent, one per property of the item in property order; anything else is refused. */
function chosenValues(commodity: CommodityRecord, text: string): number[] {
  const entries = text === '' ? [] : text.split(',');
  if (entries.length !== commodity.properties.length) throw new ActionError(BAD_VALUES);
  return entries.map((entry, level) => {
    const value = commodity.properties[level]!.cpvList.find((v) => String(v.id) === entry);
    if (!value) throw new ActionError(BAD_VALUES);
    return value.id;
  });
}

/** The item whose properties the values belong to, when no item id came with them. */
function commodityOfValues(store: Store, text: string): CommodityRecord {
  const first = text.split(',')[0] ?? '';
  const found = store.commodities.find((commodity) =>
    commodity.properties[0]?.cpvList.some((value) => String(value.id) === first),
  );
  if (!found) throw new ActionError(BAD_VALUES);
  return found;
}

const sameValues = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

/**
 * The caller's goods item of one catalogue item and one value per property. A shop lists each
 * choice once: asked again, the goods made before is answered instead of a second one.
 */
export function importProduct(store: Store, user: User, params: Params): number {
  const shopId = ownShopId(user);
  const text = params['propertyValues'] ?? '';
  const idText = params['commodityId'];
  const commodity =
    idText !== undefined && idText !== ''
      ? commodityById(store, idText)
      : commodityOfValues(store, text);
  const valueIds = chosenValues(commodity, text);
  const shopGoods = store.products.filter(
    (product) => product.shopId === shopId && product.commodityId === String(commodity.id),
  );
  const existing = shopGoods.find((product) => {
    const link = store.catalogueLinks.find((candidate) => candidate.productId === product.id);
    // goods listed before values were kept count as the item without properties
    return sameValues(link?.valueIds ?? [], valueIds);
  });
  if (existing) return existing.id;
  const id = Math.max(0, ...store.products.map((product) => product.id)) + 1;
  store.products.push(
    catalogueMadeProduct(id, shopId, commodity, valueIds, store.shops, Date.now()),
  );
  store.catalogueLinks.push({ productId: id, commodityId: commodity.id, valueIds });
  return id;
}

const AMOUNT = /^\d+(\.\d{1,2})?$/;
const WHOLE = /^\d+$/;
const FLAGS = ['currentBuying', 'specialPriceToday', 'isNew', 'isContract', 'isSale'] as const;

function flag(params: Params, name: string, current: boolean): boolean {
  const text = params[name];
  if (text === undefined || text === '') return current;
  if (text !== 'true' && text !== 'false') throw new ActionError(`参数不正确：${name}`);
  return text === 'true';
}

/** The checks of the goods detail editor, made again here; answers the fields to store. */
function checkedFields(params: Params, goods: Product): Partial<Product> {
  const name = (params['name'] ?? '').trim();
  if (!name) throw new ActionError('请输入商品名称');
  if (charCount(name) > 100) throw new ActionError('商品名称不能超过100个字');
  const price = (params['price'] ?? '').trim();
  if (!AMOUNT.test(price)) throw new ActionError('价格输入不正确');
  const stock = (params['stockCount'] ?? '').trim();
  if (!WHOLE.test(stock) || Number(stock) === 0) throw new ActionError('库存输入不正确');
  const freightType = params['freightType'] ?? '';
  if (!['0', '1', '2'].includes(freightType)) throw new ActionError('请选择运费方式');
  const freightText = (params['freightPrice'] ?? '').trim();
  // the amount is sent with every type; it must be one, and it is needed with a fixed freight
  if (freightText !== '' && !AMOUNT.test(freightText)) throw new ActionError('运费金额输入不正确');
  if (freightType === '0' && freightText === '') throw new ActionError('请输入运费金额');
  const fields: Partial<Product> = {
    name,
    price: Number(price),
    stockCount: Number(stock),
    descn: params['descn'] ?? goods.descn,
    freightType,
    freightPrice: freightText === '' ? goods.freightPrice : Number(freightText),
  };
  for (const key of FLAGS) fields[key] = flag(params, key, goods[key]);
  return fields;
}

/** Saves the caller's own catalogue-made goods item; self-added goods have their own editor. */
export function saveCatalogueProduct(store: Store, user: User, params: Params): Product {
  const shopId = ownShopId(user);
  const goods = store.products.find((product) => String(product.id) === params['id']);
  if (!goods || goods.shopId !== shopId || goods.commodityId === '')
    throw new ActionError(NOT_YOURS);
  Object.assign(goods, checkedFields(params, goods));
  return { ...goods, ...shopFieldsOf(goods.shopId, store.shops) };
}

export const commodityActions: ActionModule = (registerAction) => {
  registerAction('product/hotProduct.htm', ({ store }) =>
    store.commodities.filter((commodity) => commodity.isHot).map(rowOf),
  );
  registerAction('commodity/search.htm', ({ store, params }) =>
    queryList(store.commodities.map(rowOf), params, { fields: ['id', 'name', 'brandText'] }),
  );
  registerAction(
    'commodityproperty/getCommodityPropertyList.htm',
    ({ store, params }) => commodityById(store, params['commodityId']).properties,
  );
  registerAction(
    'product/impProduct.htm',
    ({ store, user, params }) => importProduct(store, user, params),
    { needsUser: true },
  );
  registerAction(
    'product/saveProduct.htm',
    ({ store, user, params }) => saveCatalogueProduct(store, user, params),
    { needsUser: true },
  );
};
