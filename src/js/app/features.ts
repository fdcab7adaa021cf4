/*
 * Gathers the screen maps that the feature folders export into one map from route name to screen
 * loader. appConfig calls allScreens once for each configuration it builds and hands the result to
 * buildRoutes, which looks each route up by its name. A name found in no map falls back there to
 * the not-found page, or to the empty view for a tab child outside the frame's own slots.
 * Importing a map is not enough to register its screens: it must also stand in FEATURE_SCREENS,
 * whose order, not that of the imports, decides the merge.
 */
import { commonScreens } from '../../modules/common/routes';
import { mainScreens } from '../../modules/main/routes';
import { addressScreens } from '../../modules/pcenter/address/routes';
import { changePasswordScreens } from '../../modules/pcenter/change-password/routes';
import { cartScreens } from '../../modules/pcenter/trade/cart/routes';
import { orderScreens } from '../../modules/pcenter/trade/order/routes';
import { orderSellScreens } from '../../modules/pcenter/trade/order/sell/routes';
import { refundBuyScreens } from '../../modules/pcenter/trade/refund/buy/routes';
import { refundSellScreens } from '../../modules/pcenter/trade/refund/sell/routes';
import { securityScreens } from '../../modules/security/routes';
import { shopsScreens } from '../../modules/shops/routes';
import { enshrineScreens } from '../../modules/enshrine/routes';
import { ScreenMap } from './screens';
import { broadbandScreens } from '../../modules/broadband/routes';
import { broadbandHandleScreens } from '../../modules/pcenter/broadbandHandle/routes';
import { shopInteriorScreens } from '../../modules/shops/shopInterior/routes';
import { brandsScreens } from '../../modules/brands/routes';
import { storegroupScreens } from '../../modules/storegroup/routes';
import { activityScreens } from '../../modules/activity/routes';
import { sayingScreens } from '../../modules/pcenter/saying/routes';
import { commentScreens } from '../../modules/pcenter/comment/routes';
import { impeachScreens } from '../../modules/impeach/routes';
import { redpackageScreens } from '../../modules/redpackage/routes';
import { supplydemandScreens } from '../../modules/supplydemand/routes';
import { customerCommentScreens } from '../../modules/pcenter/trade/comment/customer/routes';
import { bossReplyScreens } from '../../modules/pcenter/trade/comment/boss/routes';
import { pcenterScreens } from '../../modules/pcenter/routes';
import { pcenterGoodsScreens } from '../../modules/pcenter/goods/routes';
import { contractScreens } from '../../modules/contract/routes';
import { maintainScreens } from '../../modules/maintain/routes';
import { pcenterPromotionScreens } from '../../modules/pcenter/promotion/routes';
import { goodspackageScreens } from '../../modules/goodspackage/routes';
import { freegiftScreens } from '../../modules/freegift/routes';
import { impeachManageScreens } from '../../modules/pcenter/impeach-manage/routes';
import { invitatoryFriendScreens } from '../../modules/pcenter/invitatory-friend/routes';
import { myScoreScreens } from '../../modules/pcenter/my-score/routes';
import { imScreens } from '../../modules/im/routes';

/**
 * The screens of every feature folder, composed in the order of the app's screen modules
 * (personal centre, security, common pages, main, brands, shops, ...). A route whose feature has
 * not registered its screen opens the not-found page.
 */
export const FEATURE_SCREENS: readonly ScreenMap[] = [
  securityScreens,
  commonScreens,
  mainScreens,
  shopsScreens,
  changePasswordScreens,
  orderScreens,
  addressScreens,
  cartScreens,
  shopInteriorScreens,
  brandsScreens,
  storegroupScreens,
  activityScreens,
  redpackageScreens,
  supplydemandScreens,
  enshrineScreens,
  sayingScreens,
  commentScreens,
  impeachScreens,
  customerCommentScreens,
  bossReplyScreens,
  pcenterScreens,
  broadbandScreens,
  broadbandHandleScreens,
  pcenterGoodsScreens,
  goodspackageScreens,
  freegiftScreens,
  orderSellScreens,
  refundSellScreens,
  refundBuyScreens,
  contractScreens,
  maintainScreens,
  pcenterPromotionScreens,
  impeachManageScreens,
  invitatoryFriendScreens,
  myScoreScreens,
  imScreens,
];

/**
 * Merges from left to right, so when two maps hold the same route name the later one in
 * FEATURE_SCREENS wins without any warning. A name in both securityScreens and imScreens, for
 * example, would open the screen from imScreens. Names must therefore be unique across features
 * unless an override is meant.
 */
export function allScreens(): ScreenMap {
  // The empty object is the merge target. Without it securityScreens, the first map, would itself
  // receive the entries of the others. The cast is needed because spreading the list makes the
  // result untyped; nothing checks the entries at run time.
  return Object.assign({}, ...FEATURE_SCREENS) as ScreenMap;
}
