import { Nav } from '../../js/app/nav.service';
import { loginPath } from '../../js/app/route-paths';
import { Popup } from '../../platform';

/**
 * The login prompt of a control that needs a signed-in user: a confirm popup that, when
 * confirmed, opens the login screen with `returnPath` to come back to. Answers whether the user
 * went to the login screen; cancelling changes nothing.
 */
export async function isToLogin(popup: Popup, nav: Nav, returnPath: string): Promise<boolean> {
  const go = await popup.confirm({
    title: '提示',
    text: '需要登录才能继续，是否现在就前往登录页面？',
    okText: '确定',
    cancelText: '取消',
  });
  if (!go) return false;
  await nav.go(loginPath(returnPath));
  return true;
}
