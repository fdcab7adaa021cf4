/*
 * Opens a shop for a merchant and saves later changes to it. Both actions take the owner from the
 * signed-in user, never from the parameters, and both finish their checks before they touch the
 * store, so a refusal leaves the data as it was. Opening needs a full set of fields and also marks
 * the user as a shop owner. Saving gathers the sent fields into a set of changes, checks those
 * that depend on each other against the stored shop, and then writes them in one step.
 */
import type { Store } from '../data/store';
import type { Shop, User } from '../data/types';
import type { RegisterAction } from '../engine/actions';
import { ActionError } from '../engine/envelope';
import type { Params } from '../engine/params';
import { makeShop } from '../data/shops';
import { charCount, isMobileNumber, isResidentIdNumber } from './merchant-checks';
import { OWNER_USER_TYPE } from '../data/users';

export const SHOP_NAME_LIMIT = 15;
export const NOT_A_SHOP_OWNER_TYPE = '只有商家用户可以开店';
export const ALREADY_HAS_SHOP = '您已经开过店了';
export const NO_SHOP_YET = '您还没有开店';
export const NOT_YOUR_PICTURE = '图片不存在';

/** What an owner may change of the shop; approval, owner and praise belong to the platform. */
const MERCHANT_FIELDS = [
  'name',
  'address',
  'longitude',
  'latitude',
  'categoryId',
  'shopTplId',
  'logo',
  'keeperName',
  'idCard',
  'idCardFront',
  'idCardReverse',
  'businessLicense',
  'mobile',
  'tel',
  'alipayAccount',
  'accountHolder',
  'bankName',
  'bankCard',
  'descn',
  'isInvoice',
  'invoiceTax',
] as const satisfies readonly (keyof Shop)[];
type MerchantField = (typeof MERCHANT_FIELDS)[number];

const PICTURE_FIELDS: readonly MerchantField[] = [
  'logo',
  'idCardFront',
  'idCardReverse',
  'businessLicense',
];
/**
 * Limits in characters as `charCount` counts them, applied to the text as sent. The name is
 * missing here because `checkName` trims it first and has its own message.
 */
const TEXT_LIMITS: Partial<Record<MerchantField, number>> = {
  keeperName: 8,
  tel: 15,
  alipayAccount: 25,
  accountHolder: 25,
  bankName: 25,
  bankCard: 25,
};

/**
 * The declared `never` lets TypeScript narrow after a call: past `if (!shop) refuse(...)` the shop
 * is known to exist. Without that return type the callers would not compile.
 */
function refuse(text: string): never {
  throw new ActionError(text);
}

function ownShopOf(store: Store, user: User): Shop | undefined {
  return store.shops.find((shop) => shop.shopUserId === user.id);
}

/**
 * Returns the trimmed text, so callers must store the result and not the parameter. The limit
 * counts after trimming: 15 characters pass, 16 are refused.
 */
function checkName(name: string | undefined): string {
  const text = (name ?? '').trim();
  if (!text) refuse('请输入店铺名');
  if (charCount(text) > SHOP_NAME_LIMIT) refuse('店铺名称不能超过15字');
  return text;
}

/**
 * The test for missing text matters because `Number('')` is 0, which would pass as a real
 * position. The limit itself is allowed: with 90, "90" passes and "91" is refused.
 */
function coordinate(text: string | undefined, limit: number): number {
  const value = Number(text);
  if (!text || !Number.isFinite(value) || Math.abs(value) > limit) refuse('店铺位置不正确');
  return value;
}

/**
 * Takes digits only, so "-1", "1.5" and "1e3" give null just like a missing value.
 */
