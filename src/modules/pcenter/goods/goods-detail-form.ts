import type { QueryParams } from '../../common/http/server-reply';
import { FreightType, GoodsAmount, amountProblem } from './goods-form';
import type { OwnGoods } from './my-goods';

/** A catalogue-made goods item as `product/getProduct.htm` answers it to its editor. */
export interface DetailGoods extends OwnGoods {
  descn?: string;
  freightType?: string;
  /** yuan */
  freightPrice?: number | string;
  currentBuying?: boolean;
  specialPriceToday?: boolean;
  isNew?: boolean;
  isAreadySay?: boolean;
}

/** The goods detail editor's fields; amounts keep whether they are still the loaded values. */
export interface DetailForm {
  name: string;
  price: GoodsAmount;
  stockCount: GoodsAmount;
  freightType: FreightType;
  /** kept when another freight type is chosen, and sent with every type */
  freightPrice: string;
  descn: string;
  isSale: boolean;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const asFreightType = (value: unknown): FreightType =>
  value === '0' || value === '2' ? value : '1';

export function detailFormOf(goods: DetailGoods): DetailForm {
  return {
    name: text(goods.name),
    price: { text: text(goods.price), loaded: true },
    stockCount: { text: text(goods.stockCount), loaded: true },
    freightType: asFreightType(goods.freightType),
    freightPrice: text(goods.freightPrice),
    descn: text(goods.descn),
    isSale: goods.isSale === true,
  };
}

/** The first check the form fails, as its toast says it; null when it may be saved. */
export function detailProblem(form: DetailForm): string | null {
  if (!form.name.trim()) return '请输入商品名称';
  return amountProblem(form.price, form.stockCount, form.freightType, form.freightPrice);
}

/**
 * The save's parameters: the form, the flags this screen does not show as they were loaded, and
 * no saying (this screen offers none).
 */
export function saveProductParams(id: string, form: DetailForm, loaded: DetailGoods): QueryParams {
  return {
    id,
    name: form.name.trim(),
    price: form.price.text.trim(),
    stockCount: form.stockCount.text.trim(),
    descn: form.descn,
    currentBuying: loaded.currentBuying ?? false,
    specialPriceToday: loaded.specialPriceToday ?? false,
    isNew: loaded.isNew ?? false,
    isContract: loaded.isContract ?? false,
    isSale: form.isSale,
    freightType: form.freightType,
    freightPrice: form.freightPrice.trim(),
    isSyncSay: false,
  };
}
