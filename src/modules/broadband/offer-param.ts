/** What the offer page is opened with: the offer and, once the shop arrived, how to reach it. */
export interface OfferParam {
  id?: number;
  address?: string;
  mobile?: string;
  shopPointLong?: number;
  shopPointLat?: number;
  distance?: number;
}

const NUMBER_MEMBERS = ['id', 'shopPointLong', 'shopPointLat', 'distance'] as const;
const TEXT_MEMBERS = ['address', 'mobile'] as const;

/** A number from a reply, which may carry it as text; anything else is not set. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** The offer page's parameter as JSON text, in member order; members not set are left out. */
export function offerParamText(
  offerId: number,
  shop: {
    address?: string;
    mobile?: string;
    longitude?: unknown;
    latitude?: unknown;
    distance?: unknown;
  } | null,
): string {
  const param: OfferParam = {
    id: offerId,
    address: shop?.address || undefined,
    mobile: shop?.mobile || undefined,
    shopPointLong: numberOf(shop?.longitude),
    shopPointLat: numberOf(shop?.latitude),
    distance: numberOf(shop?.distance),
  };
  return JSON.stringify(param);
}

/**
 * Reads the parameter of a link: only the six known members of their own kinds are taken, and a
 * text that is not JSON of an object gives an empty parameter (no address, number or navigation).
 */
export function readOfferParam(text: string | null | undefined): OfferParam {
  let value: unknown;
  try {
    value = JSON.parse(text ?? '');
  } catch {
    return {};
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const record = value as Record<string, unknown>;
  const param: OfferParam = {};
  for (const key of NUMBER_MEMBERS) {
    if (typeof record[key] === 'number' && Number.isFinite(record[key])) param[key] = record[key];
  }
  for (const key of TEXT_MEMBERS) {
    if (typeof record[key] === 'string') param[key] = record[key];
  }
  return param;
}

/** The map screen opens only with both coordinates of the shop. */
export function canNavigate(param: OfferParam): boolean {
  return param.shopPointLong !== undefined && param.shopPointLat !== undefined;
}
