import { QueryParams } from '../common/http/server-reply';
import { GeoPosition } from '../../platform';

/** One broadband offer of a shop. */
export interface BroadbandOffer {
  id: number;
  /** one of the four provider texts */
  isp: string;
  name: string;
  /** picture path under the picture root */
  img: string;
  descn: string;
}

export type IspTab = 'all' | 'chinaMobile' | 'chinaUnicom' | 'chinaTelicom' | 'greatWall';
export type ShopFlag = 'YIDONG' | 'DIANXIN' | 'LIANTONG' | 'CHANGCHENG';

/** The provider tabs, left to right, with the filter each sends ("" asks every provider). */
export const ISP_TABS: readonly { tab: IspTab; text: string; isp: string }[] = [
  { tab: 'all', text: '全部', isp: '' },
  { tab: 'chinaMobile', text: '移动', isp: '中国移动宽带' },
  { tab: 'chinaUnicom', text: '联通', isp: '中国联通宽带' },
  { tab: 'chinaTelicom', text: '电信', isp: '中国电信宽带' },
  { tab: 'greatWall', text: '长城', isp: '中国长城宽带' },
];

/** The provider texts an offer may carry. */

/** The badges of a shop row, in the order they show. */
export const SHOP_BADGES: readonly { flag: ShopFlag; text: string }[] = [
  { flag: 'YIDONG', text: '移动' },
  { flag: 'DIANXIN', text: '电信' },
  { flag: 'LIANTONG', text: '联通' },
  { flag: 'CHANGCHENG', text: '长城' },
];

/** A shop that handles broadband, as the shop list answers it. */
export interface BroadbandShop extends Partial<Record<ShopFlag, boolean>> {
  id: number;
  name: string;
  logo?: string;
  address?: string;
  distance?: number | string;
}

export const BROADBAND_PAGE_SIZE = 5;

/**
 * What the shop list sends for a page: the provider filter only once a tab was tapped after entry,
 * the coordinates only when a position was known at the last entry or refresh.
 */
export function broadbandShopQuery(
  page: number,
  limit: number,
  isp: string | undefined,
  position: GeoPosition | undefined,
): QueryParams {
  const query: QueryParams = { page, limit };
  if (position) {
    query['longitude'] = position.coords.longitude;
    query['latitude'] = position.coords.latitude;
  }
  if (isp !== undefined) query['Q_isp_S_EQ'] = isp;
  return query;
}

export function badgesOf(shop: BroadbandShop): string[] {
  return SHOP_BADGES.filter((badge) => shop[badge.flag] === true).map((badge) => badge.text);
}
