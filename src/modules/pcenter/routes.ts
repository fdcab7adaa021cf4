/*
 * Ties each personal-centre screen name to a loader that imports the page module on demand and
 * picks its class out of it. The keys are the same strings as names in `pcenterRouteEntries`,
 * hyphens, underscores and capitals included; the two promotion names of that table have their
 * loaders in `pcenterPromotionScreens`.
 */
import { ScreenMap } from '../../js/app/screens';

/**
 * Eight screen names share this loader and so get the same page class. It takes no argument, so
 * nothing here tells the page which setting was asked for.
 */
const settings = () => import('./shop/shop-settings.page').then((m) => m.ShopSettingsPage);

/** The personal centre, the profile and avatar, opening a shop and its settings pages. */
export const pcenterScreens: ScreenMap = {
  pcenter: () => import('./pcenter-index.page').then((m) => m.PCenterIndexCtrl),
  user_info_complete: () =>
    import('./profile/user-info-complete.page').then((m) => m.PCenterInfoCompleteCtrl),
  'user-photo': () => import('./photo/pcenter-photo.page').then((m) => m.PCenterPhotoCtrl),
  'create-shop': () => import('./shop/create-shop.page').then((m) => m.PCenterCreateShopCtrl),
  'set-shop-name': () => import('./shop/set-shop-name.page').then((m) => m.PCenterSetShopNameCtrl),
  'set-shop-address': () =>
    import('./shop/set-shop-address.page').then((m) => m.PCenterSetShopAddressCtrl),
  'set-shop-classify': () =>
    import('./shop/select-shop-classify.page').then((m) => m.PCenterSelectClassifyCtrl),
  'set-shop-template': () =>
    import('./shop/select-shop-template.page').then((m) => m.PCenterSelectTemplateCtrl),
  'set-shop-position': () =>
    import('./shop/set-shop-position.page').then((m) => m.PCenterSetShopPositionCtrl),
  'my-shop': () => import('./shop/my-shop.page').then((m) => m.PCenterMyShopCtrl),
  'set-shop-keeperInfo': settings,
  'set-shop-businessLicense': settings,
  'set-shop-contact': settings,
  'set-shop-alipayAccount': settings,
  'set-bank-account': settings,
  'set-shop-descn': settings,
  'set-shop-photo': settings,
  'set-shop-invoice': settings,
};
