import type { ActionModule } from '../engine/actions';
import { addresActions } from './addres';
import { appVersionActions } from './appversion';
import { brandActions } from './brand';
import { cartActions } from './cart';
import { expresActions } from './expres';
import { captchaActions } from './captcha';
import { fileaccessActions } from './fileaccess';
import { orderActions } from './order';
import { productActions } from './product';
import { productDetailsActions } from './product-details';
import { refunddetailActions } from './refunddetail';
import { securityActions } from './security';
import { shopActions } from './shop';
import { traderecordActions } from './traderecord';
import { userActions } from './user';
import { promotionActions } from './promotion';
import { storegroupActions } from './storegroup';
import { socialActions } from './social';
import { categoryActions } from './category';
import { redpackageActions } from './redpackage';
import { supplydemandActions } from './supplydemand';
import { supplydemandreplyActions } from './supplydemandreply';
import { favoriteActions } from './favorite';
import { goodspackageActions } from './goodspackage';
import { freegiftActions } from './freegift';
import { sayingActions } from './saying';
import { praiseActions } from './praise';
import { commentModuleActions } from './comment';
import { userscoreActions } from './userscore';
import { impeachActions } from './impeach';
import { commentActions } from './comments';
import { shoptplActions } from './shoptpl';
import { broadbandActions } from './broadband';
import { ownGoodsActions } from './own-goods';
import { selfAddedGoodsActions } from './self-added-goods';
import { videoauth2Actions } from './videoauth2';
import { maintainActions } from './maintain';
import { commodityActions } from './commodity';
import { invitationActions } from './invitation';
import { arrownockActions } from './arrownock';

/** Every server module's actions; a new module file is one more entry here. */
export const actionModules: readonly ActionModule[] = [
  securityActions,
  userActions,
  captchaActions,
  fileaccessActions,
  appVersionActions,
  shopActions,
  productActions,
  productDetailsActions,
  brandActions,
  cartActions,
  addresActions,
  orderActions,
  traderecordActions,
  promotionActions,
  storegroupActions,
  socialActions,
  categoryActions,
  redpackageActions,
  supplydemandActions,
  supplydemandreplyActions,
  favoriteActions,
  goodspackageActions,
  freegiftActions,
  sayingActions,
  praiseActions,
  commentModuleActions,
  userscoreActions,
  impeachActions,
  commentActions,
  shoptplActions,
  broadbandActions,
  ownGoodsActions,
  selfAddedGoodsActions,
  commodityActions,
  expresActions,
  refunddetailActions,
  videoauth2Actions,
  maintainActions,
  invitationActions,
  arrownockActions,
];
