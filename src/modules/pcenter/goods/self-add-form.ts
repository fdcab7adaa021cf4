import type { QueryParams } from '../../common/http/server-reply';
import { FreightType, SelfAddForm } from './goods-form';

/** A self-added goods item as `product/getProduct.htm` answers it, the fields the editor reads. */
export interface LoadedGoods {
  id: number | string;
  name?: string;
  descn?: string;
  modelType?: string;
  price?: number | string;
  stockCount?: number | string;
  typeId?: number | string | null;
  freightType?: string;
  freightPrice?: number | string | null;
  currentBuying?: boolean;
  specialPriceToday?: boolean;
  isNew?: boolean;
  isSale?: boolean;
  isSyncSay?: boolean;
  coverImg?: string;
  createTime?: string | number;
  fashionSwitchPic?: { url: string }[] | null;
}

/** A new item: free freight, on sale and posted as a saying until the owner says otherwise. */
export function emptySelfAddForm(): SelfAddForm {
  return {
    name: '',
    descn: '',
    modelType: '',
    price: { text: '', loaded: false },
    stockCount: { text: '', loaded: false },
    typeId: null,
    freightType: '1',
    freightPrice: '',
    currentBuying: false,
    specialPriceToday: false,
    isNew: false,
    isSale: true,
    isSyncSay: true,
  };
}

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function freightTypeOf(value: string | undefined): FreightType {
  return value === '0' || value === '2' ? value : '1';
}

/**
 * The form of a loaded item. The "同步到老板说" box keeps its tick when the record has no such
 * field; price and stock count as loaded until they are retyped.
 */
export function formOf(goods: LoadedGoods, ticked: boolean): SelfAddForm {
  const freightType = freightTypeOf(goods.freightType);
  return {
    id: goods.id,
    ...(goods.createTime !== undefined ? { createTime: goods.createTime } : {}),
    ...(goods.coverImg !== undefined ? { coverImg: goods.coverImg } : {}),
    name: textOf(goods.name),
    descn: textOf(goods.descn),
    modelType: textOf(goods.modelType),
    price: { text: textOf(goods.price), loaded: true },
    stockCount: { text: textOf(goods.stockCount), loaded: true },
    typeId: goods.typeId ?? null,
    freightType,
    freightPrice: freightType === '0' ? textOf(goods.freightPrice) : '',
    currentBuying: !!goods.currentBuying,
    specialPriceToday: !!goods.specialPriceToday,
    isNew: !!goods.isNew,
    isSale: !!goods.isSale,
    isSyncSay: typeof goods.isSyncSay === 'boolean' ? goods.isSyncSay : ticked,
  };
}

/** Whether the server holds an existing item as this save sent it (for a save without a reply). */
export function holdsSave(goods: LoadedGoods, params: QueryParams): boolean {
  const same = (field: keyof LoadedGoods, sent: unknown) => textOf(goods[field]) === textOf(sent);
  const stored = new Set((goods.fashionSwitchPic ?? []).map((picture) => picture.url));
  const uploads = textOf(params['imgUrls']).split(',').filter(Boolean);
  return (
    same('name', params['name']) &&
    same('descn', params['descn']) &&
    same('modelType', params['modelType']) &&
    Number(goods.price) === Number(params['price']) &&
    Number(goods.stockCount) === Number(params['stockCount']) &&
    uploads.every((url) => stored.has(url))
  );
}
