/** Where a route's screen lives: the feature folder under src/modules and the screen module it belongs to. */
export interface RouteDef {
  /** route name used to open it by name, e.g. 'goods-details', 'main.cart', '/impeach_final', '404' */
  readonly name: string;
  /** full location path pattern, children of the tab frame written in full: '/main/cart/', '/goods-details/:goodsId', '/security/forgot_password_1/:phonenumber/:path'. Keep trailing slashes exactly as declared ('/goods/', '/main/shops/', '/nav-shop-map/', '/refund/express/view/'). */
  readonly url: string;
  /** controller name as given, e.g. 'GoodsDetailsController' */
  readonly controller: string;
  /** screen module name as given, e.g. 'vemko.shopController' (the module that registers the controller; the route-owning module where the docs name it) */
  readonly module: string;
  /** feature folder under src/modules following the Layout, e.g. 'shops', 'security', 'pcenter/trade/order', 'common', 'main' */
  readonly feature: string;
  /** page path as given when named, e.g. 'modules/security/security-login'; omit when nowhere given */
  readonly page?: string;
  /** behind the login guard (on the route or on its tab view) */
  readonly guarded?: true;
  /** never kept in the view cache: rebuilt on every entry */
  readonly noCache?: true;
  /** cannot be entered itself (only 'main') */
  readonly abstract?: true;
  /** parameters that travel beside the URL, with their defaults (null, or '' where a default empty text is given) */
  readonly params?: Readonly<Record<string, null | string>>;
  /** children of the tab frame: the named view slot they fill ('main-index', 'shops', 'cart', 'brands', 'sayingIndex') */
  readonly view?: string;
  /** the subsystem (1..6) whose screen it is */
  readonly subsystem: 1 | 2 | 3 | 4 | 5 | 6;
}

/** What the report screens are told about the reported record. */
const IMPEACH_TARGET = {
  targetClass: '',
  targetId: null,
  userId: null,
  title: '',
  shopName: '',
  logo: '',
} as const;

