import type { RouteDef } from '../../js/app/route-def';

/** The personal centre, profile and avatar, opening a shop, its settings and promotions. */
export const pcenterRouteEntries = [
  { name: 'pcenter', url: '/pcenter/index', guarded: true },
  { name: 'user_info_complete', url: '/pcenter/user_info_complete' },
  { name: 'user-photo', url: '/pcenter/user-photo' },
  { name: 'create-shop', url: '/pcenter/create-shop/:auditState' },
  { name: 'set-shop-name', url: '/pcenter/set-shop-name' },
  { name: 'set-shop-classify', url: '/pcenter/select-shop-classify' },
  { name: 'set-shop-template', url: '/pcenter/select-shop-template' },
  { name: 'set-shop-position', url: '/pcenter/set-shop-position' },
  { name: 'set-shop-address', url: '/pcenter/set-shop-address' },
  { name: 'my-shop', url: '/pcenter/my-shop' },
  { name: 'set-shop-keeperInfo', url: '/pcenter/set-shop-keeperInfo' },
  { name: 'set-shop-businessLicense', url: '/pcenter/set-shop-businessLicense' },
  { name: 'set-shop-contact', url: '/pcenter/set-shop-contact' },
  { name: 'set-shop-alipayAccount', url: '/pcenter/set-shop-alipayAccount' },
  { name: 'set-bank-account', url: '/pcenter/set-bank-account' },
  { name: 'set-shop-descn', url: '/pcenter/set-shop-descn' },
  { name: 'set-shop-photo', url: '/pcenter/set-shop-photo' },
  { name: 'set-shop-invoice', url: '/pcenter/set-shop-invoice' },
  { name: 'my-promotion', url: '/pcenter/my-promotion' },
  { name: 'add-promotion', url: '/pcenter/add-promotion/:id' },
] as const satisfies readonly RouteDef[];
