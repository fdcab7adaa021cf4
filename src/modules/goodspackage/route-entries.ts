import type { RouteDef } from '../../js/app/route-def';

/** The goods package editor. */
export const goodspackageRouteEntries = [
  { name: 'goodspackage-edit', url: '/gddospackage/goodspackageeidt/:mainGoodsId' },
  {
    name: 'goodspackage-add',
    url: '/goodspackage/packageadd',
    params: { packageId: null, mainGoodsId: null, selGoodsIds: null },
  },
  {
    name: 'goodpackage-sel-property',
    url: '/goodpackage/selproperty/:goodsId/:selGoodsIds/:mainGoodsId/:freeGift',
  },
] as const satisfies readonly RouteDef[];