/** Every named route of the app, fixed at start-up. */
export const ROUTE_TABLE: readonly RouteDef[] = [
  // App core and accounts
  { name: '404', url: '/404', controller: 'CommonPageCtrl', module: 'vemko.commonPageController', feature: 'common', page: 'modules/common/404', subsystem: 1 },
  { name: 'main', url: '/main', controller: 'MainTabsCtrl', module: 'vemko.commonPageController', feature: 'main', page: 'modules/main/main-tabs', abstract: true, subsystem: 1 },
  { name: 'login', url: '/security/login/:path', controller: 'SecurityLoginCtrl', module: 'vemko.securityController', feature: 'security', page: 'modules/security/security-login', subsystem: 1 },
  { name: 'register_1', url: '/security/register_1/:path/:invitationCode', controller: 'SecurityRegisterCtrl_1', module: 'vemko.securityController', feature: 'security', page: 'modules/security/security-register-1', subsystem: 1 },
  { name: 'register_2', url: '/security/register_2/:path/:phonenumber/:code/:inviteCode', controller: 'SecurityRegisterCtrl_2', module: 'vemko.securityController', feature: 'security', page: 'modules/security/security-register-2', subsystem: 1 },
  { name: 'forgot_password_1', url: '/security/forgot_password_1/:phonenumber/:path', controller: 'SecurityForgotPasswordCtrl_1', module: 'vemko.securityController', feature: 'security', page: 'modules/security/security-forgot-password-1', subsystem: 1 },
  { name: 'forgot_password_2', url: '/security/forgot_password_2/:path/:phonenumber/:code', controller: 'SecurityForgotPasswordCtrl_2', module: 'vemko.securityController', feature: 'security', page: 'modules/security/security-forgot-password-2', subsystem: 1 },
  { name: 'change-password', url: '/pcenter/changePassword', controller: 'ChangePasswordController', module: 'vemko.changePasswordControllers', feature: 'pcenter/change-password', page: 'modules/pcenter/change-password/changePassword', subsystem: 1 },
  { name: 'agreement', url: '/security/agreement', controller: 'AgreementController', module: 'vemko.securityController', feature: 'security', page: 'modules/security/agreement', subsystem: 1 },
  {
    name: 'nav-shop-map', url: '/nav-shop-map/', controller: 'NavShopMapController', module: 'vemko.commonPageController', feature: 'common', page: 'modules/common/nav-shop-map',
    params: { shopPointLong: null, shopPointLat: null, distance: null }, subsystem: 1,
  },

  // Supplier and goods catalogue
  { name: 'main.index', url: '/main/index', controller: 'MainIndexCtrl', module: 'vemko.mainController', feature: 'main', page: 'modules/main/main-index', view: 'main-index', subsystem: 2 },
  { name: 'main.shops', url: '/main/shops/', controller: 'StoreInfoController', module: 'vemko.shopController', feature: 'shops', page: 'modules/shops/shops-index', view: 'shops', guarded: true, subsystem: 2 },
  { name: 'shopInfo', url: '/shopsInfo/:shopId', controller: 'ShopsInfoController', module: 'vemko.shopController', feature: 'shops', page: 'modules/shops/shops-info', noCache: true, subsystem: 2 },
  { name: 'shopDetails', url: '/shopInterior/shopDetails/:shopId', controller: 'ShopDetailsCtrl', module: 'vemko.shopInteriorController', feature: 'shops/shopInterior', page: 'modules/shops/shopInterior/shop-details', subsystem: 2 },
  {
    name: 'shopGoodsList', url: '/shopInterior/shopGoods', controller: 'ShopGoodsController', module: 'vemko.shopInteriorController', feature: 'shops/shopInterior', page: 'modules/shops/shopInterior/shop-goods-list',
    params: { shopId: null, isPackage: null, selGoodsIds: null, mainGoodsId: null, freeGift: null, brandId: null }, subsystem: 2,
  },
  { name: 'shop-activity', url: '/shopInterior/shop-activity/:shopId', controller: 'MoreShopActivityController', module: 'vemko.shopInteriorController', feature: 'shops/shopInterior', page: 'modules/shops/shopInterior/shop-activity', subsystem: 2 },
  { name: 'shop-activity-details', url: '/shopInterior/shop-activity-details/:shopActivityId', controller: 'ShopActivityDetailsController', module: 'vemko.shopInteriorController', feature: 'shops/shopInterior', page: 'modules/shops/shopInterior/shop-activity-details', subsystem: 2 },
  { name: 'rush-buy', url: '/shopInterior/rush-buy/:shopId', controller: 'RushBuyController', module: 'vemko.shopInteriorController', feature: 'shops/shopInterior', page: 'modules/shops/shopInterior/rush-buy', subsystem: 2 },
  { name: 'sale-price', url: '/shopInterior/sale-price/:shopId', controller: 'SalePriceController', module: 'vemko.shopInteriorController', feature: 'shops/shopInterior', page: 'modules/shops/shopInterior/sale-price', subsystem: 2 },
  { name: 'new-products', url: '/shopInterior/new-products/:shopId', controller: 'NewProductsController', module: 'vemko.shopInteriorController', feature: 'shops/shopInterior', page: 'modules/shops/shopInterior/new-products', subsystem: 2 },
  { name: 'goods-list', url: '/goods/', controller: 'GoodsListController', module: 'vemko.shopController', feature: 'shops', page: 'modules/shops/goods-list', subsystem: 2 },
  { name: 'goods-details', url: '/goods-details/:goodsId', controller: 'GoodsDetailsController', module: 'vemko.shopController', feature: 'shops', page: 'modules/shops/goods-details', subsystem: 2 },
  { name: 'goods-evaluate', url: '/goods-evaluate/:goodsId', controller: 'GoodsEvaluateController', module: 'vemko.shopGoodsControllers', feature: 'shops', page: 'modules/shops/goods-evaluate', subsystem: 2 },
  { name: 'goods-meal', url: '/goods-meal/:goodsId', controller: 'GoodsMealController', module: 'vemko.shopGoodsControllers', feature: 'shops', page: 'modules/shops/goods-meal', subsystem: 2 },
  { name: 'goods-meal-details', url: '/goods-meal-details/:mealInfoId', controller: 'GoodsMealDetailsController', module: 'vemko.shopGoodsControllers', feature: 'shops', page: 'modules/shops/goods-meal-details', subsystem: 2 },
  { name: 'goods-freeGifts-list', url: '/shops/goods-freeGifts-list/:goodsId', controller: 'GoodsFreeGiftsListController', module: 'vemko.shopGoodsControllers', feature: 'shops', page: 'modules/shops/goods-freeGifts-list', subsystem: 2 },
  { name: 'goods-freeGifts-details', url: '/shops/goods-freeGifts-details/:goodsId', controller: 'GoodsFreeGiftsDetailsController', module: 'vemko.shopGoodsControllers', feature: 'shops', page: 'modules/shops/goods-freeGifts-details', subsystem: 2 },
  { name: 'main.brands-list', url: '/main/brands', controller: 'BrandsListCtrl', module: 'vemko.brandsController', feature: 'brands', page: 'modules/brands/brands-list', view: 'brands', subsystem: 2 },
  { name: 'enshrine', url: '/enshrine', controller: 'EnshrineController', module: 'vemko.enshrineControllers', feature: 'enshrine', page: 'modules/enshrine/enshrine', guarded: true, subsystem: 2 },
  { name: 'storegroup', url: '/storegroup/storegroup/:storegroupid', controller: 'storegroupindexController', module: 'vemko.storegroupController', feature: 'storegroup', page: 'modules/storegroup/storegroup', subsystem: 2 },
  { name: 'activity', url: '/activity', controller: 'ActivityListCtrl', module: 'vemko.activityController', feature: 'activity', page: 'modules/activity/activitys', subsystem: 2 },

  // Cart, orders and after-sale
  { name: 'address-index', url: '/address/index/:hasOrder', controller: 'AddressIndexCtrl', module: 'vemko.addressControllers', feature: 'pcenter/address', page: 'modules/pcenter/address/address-index', guarded: true, noCache: true, subsystem: 3 },
  { name: 'address-edit', url: '/address/edit/:hasOrder/:id', controller: 'AddressEditCtrl', module: 'vemko.addressControllers', feature: 'pcenter/address', page: 'modules/pcenter/address/address-edit', guarded: true, subsystem: 3 },
  { name: 'order-add', url: '/order/add', controller: 'OrderAddCtrl', module: 'vemko.orderControllers', feature: 'pcenter/trade/order', page: 'modules/pcenter/trade/order/order-add', guarded: true, subsystem: 3 },
  { name: 'order-details', url: '/order/order-details', controller: 'OrderDetailsController', module: 'vemko.orderControllers', feature: 'pcenter/trade/order', page: 'modules/pcenter/trade/order/order-details', guarded: true, subsystem: 3 },
  { name: 'order-delivery-pay', url: '/order/delivery-pay', controller: 'OrderDeliveryPayCtrl', module: 'vemko.orderControllers', feature: 'pcenter/trade/order', page: 'modules/pcenter/trade/order/order-delivery-pay', guarded: true, subsystem: 3 },
  { name: 'order-pay', url: '/order/pay', controller: 'OrderPayCtrl', module: 'vemko.orderControllers', feature: 'pcenter/trade/order', page: 'modules/pcenter/trade/order/order-pay', guarded: true, subsystem: 3 },
  { name: 'order-go-wx-alipay', url: '/order/go-wx-alipay', controller: 'GoWxAlipayCtrl', module: 'vemko.orderControllers', feature: 'pcenter/trade/order', page: 'modules/pcenter/trade/order/go-wx-alipay', guarded: true, subsystem: 3 },
  { name: 'order-goods', url: '/order/goods', controller: 'OrderGoodsCtrl', module: 'vemko.orderControllers', feature: 'pcenter/trade/order', page: 'modules/pcenter/trade/order/order-goods', guarded: true, subsystem: 3 },
  { name: 'order-invoice', url: '/order/invoice', controller: 'OrderInvoiceCtrl', module: 'vemko.orderControllers', feature: 'pcenter/trade/order', page: 'modules/pcenter/trade/order/order-invoice', guarded: true, subsystem: 3 },
  { name: 'order-buy-index', url: '/order/buy/index', controller: 'OrderBuyIndexCtrl', module: 'vemko.orderBuyControllers', feature: 'pcenter/trade/order/buy', page: 'modules/pcenter/trade/order/buy/order-buy-index', guarded: true, subsystem: 3 },
  { name: 'order-buy-view', url: '/order/buy/view', controller: 'OrderBuyViewCtrl', module: 'vemko.orderBuyControllers', feature: 'pcenter/trade/order/buy', page: 'modules/pcenter/trade/order/buy/order-buy-view', guarded: true, subsystem: 3 },
  { name: 'order-express-view', url: '/order/express/view', controller: 'OrderExpressViewCtrl', module: 'vemko.orderBuyControllers', feature: 'pcenter/trade/order/buy', page: 'modules/pcenter/trade/order/buy/order-express-view', guarded: true, subsystem: 3 },
  { name: 'order-sell-index', url: '/order/sell/index', controller: 'OrderSellIndexCtrl', module: 'vemko.orderSellControllers', feature: 'pcenter/trade/order/sell', page: 'modules/pcenter/trade/order/sell/order-sell-index', guarded: true, subsystem: 3 },
  { name: 'order-sell-view', url: '/order/sell/view', controller: 'OrderSellViewCtrl', module: 'vemko.orderSellControllers', feature: 'pcenter/trade/order/sell', page: 'modules/pcenter/trade/order/sell/order-sell-view', guarded: true, subsystem: 3 },
  { name: 'order-send-express', url: '/order/send/express', controller: 'OrderSendExpressCtrl', module: 'vemko.orderSellControllers', feature: 'pcenter/trade/order/sell', page: 'modules/pcenter/trade/order/sell/order-send-express', guarded: true, subsystem: 3 },
  { name: 'order-sel-express', url: '/order/sel/express', controller: 'OrderSelExpressCtrl', module: 'vemko.orderSellControllers', feature: 'pcenter/trade/order/sell', page: 'modules/pcenter/trade/order/sell/order-sel-express', guarded: true, subsystem: 3 },
  { name: 'main.cart', url: '/main/cart/', controller: 'CartMyIndexCtrl', module: 'vemko.cartControllers', feature: 'pcenter/trade/cart', page: 'modules/pcenter/trade/cart/cart-my-index', view: 'cart', guarded: true, subsystem: 3 },
  { name: 'comment-C-index', url: '/pcenter/trade/comment/customer/comment-C-index', controller: 'CustomerCommentIndexController', module: 'vemko.customerCommentControllers', feature: 'pcenter/trade/comment/customer', page: 'modules/pcenter/trade/comment/customer/comment-C-index', subsystem: 3 },
  { name: 'add-first-comment', url: '/pcenter/trade/comment/customer/add-first-comment/:orderDetailId', controller: 'AddFirstCommentController', module: 'vemko.customerCommentControllers', feature: 'pcenter/trade/comment/customer', page: 'modules/pcenter/trade/comment/customer/add-first-comment', subsystem: 3 },
  { name: 'add-superaddition-comment', url: '/pcenter/trade/comment/customer/add-superaddition-comment/:orderDetailId', controller: 'AddSuperadditionCommentController', module: 'vemko.customerCommentControllers', feature: 'pcenter/trade/comment/customer', page: 'modules/pcenter/trade/comment/customer/add-superaddition-comment', subsystem: 3 },
  { name: 'comment-B-index', url: '/pcenter/trade/comment/boss/reply-B-index', controller: 'BossReplyIndexController', module: 'vemko.bossReplyControllers', feature: 'pcenter/trade/comment/boss', page: 'modules/pcenter/trade/comment/boss/reply-B-index', subsystem: 3 },
  { name: 'add-first-reply', url: '/pcenter/trade/comment/boss/add-first-reply/:orderDetailId', controller: 'AddFirstReplyController', module: 'vemko.bossReplyControllers', feature: 'pcenter/trade/comment/boss', page: 'modules/pcenter/trade/comment/boss/add-first-reply', subsystem: 3 },
  { name: 'add-superaddition-reply', url: '/pcenter/trade/comment/boss/add-superaddition-reply/:orderDetailId', controller: 'AddSuperadditionReplyController', module: 'vemko.bossReplyControllers', feature: 'pcenter/trade/comment/boss', page: 'modules/pcenter/trade/comment/boss/add-superaddition-reply', subsystem: 3 },
  { name: 'refund-buy-apply', url: '/refund/buy/apply', controller: 'RefundBuyApplyCtrl', module: 'vemko.refundBuyControllers', feature: 'pcenter/trade/refund/buy', page: 'modules/pcenter/trade/refund/buy/refund-buy-apply', guarded: true, subsystem: 3 },
  { name: 'refund-send-express', url: '/refund/send/express', controller: 'RefundSendExpressCtrl', module: 'vemko.refundBuyControllers', feature: 'pcenter/trade/refund/buy', page: 'modules/pcenter/trade/refund/buy/refund-send-express', guarded: true, subsystem: 3 },
  { name: 'refund-buy-express', url: '/refund/buy/express', controller: 'RefundBuyExpressCtrl', module: 'vemko.refundBuyControllers', feature: 'pcenter/trade/refund/buy', page: 'modules/pcenter/trade/refund/buy/refund-buy-express', guarded: true, subsystem: 3 },
  { name: 'refund-sell-apply-view', url: '/refund/sell/apply/view', controller: 'RefundSellApplyViewCtrl', module: 'vemko.refundSellControllers', feature: 'pcenter/trade/refund/sell', page: 'modules/pcenter/trade/refund/sell/refund-sell-apply-view', guarded: true, subsystem: 3 },
  { name: 'refund-express-view', url: '/refund/express/view/', controller: 'RefundExpressViewCtrl', module: 'vemko.refundSellControllers', feature: 'pcenter/trade/refund/sell', page: 'modules/pcenter/trade/refund/sell/refund-express-view', guarded: true, subsystem: 3 },
  { name: 'refund-sell-apply-process', url: '/refund/sell/apply/process', controller: 'RefundSellApplyProcessCtrl', module: 'vemko.refundSellControllers', feature: 'pcenter/trade/refund/sell', page: 'modules/pcenter/trade/refund/sell/refund-sell-apply-process', guarded: true, subsystem: 3 },

  // Personal centre and shop management
  { name: 'pcenter', url: '/pcenter/index', controller: 'PCenterIndexCtrl', module: 'vemko.pcenterControllers', feature: 'pcenter', guarded: true, subsystem: 4 },
  { name: 'user_info_complete', url: '/pcenter/user_info_complete', controller: 'PCenterInfoCompleteCtrl', module: 'vemko.pcenterControllers', feature: 'pcenter', subsystem: 4 },
  // PCenterPhotoCtrl is registered by no module and nothing opens this route.
  { name: 'user-photo', url: '/pcenter/user-photo', controller: 'PCenterPhotoCtrl', module: 'vemko.pcenterControllers', feature: 'pcenter', page: 'modules/pcenter/pcenter-photo', subsystem: 4 },
  { name: 'create-shop', url: '/pcenter/create-shop/:auditState', controller: 'PCenterCreateShopCtrl', module: 'vemko.pcenterControllers', feature: 'pcenter', subsystem: 4 },
  { name: 'set-shop-name', url: '/pcenter/set-shop-name', controller: 'PCenterSetShopNameCtrl', module: 'vemko.pcenterControllers', feature: 'pcenter', subsystem: 4 },
  { name: 'set-shop-classify', url: '/pcenter/select-shop-classify', controller: 'PCenterSelectClassifyCtrl', module: 'vemko.pcenterControllers', feature: 'pcenter', subsystem: 4 },
  { name: 'set-shop-template', url: '/pcenter/select-shop-template', controller: 'PCenterSelectTemplateCtrl', module: 'vemko.pcenterControllers', feature: 'pcenter', subsystem: 4 },
  { name: 'set-shop-position', url: '/pcenter/set-shop-position', controller: 'PCenterSetShopPositionCtrl', module: 'vemko.pcenterControllers', feature: 'pcenter', subsystem: 4 },
  { name: 'set-shop-address', url: '/pcenter/set-shop-address', controller: 'PCenterSetShopAddressCtrl', module: 'vemko.pcenterControllers', feature: 'pcenter', subsystem: 4 },
  { name: 'my-shop', url: '/pcenter/my-shop', controller: 'PCenterMyShopCtrl', module: 'vemko.pcenterControllers', feature: 'pcenter', subsystem: 4 },
  { name: 'set-shop-keeperInfo', url: '/pcenter/set-shop-keeperInfo', controller: 'PCenterSetShopKeeperInfoCtrl', module: 'vemko.pcenterControllers', feature: 'pcenter', subsystem: 4 },
  { name: 'set-shop-businessLicense', url: '/pcenter/set-shop-businessLicense', controller: 'PCenterSetShopBusinessLicenseCtrl', module: 'vemko.pcenterControllers', feature: 'pcenter', subsystem: 4 },
  { name: 'set-shop-contact', url: '/pcenter/set-shop-contact', controller: 'PCenterSetShopContactCtrl', module: 'vemko.pcenterControllers', feature: 'pcenter', subsystem: 4 },
  { name: 'set-shop-alipayAccount', url: '/pcenter/set-shop-alipayAccount', controller: 'PCenterSetShopAlipayAccountCtrl', module: 'vemko.pcenterControllers', feature: 'pcenter', subsystem: 4 },
  { name: 'set-bank-account', url: '/pcenter/set-bank-account', controller: 'PCenterSetBankAccountCtrl', module: 'vemko.pcenterControllers', feature: 'pcenter', subsystem: 4 },
  { name: 'set-shop-descn', url: '/pcenter/set-shop-descn', controller: 'PCenterSetShopDescnCtrl', module: 'vemko.pcenterControllers', feature: 'pcenter', subsystem: 4 },
  { name: 'set-shop-photo', url: '/pcenter/set-shop-photo', controller: 'PCenterSetShopPhotoCtrl', module: 'vemko.pcenterControllers', feature: 'pcenter', subsystem: 4 },
  { name: 'set-shop-invoice', url: '/pcenter/set-shop-invoice', controller: 'PCenterSetShopInvoiceCtrl', module: 'vemko.pcenterControllers', feature: 'pcenter', subsystem: 4 },
  { name: 'my-goods', url: '/pcenter/my-goods', controller: 'PCenterMyGoods', module: 'vemko.pcenterControllers', feature: 'pcenter', subsystem: 4 },
  { name: 'add-goods', url: '/pcenter/add-goods', controller: 'PCenterAddGoods', module: 'vemko.pcenterControllers', feature: 'pcenter', subsystem: 4 },
  { name: 'self-addGoods', url: '/pcenter/selfAddGoods/:goodsId', controller: 'pCenterSelfAddGoods', module: 'vemko.pcenterControllers', feature: 'pcenter', subsystem: 4 },
  { name: 'self-addGoods-success', url: '/pcenter/selfAddGoodsSuccess', controller: 'pCenterSelfAddGoodsSuccess', module: 'vemko.pcenterControllers', feature: 'pcenter', subsystem: 4 },
  { name: 'add-goods-detail', url: '/pcenter/add-goods-detail', controller: 'PCenterAddGoodsDetail', module: 'vemko.pcenterControllers', feature: 'pcenter', subsystem: 4 },
  { name: 'set-goods-name', url: '/pcenter/set-goods-name', controller: 'PCenterSetGoodsName', module: 'vemko.pcenterControllers', feature: 'pcenter', subsystem: 4 },
  { name: 'set-goods-descn', url: '/pcenter/set-goods-descn', controller: 'PCenterSetGoodsDescn', module: 'vemko.pcenterControllers', feature: 'pcenter', subsystem: 4 },
  { name: 'add-goods-select-property', url: '/pcenter/add-goods-select-property', controller: 'PCenterGoodsSelectProperty', module: 'vemko.pcenterControllers', feature: 'pcenter', subsystem: 4 },
  { name: 'add-goods-detail-edit', url: '/pcenter/add-goods-detail-edit/:goodsId/:backSetp', controller: 'PCenterAddGoodsDetailEditCtrl', module: 'vemko.pcenterControllers', feature: 'pcenter', subsystem: 4 },
  { name: 'my-promotion', url: '/pcenter/my-promotion', controller: 'PCenterMyPromotion', module: 'vemko.pcenterControllers', feature: 'pcenter', page: 'modules/pcenter/pcenter-my-promotion', subsystem: 4 },
  { name: 'add-promotion', url: '/pcenter/add-promotion/:id', controller: 'PCenterAddPromotion', module: 'vemko.pcenterControllers', feature: 'pcenter', page: 'modules/pcenter/pcenter-add-promotion', subsystem: 4 },
  { name: 'goodspackage-edit', url: '/gddospackage/goodspackageeidt/:mainGoodsId', controller: 'goodsPackageEditController', module: 'vemko.goodsPackageControllers', feature: 'goodspackage', page: 'modules/goodspackage/goodspackage-edit', subsystem: 4 },
  {
    name: 'goodspackage-add', url: '/goodspackage/packageadd', controller: 'goodsPackageAddController', module: 'vemko.goodsPackageControllers', feature: 'goodspackage', page: 'modules/goodspackage/goodspackage-add',
    params: { packageId: null, mainGoodsId: null, selGoodsIds: null }, subsystem: 4,
  },
  { name: 'goodpackage-sel-property', url: '/goodpackage/selproperty/:goodsId/:selGoodsIds/:mainGoodsId/:freeGift', controller: 'goodsPackageSelectGoodsController', module: 'vemko.goodsPackageControllers', feature: 'goodspackage', page: 'modules/goodspackage/goodspackage-select-good', subsystem: 4 },
  { name: 'freegift-edit', url: '/freegift/freegiftedit/:mainGoodsId', controller: 'freeGiftEditController', module: 'vemko.freeGiftControllers', feature: 'freegift', page: 'modules/freegift/free-gift-edit', subsystem: 4 },

  // Sayings and social circle
  { name: 'main.sayingIndex', url: '/main/sayingIndex/:type', controller: 'SayingIndex', module: 'vemko.sayingControllers', feature: 'pcenter/saying', view: 'sayingIndex', subsystem: 5 },
  { name: 'recommendSayingMore', url: '/recommendSayingMore/:type', controller: 'SayingIndex', module: 'vemko.sayingControllers', feature: 'pcenter/saying', subsystem: 5 },
  { name: 'my-saying-index', url: '/pcenter/saying/my-saying-index', controller: 'MySayingIndex', module: 'vemko.sayingControllers', feature: 'pcenter/saying', subsystem: 5 },
  { name: 'saying-edit', url: '/pcenter/saying/saying-edit', controller: 'SayingEdit', module: 'vemko.sayingControllers', feature: 'pcenter/saying', subsystem: 5 },
  { name: 'saying-detail', url: '/pcenter/saying/saying-detail/:sayingId/:listType', controller: 'SayingDetail', module: 'vemko.sayingControllers', feature: 'pcenter/saying', subsystem: 5 },
  { name: 'saying-forward', url: '/pcenter/saying/saying-forward/:sayingId', controller: 'SayingForward', module: 'vemko.sayingControllers', feature: 'pcenter/saying', subsystem: 5 },
  { name: 'saying-impeachs', url: '/pcenter/saying/saying-impeachs/:sayingId', controller: 'SayingImpeachs', module: 'vemko.sayingControllers', feature: 'pcenter/saying', subsystem: 5 },
  { name: 'comment-edit', url: '/pcenter/common/common-edit/:targetClass/:targetId', controller: 'CommentEdit', module: 'vemko.commentControllers', feature: 'pcenter/comment', subsystem: 5 },
  { name: 'pcenter-social-index', url: '/pcenter/social/social-index', controller: 'SocialIndex', module: 'vemko.socialControllers', feature: 'pcenter/social', params: { tabNo: null }, subsystem: 5 },
  { name: 'social-add', url: '/pcenter/social/social-add/:socialId', controller: 'SocialAddInfo', module: 'vemko.socialControllers', feature: 'pcenter/social', subsystem: 5 },
  { name: 'imp-contacts', url: '/pcenter/social/social-imp-contacts', controller: 'ImpContactsCtl', module: 'vemko.socialControllers', feature: 'pcenter/social', subsystem: 5 },
  { name: 'impeach', url: '/impeach', controller: 'ImpeachController', module: 'vemko.impeachControllers', feature: 'impeach', params: IMPEACH_TARGET, subsystem: 5 },
  {
    name: '/impeach_final', url: '/impeach_final', controller: 'ImpeachFinalController', module: 'vemko.impeachControllers', feature: 'impeach', noCache: true,
    params: { ...IMPEACH_TARGET, impeachTypeId: '' }, subsystem: 5,
  },
  { name: 'impeach-manage-B-index', url: '/pcenter/impeach-manage/impeach-manage-B-index', controller: 'ImpeachManageBIndexCtrl', module: 'vemko.impeachManageController', feature: 'pcenter/impeach-manage', subsystem: 5 },
  { name: 'impeach-manage-B-details', url: '/pcenter/impeach-manage/impeach-manage-B-details/:impeachId', controller: 'ImpeachManageBDetailsCtrl', module: 'vemko.impeachManageController', feature: 'pcenter/impeach-manage', subsystem: 5 },
  { name: 'impeach-manage-C-index', url: '/pcenter/impeach-manage/impeach-manage-C-index', controller: 'ImpeachManageCIndexCtrl', module: 'vemko.impeachManageController', feature: 'pcenter/impeach-manage', subsystem: 5 },
  { name: 'invitatory-friend', url: '/pcenter/invitatory-friend', controller: 'InvitatoryFriendController', module: 'vemko.invitatoryFriendController', feature: 'pcenter/invitatory-friend', subsystem: 5 },
  { name: 'my-invitation-code', url: '/pcenter/my-invitation-code', controller: 'MyInvitationCodeController', module: 'vemko.invitatoryFriendController', feature: 'pcenter/invitatory-friend', subsystem: 5 },
  { name: 'my-score', url: '/pcenter/my-score', controller: 'MyScoreController', module: 'vemko.myScoreControllers', feature: 'pcenter/my-score', subsystem: 5 },
  { name: 'im-index', url: '/im/im-index', controller: 'IMIndexController', module: 'vemko.IMControllers', feature: 'im', subsystem: 5 },
  { name: 'im-chat', url: '/im/im-chat', controller: 'IMChatController', module: 'vemko.IMControllers', feature: 'im', noCache: true, params: { user: null }, subsystem: 5 },

  // Local services and campaigns
  { name: 'contractPhone', url: '/contractPhone/:shopId', controller: 'ContractPhoneController', module: 'vemko.contractPhoneControllers', feature: 'contract', page: 'modules/contract/contractPhone', subsystem: 6 },
  { name: 'broadband-list', url: '/broadband', controller: 'BroadbandController', module: 'vemko.broadbandControllers', feature: 'broadband', page: 'modules/broadband/broadband', subsystem: 6 },
  { name: 'broadbandDetails', url: '/broadbandDetails/:shopId', controller: 'BroadbandDetailsController', module: 'vemko.broadbandControllers', feature: 'broadband', page: 'modules/broadband/broadbandDetails', subsystem: 6 },
  { name: 'broadband-details-explain', url: '/broadband-details-explain/:param', controller: 'BroadbandDetailsExplainController', module: 'vemko.broadbandControllers', feature: 'broadband', page: 'modules/broadband/broadband-details-explain', subsystem: 6 },
  { name: 'broadband-handle', url: '/pcenter/broadbandHandle/broadband-handle', controller: 'BroadbandHandleController', module: 'vemko.broadbandHandleControllers', feature: 'pcenter/broadbandHandle', page: 'modules/pcenter/broadbandHandle/broadband-handle', subsystem: 6 },
  { name: 'broadband-handle-add', url: '/pcenter/broadbandHandle/broadband-handle-add/:id', controller: 'BroadbandHandleAddController', module: 'vemko.broadbandHandleControllers', feature: 'pcenter/broadbandHandle', page: 'modules/pcenter/broadbandHandle/broadband-handle-add', subsystem: 6 },
  { name: 'maintain', url: '/maintain', controller: 'MaintainController', module: 'vemko.maintainControllers', feature: 'maintain', page: 'modules/maintain/maintain', subsystem: 6 },
  { name: 'maintain-details', url: '/maintain-details/:maintainShopId', controller: 'MaintainDetailsController', module: 'vemko.maintainControllers', feature: 'maintain', page: 'modules/maintain/maintain-details', subsystem: 6 },
  { name: 'my-demand', url: '/supplydemand/my-demand', controller: 'MyDemandController', module: 'vemko.supplyDemandControllers', feature: 'supplydemand', subsystem: 6 },
  { name: 'my-demand-release', url: '/supplydemand/my-demand-release', controller: 'MyDemandReleaseController', module: 'vemko.supplyDemandControllers', feature: 'supplydemand', subsystem: 6 },
  { name: 'my-demand-details', url: '/supplydemand/my-demand-details/:demandId', controller: 'MyDemandDetailsController', module: 'vemko.supplyDemandControllers', feature: 'supplydemand', subsystem: 6 },
  { name: 'supply-demand-info', url: '/supplydemand/supply-demand-info', controller: 'SupplyDemandInfoController', module: 'vemko.supplyDemandControllers', feature: 'supplydemand', subsystem: 6 },
  { name: 'i-want-bid', url: '/supplydemand/i-want-bid/:demandId', controller: 'IWantToBidController', module: 'vemko.supplyDemandControllers', feature: 'supplydemand', subsystem: 6 },
  { name: 'redpackage', url: '/pcenter/redpackage', controller: 'redPackageController', module: 'vemko.redPackageControllers', feature: 'redpackage', subsystem: 6 },
  { name: 'redpackageDetail', url: '/pcenter/redpackagedetail', controller: 'redPackageDetail', module: 'vemko.redPackageControllers', feature: 'redpackage', subsystem: 6 },
];
