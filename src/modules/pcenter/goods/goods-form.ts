import { checkFloat, checkInt } from '../../../js/tools';
import type { QueryParams } from '../../common/http/server-reply';

/** "1" free, "2" paid on delivery, "0" a fixed amount */
export type FreightType = '0' | '1' | '2';

/** A field as typed, or the loaded value while the owner has not retyped it. */
export interface GoodsAmount {
  text: string;
  /** still the value the item was loaded with */
  loaded: boolean;
}

/** The self-added goods form as the editor holds it. */
export interface SelfAddForm {
  id?: number | string;
  createTime?: string | number;
  coverImg?: string;
  name: string;
  descn: string;
  modelType: string;
  price: GoodsAmount;
  stockCount: GoodsAmount;
  typeId: string | number | null;
  freightType: FreightType;
  freightPrice: string;
  currentBuying: boolean;
  specialPriceToday: boolean;
  isNew: boolean;
  isSale: boolean;
  isSyncSay: boolean;
}

/** A money amount of at most two decimals. */
function isAmount(text: string): boolean {
  return checkFloat(text) && !/\.\d{3,}$/.test(text);
}

const untouchedZero = (value: GoodsAmount) => value.loaded && Number(value.text) === 0;

/** The price, stock and freight checks shared by both goods editors; null when they pass. */
export function amountProblem(
  price: GoodsAmount,
  stock: GoodsAmount,
  freightType: FreightType,
  freightPrice: string,
): string | null {
  if (price.text.trim() === '' || untouchedZero(price)) return '请输入商品价格';
  if (!isAmount(price.text.trim())) return '价格输入不正确';
  if (stock.text.trim() === '' || untouchedZero(stock)) return '请输入商品库存';
  if (!checkInt(stock.text.trim())) return '库存输入不正确';
  if (freightType === '0') {
    if (freightPrice.trim() === '') return '请输入运费金额';
    if (!isAmount(freightPrice.trim())) return '运费金额输入不正确';
  }
  return null;
}

/** The first check the self-added form fails, as the toast says it; null when it may be saved. */
export function selfAddProblem(form: SelfAddForm): string | null {
  if (!form.name.trim()) return '请输入商品名称';
  if (!form.descn.trim()) return '请输入商品描述';
  if (!form.modelType.trim()) return '请输入商品型号';
  // price and stock come before the type, the freight amount after it
  const amounts = amountProblem(form.price, form.stockCount, '1', '');
  if (amounts) return amounts;
  if (form.typeId === null || form.typeId === '') return '请选择商品类型';
  return amountProblem(form.price, form.stockCount, form.freightType, form.freightPrice);
}

/**
 * The save's parameters. The switch and the box decide `isSale` and `isSyncSay` for new goods
 * too (they start on and ticked). Freight is sent only with the fixed-amount type.
 */
export function selfAddParams(
  form: SelfAddForm,
  userId: number | string,
  imgUrls: readonly string[],
  delPics: string,
): QueryParams {
  const params: QueryParams = {
    'shopUser.id': userId,
    userId,
    name: form.name,
    descn: form.descn,
    modelType: form.modelType,
    price: form.price.text.trim(),
    stockCount: form.stockCount.text.trim(),
    'type.id': form.typeId,
    freightType: form.freightType,
    freightPrice: form.freightType === '0' ? form.freightPrice.trim() : '',
    currentBuying: form.currentBuying,
    specialPriceToday: form.specialPriceToday,
    isNew: form.isNew,
    isSale: form.isSale,
    isSyncSay: form.isSyncSay,
    imgUrls: imgUrls.join(','),
    delPics,
  };
  if (form.id !== undefined && form.id !== '') {
    params['id'] = form.id;
    if (form.createTime !== undefined) params['createTime'] = form.createTime;
    // a removed cover is not sent back: the server makes the first remaining picture the cover
    const cover = form.coverImg;
    const coverRemoved = delPics.split(',').some((entry) => !!cover && entry.endsWith(cover));
    if (cover !== undefined && !coverRemoved) params['coverImg'] = cover;
  }
  return params;
}
