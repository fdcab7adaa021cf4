import { makeShop } from './shops';
import type { Shop } from './types';

/** The four providers an offer may name; the broadband list's tabs filter by these texts. */
export const ISP_TEXTS = ['中国移动宽带', '中国联通宽带', '中国电信宽带', '中国长城宽带'] as const;
export type IspText = (typeof ISP_TEXTS)[number];

/** One broadband offer of a shop; the shop and the last saver stay on the server. */
export interface BroadbandOfferRecord {
  id: number;
  isp: IspText;
  name: string;
  img: string;
  descn: string;
  shopId: number;
  updateUserId: number;
}

/** Where the app's browser mode says the phone is (settings.json `inAppPosition`). */
export const IN_APP_POSITION = { longitude: 116.404, latitude: 39.915 };

const EARTH_RADIUS_M = 6371008.8;
/** A latitude `metres` due north of the stand-in position. */
export const north = (metres: number) =>
  IN_APP_POSITION.latitude + (metres / EARTH_RADIUS_M) * (180 / Math.PI);

interface LocalShopSample {
  id: number;
  name: string;
  address: string;
  metres: number;
  mobile?: string;
}

const BROADBAND_SHOPS: LocalShopSample[] = [
  {
    id: 401,
    name: '东城移动联通电信长城宽带营业厅',
    address: '北京市东城区东长安街 1 号',
    metres: 120,
    mobile: '13911110401',
  },
  {
    id: 402,
    name: '王府井移动营业厅',
    address: '北京市东城区王府井大街 8 号',
    metres: 300,
    mobile: '13911110402',
  },
  {
    id: 403,
    name: '天安门联通宽带',
    address: '北京市东城区前门大街 2/3 号',
    metres: 500,
    mobile: '13911110403',
  },
  { id: 404, name: '南池子电信', address: '北京市东城区南池子大街 5 号', metres: 700 },
  {
    id: 405,
    name: '长城宽带东华门店',
    address: '北京市东城区东华门大街 6 号',
    metres: 850.456,
    mobile: '13911110405',
  },
  {
    id: 406,
    name: '灯市口宽带',
    address: '北京市东城区灯市口大街 9 号',
    metres: 994,
    mobile: '13911110406',
  },
  {
    id: 407,
    name: '东单宽带',
    address: '北京市东城区东单北大街 10 号',
    metres: 995,
    mobile: '13911110407',
  },
  {
    id: 408,
    name: '崇文门移动',
    address: '北京市东城区崇文门外大街 3 号',
    metres: 1234,
    mobile: '13911110408',
  },
  {
    id: 409,
    name: '北京站联通',
    address: '北京市东城区北京站街 1 号',
    metres: 1500,
    mobile: '13911110409',
  },
  {
    id: 410,
    name: '建国门电信',
    address: '北京市东城区建国门内大街 7 号',
    metres: 2100,
    mobile: '13911110410',
  },
  {
    id: 411,
    name: '朝阳门长城宽带',
    address: '北京市朝阳区朝阳门外大街 4 号',
    metres: 2600,
    mobile: '13911110411',
  },
  {
    id: 412,
    name: '东四移动',
    address: '北京市东城区东四北大街 12 号',
    metres: 3000,
    mobile: '13911110412',
  },
];

/** The broadband shops near the stand-in position; their owners are not sample users. */
export function sampleBroadbandShops(): Shop[] {
  return BROADBAND_SHOPS.map((sample) =>
    makeShop({
      id: sample.id,
      name: sample.name,
      descn: '宽带办理、手机维修',
      address: sample.address,
      logo: 'shop-logo.png',
      mobile: sample.mobile ?? '',
      longitude: IN_APP_POSITION.longitude,
      latitude: north(sample.metres),
      shopUserId: 1000 + sample.id,
      shopType: '01',
    }),
  );
}

/** Which providers each sample shop offers; shop 401 carries all four. */
const OFFERS_OF: Record<number, IspText[]> = {
  401: ['中国移动宽带', '中国联通宽带', '中国电信宽带', '中国长城宽带'],
  402: ['中国移动宽带'],
  403: ['中国联通宽带'],
  404: ['中国电信宽带'],
  405: ['中国长城宽带'],
  406: ['中国移动宽带', '中国电信宽带'],
  407: ['中国联通宽带'],
  408: ['中国移动宽带'],
  409: ['中国联通宽带', '中国长城宽带'],
  410: ['中国电信宽带'],
  411: ['中国长城宽带'],
  412: ['中国移动宽带'],
};

export function sampleBroadbandOffers(): BroadbandOfferRecord[] {
  let id = 0;
  return Object.entries(OFFERS_OF).flatMap(([shopId, isps]) =>
    isps.map((isp) => {
      id++;
      return {
        id,
        isp,
        name: `${isp.slice(2, 4)}百兆宽带套餐${id}`,
        // one offer without a picture
        img: id === 3 ? '' : 'goods-phone.png',
        descn: '100M 光纤入户，包年 ¥ 1,200.00，免费安装。',
        shopId: Number(shopId),
        updateUserId: 1000 + Number(shopId),
      };
    }),
  );
}
