import { CONST } from '../../../js/const';
import { DEFAULT_SETTINGS } from '../../../js/settings';
import { ShareCard } from '../../../platform/wechat';

export type { ShareCard, ShareScene } from '../../../platform/wechat';

export const SHARE_TITLE = 'Tavelo';
/** the picture of a shared screen that has none of its own */
export const SHARE_PICTURE = 'assets/img/icon.png';
export const SHARE_DESCRIPTION =
  'Tavelo线下实体线上化的O2O智慧平台，以线下实体门店为核心，让顾客快速发现周边门店并及时获取促销活动，体验全新有趣、游戏感十足的城市实体商业智能消费场景';

/** The fixed thumbnail of cards; the deployment's setting is put in at start-up. */
let fixedThumb = DEFAULT_SETTINGS.shareThumb;
export function useShareThumb(address: string): void {
  fixedThumb = address;
}

/**
 * A card linking to `route` in the web copy (the route as it follows "#/", without a leading "/"),
 * with the fixed thumbnail unless another picture is given. The sheet sets the scene.
 */
export function buildShareCard(route: string, thumb?: string): ShareCard {
  return {
    message: {
      title: SHARE_TITLE,
      description: SHARE_DESCRIPTION,
      mediaTagName: SHARE_TITLE,
      thumb: thumb ?? fixedThumb,
      media: { type: 7, webpageUrl: CONST.base + 'm/#/' + route },
    },
  };
}
