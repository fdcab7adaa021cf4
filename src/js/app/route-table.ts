/*
 * Joins the route entries of the features into one list that serves twice. At run time it is the
 * table that routeByName and findRoute search. At compile time the literal names, URLs and
 * parameter keys of the same entries become the types that Nav.goName accepts, so a new entry is
 * known to both at once. This works only while each feature's array keeps its literal types: one
 * declared as plain RouteDef[] would widen RouteName to any string, and misspelt names would
 * compile again.
 */
import { commonRouteEntries } from '../../modules/common/route-entries';
import { mainRouteEntries } from '../../modules/main/route-entries';
import { securityRouteEntries } from '../../modules/security/route-entries';
import { changePasswordRouteEntries } from '../../modules/pcenter/change-password/route-entries';
import { shopsRouteEntries } from '../../modules/shops/route-entries';
import { shopInteriorRouteEntries } from '../../modules/shops/shopInterior/route-entries';
import { brandsRouteEntries } from '../../modules/brands/route-entries';
import { enshrineRouteEntries } from '../../modules/enshrine/route-entries';
import { storegroupRouteEntries } from '../../modules/storegroup/route-entries';
import { activityRouteEntries } from '../../modules/activity/route-entries';
import { addressRouteEntries } from '../../modules/pcenter/address/route-entries';
import { orderRouteEntries } from '../../modules/pcenter/trade/order/route-entries';
import { orderBuyRouteEntries } from '../../modules/pcenter/trade/order/buy/route-entries';
import { orderSellRouteEntries } from '../../modules/pcenter/trade/order/sell/route-entries';
import { cartRouteEntries } from '../../modules/pcenter/trade/cart/route-entries';
import { customerCommentRouteEntries } from '../../modules/pcenter/trade/comment/customer/route-entries';
import { bossReplyRouteEntries } from '../../modules/pcenter/trade/comment/boss/route-entries';
import { refundBuyRouteEntries } from '../../modules/pcenter/trade/refund/buy/route-entries';
import { refundSellRouteEntries } from '../../modules/pcenter/trade/refund/sell/route-entries';
import { pcenterRouteEntries } from '../../modules/pcenter/route-entries';
import { pcenterGoodsRouteEntries } from '../../modules/pcenter/goods/route-entries';
import { goodspackageRouteEntries } from '../../modules/goodspackage/route-entries';
import { freegiftRouteEntries } from '../../modules/freegift/route-entries';
import { sayingRouteEntries } from '../../modules/pcenter/saying/route-entries';
import { commentRouteEntries } from '../../modules/pcenter/comment/route-entries';
import { socialRouteEntries } from '../../modules/pcenter/social/route-entries';
import { impeachRouteEntries } from '../../modules/impeach/route-entries';
import { impeachManageRouteEntries } from '../../modules/pcenter/impeach-manage/route-entries';
import { invitatoryFriendRouteEntries } from '../../modules/pcenter/invitatory-friend/route-entries';
import { myScoreRouteEntries } from '../../modules/pcenter/my-score/route-entries';
import { imRouteEntries } from '../../modules/im/route-entries';
import { contractRouteEntries } from '../../modules/contract/route-entries';
import { broadbandRouteEntries } from '../../modules/broadband/route-entries';
import { broadbandHandleRouteEntries } from '../../modules/pcenter/broadbandHandle/route-entries';
import { maintainRouteEntries } from '../../modules/maintain/route-entries';
import { supplydemandRouteEntries } from '../../modules/supplydemand/route-entries';
import { redpackageRouteEntries } from '../../modules/redpackage/route-entries';
import type { RouteDef } from './route-def';
import type { BesideValue } from './view-history';

export type { RouteDef } from './route-def';

/**
 * Every named route of the app, fixed at start-up: each feature declares its own entries beside
 * its screens (`route-entries.ts`), and no two URL patterns claim the same location, so the order
 * of the features here decides nothing.
 */
const ROUTES = [
  ...commonRouteEntries,
  ...mainRouteEntries,
  ...securityRouteEntries,
  ...changePasswordRouteEntries,
  ...shopsRouteEntries,
  ...shopInteriorRouteEntries,
  ...brandsRouteEntries,
  ...enshrineRouteEntries,
  ...storegroupRouteEntries,
  ...activityRouteEntries,
  ...addressRouteEntries,
  ...orderRouteEntries,
  ...orderBuyRouteEntries,
  ...orderSellRouteEntries,
  ...cartRouteEntries,
  ...customerCommentRouteEntries,
  ...bossReplyRouteEntries,
  ...refundBuyRouteEntries,
  ...refundSellRouteEntries,
  ...pcenterRouteEntries,
  ...pcenterGoodsRouteEntries,
  ...goodspackageRouteEntries,
  ...freegiftRouteEntries,
  ...sayingRouteEntries,
  ...commentRouteEntries,
  ...socialRouteEntries,
  ...impeachRouteEntries,
  ...impeachManageRouteEntries,
  ...invitatoryFriendRouteEntries,
  ...myScoreRouteEntries,
  ...imRouteEntries,
  ...contractRouteEntries,
  ...broadbandRouteEntries,
  ...broadbandHandleRouteEntries,
  ...maintainRouteEntries,
  ...supplydemandRouteEntries,
  ...redpackageRouteEntries,
] as const satisfies readonly RouteDef[];

/**
 * The same array under a wider type. Code that walks the table can read optional fields such as
 * view or params on every entry, which the exact literal types would refuse where an entry does
 * not declare them. ROUTES itself keeps the literal types, since the types below are made from it.
 */
export const ROUTE_TABLE: readonly RouteDef[] = ROUTES;

/**
 * The union of all entry types, each with its own literal name and url. That pairing lets Extract
 * pick the one entry of a given name, and with it that route's own parameters.
 */
type Route = (typeof ROUTES)[number];

/** The name of a route of the table; any other text does not compile where a name is asked. */
export type RouteName = Route['name'];

/** The `:name` segments of a URL pattern. */
type UrlKeys<Url extends string> = Url extends `${string}:${infer Key}/${infer Rest}`
  ? Key | UrlKeys<`/${Rest}`>
  : Url extends `${string}:${infer Key}`
    ? Key
    : never;

/**
 * The keys of an entry's params object: params of { user: null } gives 'user'. An entry without
 * params gives never, which disappears in a union, so such a route takes only its URL keys. The
 * defaults play no part here, only the keys do.
 */
type BesideKeys<R> = R extends { params: infer P } ? keyof P & string : never;

/**
 * One type for URL segments and beside values alike, so the compiler does not tell the two apart.
 * At run time fillEncodedPath writes texts, numbers and booleans into the path and leaves the
 * segment empty for anything else, while a value under a params key goes through plainCopy.
 */
type Value = BesideValue;

/**
 * The values a route takes when opened by name: each URL segment it names, and the parameters
 * that travel beside its URL, all optional (an absent segment is left empty). An unknown name
 * does not compile.
 */
export type RouteValues<N extends RouteName> = Partial<
  Record<
    UrlKeys<Extract<Route, { name: N }>['url']> | BesideKeys<Extract<Route, { name: N }>>,
    Value
  >
>;
