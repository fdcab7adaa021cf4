/*
 * Builds the sample list of after-sales repair shops from a compact table. A table row states a
 * distance in metres instead of coordinates; sampleMaintainShops turns that into a position with
 * `north` and the shared IN_APP_POSITION, and adds the logo, photo and description that the rows
 * leave out. Moving that shared point therefore moves these shops and the broadband shops
 * together.
 */
import { IN_APP_POSITION, north } from './broadband';

/** An after-sales repair shop; `brands` names the phone brands it repairs, joined by ",". */
export interface MaintainShopRecord {
  id: number;
  name: string;
  logo: string;
  address: string;
  brands: string;
  phone: string;
  photo: string;
  descn: string;
  longitude: number;
  latitude: number;
}

interface RepairSample {
  id: number;
  name: string;
  address: string;
  brands: string;
  /**
   * Metres due north of IN_APP_POSITION, fractions allowed, as in 2345.6. The finished record has
   * no such field; it carries a latitude instead.
   */
  metres: number;
  phone: string;
}

/** Eleven repair shops due north of the stand-in position; 506 has no phone number. */
const REPAIR_SHOPS: RepairSample[] = [
  {
    id: 501,
    name: '东长安街华为授权维修',
    address: '北京市东城区东长安街 3 号',
    brands: '华为',
    metres: 150,
    phone: '13922220501',
  },
  {
    id: 502,
    name: '王府井小米之家售后',
    address: '北京市东城区王府井大街 20 号',
    brands: '小米',
    metres: 300,
    phone: '13922220502',
  },
  {
    id: 503,
    name: '前门手机快修',
    address: '北京市东城区前门大街 6 号',
    brands: '华为,小米',
    metres: 500,
    phone: '13922220503',
  },
  {
    id: 504,
    name: '南池子 OPPO 服务中心',
    address: '北京市东城区南池子大街 11 号',
    brands: 'OPPO',
    metres: 994,
    phone: '13922220504',
  },
  {
    id: 505,
    name: '东华门 vivo 客户服务',
    address: '北京市东城区东华门大街 15 号',
    brands: 'vivo',
    metres: 995,
    phone: '13922220505',
  },
  {
    id: 506,
    name: '灯市口手机维修',
    address: '北京市东城区灯市口大街 21 号',
    brands: 'OPPO,vivo',
    metres: 1234,
    phone: '',
  },
  {
    id: 507,
    name: '东单华为服务店',
    address: '北京市东城区东单北大街 30 号',
    brands: '华为',
    metres: 1800,
    phone: '13922220507',
  },
  {
    id: 508,
    name: '崇文门小米维修',
    address: '北京市东城区崇文门外大街 8 号',
    brands: '小米,vivo',
    metres: 2345.6,
    phone: '13922220508',
  },
  {
    id: 509,
    name: '北京站 OPPO 快修',
    address: '北京市东城区北京站街 9 号',
    brands: 'OPPO',
    metres: 3100,
    phone: '13922220509',
  },
  {
    id: 510,
    name: '建国门手机医院',
    address: '北京市东城区建国门内大街 12 号',
    brands: '华为,OPPO',
    metres: 4200,
    phone: '13922220510',
  },
  {
    id: 511,
    name: '朝阳门 vivo 维修',
    address: '北京市朝阳区朝阳门外大街 16 号',
    brands: 'vivo',
    metres: 5000,
    phone: '13922220511',
  },
];

export function sampleMaintainShops(): MaintainShopRecord[] {
  // All shops share one longitude, so the stated metres are simply the distance along the
  // meridian: 150 m gives 150 / 6371008.8 × 180 / π ≈ 0.00135°, hence a latitude of about
  // 39.91635. Each call builds new objects, so a caller that changes a record leaves the table as
  // it was.
  return REPAIR_SHOPS.map((sample) => ({
    id: sample.id,
    name: sample.name,
    logo: 'shop-logo.png',
    address: sample.address,
    brands: sample.brands,
    phone: sample.phone,
    photo: 'goods-sample.png',
    descn: `${sample.name}：原厂配件，屏幕、电池、主板维修，当天取机。`,
    longitude: IN_APP_POSITION.longitude,
    latitude: north(sample.metres),
  }));
}
