/** One named route: how it is opened, matched and kept. */
export interface RouteDef {
  /** route name used to open it by name, e.g. 'goods-details', 'main.cart', '/impeach_final', '404' */
  readonly name: string;
  /** full location path pattern, children of the tab frame written in full: '/main/cart/', '/goods-details/:goodsId', '/security/forgot_password_1/:phonenumber/:path'. Keep trailing slashes exactly as declared ('/goods/', '/main/shops/', '/nav-shop-map/', '/refund/express/view/'). */
  readonly url: string;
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
}
