import { describe, expect, it } from 'vitest';
import { offerParamText, readOfferParam } from './offer-param';

const SHOP = {
  address: '北京市东城区前门大街 2/3 号',
  mobile: '13911110403',
  longitude: 116.404,
  latitude: 39.9195,
  distance: 500,
};

describe('offer page parameter', () => {
  it.each([
    [
      'a loaded shop, "/" in its address',
      SHOP,
      '{"id":7,"address":"北京市东城区前门大街 2/3 号","mobile":"13911110403","shopPointLong":116.404,"shopPointLat":39.9195,"distance":500}',
    ],
    ['before the shop arrived', null, '{"id":7}'],
    [
      'a shop without number or distance',
      { ...SHOP, mobile: '', distance: undefined },
      '{"id":7,"address":"北京市东城区前门大街 2/3 号","shopPointLong":116.404,"shopPointLat":39.9195}',
    ],
  ])('%s', (_, shop, text) => {
    expect(offerParamText(7, shop)).toBe(text);
    expect(readOfferParam(text)).toEqual(JSON.parse(text));
  });

  it.each([
    ['not JSON', '{id:7', {}],
    ['JSON of a list', '[7]', {}],
    ['JSON null', 'null', {}],
    ['empty', '', {}],
    [
      'members of other kinds or unknown',
      '{"id":"7","mobile":13911110403,"shopPointLong":"x","href":"javascript:1","address":"东城"}',
      { address: '东城' },
    ],
  ])('reads %s without throwing', (_, text, param) => {
    expect(readOfferParam(text)).toEqual(param);
  });
});