function wholeId(text: string | undefined): number | null {
  return text && /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * The two ids are checked as a pair, since a template belongs to one classification. It reads them
 * from params so that a save can pass in a mix of sent and stored ids.
 */
function checkCategoryAndTemplate(
  store: Store,
  params: Params,
): { categoryId: number; shopTplId: number } {
  const categoryId = wholeId(params.categoryId);
  if (categoryId === null || !store.shopCategories.some((c) => c.id === categoryId))
    refuse('请选择店铺分类');
  const shopTplId = wholeId(params.shopTplId);
  if (
    shopTplId === null ||
    !store.shopTemplates.some((t) => t.id === shopTplId && t.typeId === categoryId)
  )
    refuse('请选择店铺模板');
  return { categoryId, shopTplId };
}

/** A picture path counts only when this user uploaded it. */
function ownPicture(store: Store, user: User, path: string): string {
  // An empty path means no picture and needs no upload record, which lets a save clear one.
  if (!path) return path;
  if (!store.fileAccess.some((entry) => entry.url === path && entry.userId === user.id))
    refuse(NOT_YOUR_PICTURE);
  return path;
}

/** The opening: a type-"02" user without a shop, once; the owner is the token's user. */
export function openShop(store: Store, user: User, params: Params): null {
  if (user.userType !== OWNER_USER_TYPE) refuse(NOT_A_SHOP_OWNER_TYPE);
  // Looks at both the user's flag and the shop list, so either one is enough to block a second
  // shop.
  if (user.hasShop || ownShopOf(store, user)) refuse(ALREADY_HAS_SHOP);
  const name = checkName(params.name);
  const { categoryId, shopTplId } = checkCategoryAndTemplate(store, params);
  const longitude = coordinate(params.longitude, 180);
  const latitude = coordinate(params.latitude, 90);
  const address = (params.address ?? '').trim();
  if (!address) refuse('请填写店铺地址');
  const logo = params.logo ? ownPicture(store, user, params.logo) : '';
  // One above the highest id in use; the 0 makes the first shop of an empty store get id 1.
  const id = Math.max(0, ...store.shops.map((shop) => shop.id)) + 1;
  store.shops.push(
    makeShop({
      id,
      name,
      descn: '',
      address,
      longitude,
      latitude,
      logo,
      categoryId,
      shopTplId,
      shopUserId: user.id,
      isAuth: false,
      auditTime: null,
      isInvoice: null,
    }),
  );
  // Other actions find the shop through these two fields, so they must be set together with the
  // new record.
  user.hasShop = true;
  user.userShop = { id };
  return null;
}

/** One field of a save, checked as its page checks it; undefined when not sent. */
function mergedField(store: Store, user: User, field: MerchantField, params: Params): unknown {
  const text = params[field];
  // Not sent and sent empty differ: undefined leaves the field alone, while an empty text goes on
  // to the checks.
  if (text === undefined) return undefined;
  if (PICTURE_FIELDS.includes(field)) return ownPicture(store, user, text);
  const limit = TEXT_LIMITS[field];
  if (limit !== undefined && charCount(text) > limit) refuse('内容过长');
  switch (field) {
    case 'name':
      return checkName(text);
    case 'longitude':
      return coordinate(text, 180);
    case 'latitude':
      return coordinate(text, 90);
    case 'idCard':
      if (!isResidentIdNumber(text)) refuse('身份证号不合法');
      return text;
    case 'mobile':
      if (!isMobileNumber(text)) refuse('手机号码有误');
      return text;
    case 'isInvoice':
      if (text !== 'true' && text !== 'false') refuse('发票设置不正确');
      return text === 'true';
    // Stays text here, because whether a rate is acceptable depends on `isInvoice`, which
    // `saveShop` settles after the loop.
    case 'invoiceTax':
      return text;
    case 'categoryId':
    case 'shopTplId':
      return wholeId(text);
    default:
      return text;
  }
}

/** A save of the token user's own shop: only the merchant fields that were sent change. */
export function saveShop(store: Store, user: User, params: Params): null {
  const shop = ownShopOf(store, user);
  if (!shop) refuse(NO_SHOP_YET);
  const changes: Partial<Record<MerchantField, unknown>> = {};
  // Only names in `MERCHANT_FIELDS` are read, so a sent `isAuth` or `shopUserId` has no effect.
  for (const field of MERCHANT_FIELDS) {
    const value = mergedField(store, user, field, params);
    if (value !== undefined) changes[field] = value;
  }
  // A valid id sent alone is checked against the stored other half. With template 2 of
  // classification 1 stored, sending only classification 2 is refused.
  if ('categoryId' in changes || 'shopTplId' in changes) {
    checkCategoryAndTemplate(store, {
      categoryId: String(changes.categoryId ?? shop.categoryId ?? ''),
      shopTplId: String(changes.shopTplId ?? shop.shopTplId ?? ''),
    });
  }
  // The setting after this save: a sent false wins over a stored true, since `??` skips only null
  // and undefined.
  const invoicing = (changes.isInvoice as boolean | undefined) ?? shop.isInvoice;
  if ('invoiceTax' in changes) {
    const text = String(changes.invoiceTax);
    const rate = /^\d+$/.test(text) ? Number(text) : NaN;
    // Written as a negation so that NaN is refused too; `rate < 100` is false for NaN and would
    // let "abc" through.
    if (invoicing && !(rate >= 100)) refuse('税点必须大于100！');
    // with invoicing off the rate is kept as sent when it is a whole number, else left as it was
    if (Number.isInteger(rate)) changes.invoiceTax = rate;
    else delete changes.invoiceTax;
  } else if (changes.isInvoice === true && !(shop.invoiceTax >= 100)) {
    // Switching invoicing on without a rate relies on the stored one, which must then already be
    // at least 100.
    refuse('税点必须大于100！');
  }
  // The first write of the save; a check that throws above leaves the shop unchanged.
  Object.assign(shop, changes);
  return null;
}

/**
 * With `needsUser` a guest is refused before either handler runs, so `user` is the token's user in
 * both.
 */
export function registerShopSetup(registerAction: RegisterAction): void {
  registerAction('shop/openShop.htm', ({ params, store, user }) => openShop(store, user, params), {
    needsUser: true,
  });
  // parameters in the query or a form body (the main-business text)
  registerAction('shop/saveShop.htm', ({ params, store, user }) => saveShop(store, user, params), {
    needsUser: true,
  });
}
