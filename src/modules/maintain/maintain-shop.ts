export const MAINTAIN_PAGE_SIZE = 5;

/** An after-sales repair shop; `brands` names the phone brands it repairs, joined by ",". */
export interface MaintainShop {
  id: number;
  name?: string;
  logo?: string;
  address?: string;
  brands?: string;
  /** metres from the position sent with the request */
  distance?: number;
  phone?: string;
  photo?: string;
  descn?: string;
  longitude?: number;
  latitude?: number;
}

/** One badge per brand name, in their order. */
export function brandBadges(shop: MaintainShop): string[] {
  return (shop.brands ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
}
