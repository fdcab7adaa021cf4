/** The shop being opened or edited, as the owner's screens hold it. */
export interface ShopRecord {
  id?: number | string;
  shopUserId?: number | string;
  name?: string;
  logo?: string;
  address?: string;
  longitude?: number;
  latitude?: number;
  categoryId?: number | string | null;
  shopTplId?: number | string | null;
  keeperName?: string;
  idCard?: string;
  idCardFront?: string;
  idCardReverse?: string;
  businessLicense?: string;
  mobile?: string;
  tel?: string;
  alipayAccount?: string;
  accountHolder?: string;
  bankName?: string;
  bankCard?: string;
  descn?: string;
  isAuth?: boolean;
  /** null or absent until the owner has said whether the shop invoices */
  isInvoice?: boolean | null;
  invoiceTax?: number | string | null;
  /** the app's own: the chosen classification's name */
  categoryText?: string;
  /** the app's own: the chosen template's name */
  shopTplText?: string;
  /** the app's own: province, city, district and street of the chosen point */
  positionName?: string;
}

/** A shop classification. */
export interface ShopCategory {
  id: number | string;
  name: string;
}

/** A shop template of one classification; pictures are paths under the picture root. */
export interface ShopTemplate {
  id: number | string;
  name: string;
  descn?: string;
  thumbnail?: string;
  preview?: string;
}

export const APPROVED = '已通过审核';
export const NOT_APPROVED = '未通过审核';

/** The audit title of the checklist. */
export function auditTitle(shop: ShopRecord): string {
  return shop.isAuth === true ? APPROVED : NOT_APPROVED;
}

/** The shop screen's route parameter: JSON text; only the approved title counts as approved. */
export function auditStateOf(param: string | null | undefined): boolean {
  try {
    return JSON.parse(param ?? '') === APPROVED;
  } catch {
    return false;
  }
}

export function hasPoint(shop: ShopRecord): boolean {
  return present(shop.longitude) && present(shop.latitude);
}

/** A value that is neither absent nor an empty text. */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
