import type { RouteName } from './route-table';

/**
 * Routes declared without the login flag whose screens read the signed-in user: a guest opening
 * one is sent to the login screen first, exactly as by the login guard, and the screen asks
 * nothing of the server until then.
 */
export const SIGN_IN_STEP_ROUTES: ReadonlySet<string> = new Set<RouteName>([
  'comment-C-index',
  'add-first-comment',
  'add-superaddition-comment',
  'comment-B-index',
  'add-first-reply',
  'add-superaddition-reply',
  'user_info_complete',
  'user-photo',
  'create-shop',
  'set-shop-name',
  'set-shop-address',
  'set-shop-classify',
  'set-shop-template',
  'set-shop-position',
  'my-shop',
  'set-shop-keeperInfo',
  'set-shop-businessLicense',
  'set-shop-contact',
  'set-shop-alipayAccount',
  'set-bank-account',
  'set-shop-descn',
  'set-shop-photo',
  'set-shop-invoice',
  'broadband-handle',
  'broadband-handle-add',
  'my-goods',
  'goodspackage-edit',
  'goodspackage-add',
  'goodpackage-sel-property',
  'freegift-edit',
  'impeach-manage-B-index',
  'impeach-manage-B-details',
  'impeach-manage-C-index',
  'invitatory-friend',
  'my-invitation-code',
  'my-score',
  'im-index',
  'im-chat',
]);
