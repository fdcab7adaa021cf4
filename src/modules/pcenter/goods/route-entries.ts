import type { RouteDef } from '../../../js/app/route-def';

/** The shop owner's goods and the goods editors. */
export const pcenterGoodsRouteEntries = [
  { name: 'my-goods', url: '/pcenter/my-goods' },
  { name: 'add-goods', url: '/pcenter/add-goods' },
  { name: 'self-addGoods', url: '/pcenter/selfAddGoods/:goodsId' },
  { name: 'self-addGoods-success', url: '/pcenter/selfAddGoodsSuccess' },
  { name: 'add-goods-detail', url: '/pcenter/add-goods-detail' },
  { name: 'set-goods-name', url: '/pcenter/set-goods-name' },
  { name: 'set-goods-descn', url: '/pcenter/set-goods-descn' },
  { name: 'add-goods-select-property', url: '/pcenter/add-goods-select-property' },
  { name: 'add-goods-detail-edit', url: '/pcenter/add-goods-detail-edit/:goodsId/:backSetp' },
] as const satisfies readonly RouteDef[];
