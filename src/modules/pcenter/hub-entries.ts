import { APP_USER_TYPE, User } from '../security/user';

/** One entry of the personal centre. */
export interface HubEntry {
  text: string;
  /** the location path it opens; none for "退出登录", which signs out */
  path?: string;
  icon: string;
}

/** A type-"02" user with a shop runs it; one without a shop may open one. */
export function runsShop(user: User | undefined): boolean {
  return user?.userType === APP_USER_TYPE && user.hasShop === true;
}

export function mayOpenShop(user: User | undefined): boolean {
  return user?.userType === APP_USER_TYPE && user.hasShop !== true;
}

/** The entries shown, in order; the shop-management ones only inside the app. */
export function hubEntries(user: User | undefined, inApp: boolean): HubEntry[] {
  const owner = runsShop(user);
  const entries: (HubEntry | false)[] = [
    inApp &&
      mayOpenShop(user) && {
        text: '我要开店',
        path: '/pcenter/create-shop/false',
        icon: 'storefront-outline',
      },
    inApp && owner && { text: '我的店铺', path: '/pcenter/my-shop', icon: 'storefront-outline' },
    inApp && owner && { text: '我的商品', path: '/pcenter/my-goods', icon: 'cube-outline' },
    { text: '我的订单', path: '/order/buy/index', icon: 'document-text-outline' },
    owner && { text: '卖出的宝贝', path: '/order/sell/index', icon: 'pricetags-outline' },
    { text: '地址管理', path: '/address/index/false', icon: 'location-outline' },
    { text: '修改密码', path: '/pcenter/changePassword', icon: 'lock-closed-outline' },
    { text: '退出登录', icon: 'log-out-outline' },
  ];
  return entries.filter((entry): entry is HubEntry => entry !== false);
}

/**
 * The entries the personal centre shows no control for, held as operations: each answers the
 * path it would open, or null where its condition does not hold.
 */
export function hiddenEntryPath(
  name: string,
  user: User | undefined,
  inApp: boolean,
): string | null {
  const hasShop = user?.hasShop === true;
  switch (name) {
    case '有话要说':
      return hasShop ? '/pcenter/saying/my-saying-index' : null;
    case '供求信息':
      return hasShop ? '/supplydemand/supply-demand-info' : '/supplydemand/my-demand';
    case '朋友圈':
      return hasShop && inApp ? '/pcenter/social/social-index' : null;
    case '宽带办理':
      return hasShop && inApp ? '/pcenter/broadbandHandle/broadband-handle' : null;
    case '我的活动':
      return hasShop && inApp ? '/pcenter/my-promotion' : null;
    case '我的收藏':
      return '/enshrine';
    case '举报中心':
      return hasShop
        ? '/pcenter/impeach-manage/impeach-manage-B-index'
        : '/pcenter/impeach-manage/impeach-manage-C-index';
    case '邀请的好友':
      return '/pcenter/invitatory-friend';
    case '我的积分':
      return '/pcenter/my-score';
    case '我的消息':
      return inApp ? '/im/im-index' : null;
    default:
      return null;
  }
}

/** The avatar as the user record gives it: `face`, else `faceUrl`. */
export function avatarPath(user: User | undefined): string {
  return user?.face || user?.faceUrl || '';
}

/** The name under the avatar: the nickname, else the mobile number. */
export function shownName(user: User | undefined): string {
  return user?.name || user?.loginId || '';
}
