import { CONST } from '../../../../js/const';

export type PaymentOutcome = 'success' | 'error';

/** Where a payment ends up, and where the checkout screens lead to the buyer's orders. */
export const BUYER_ORDERS = '/order/buy/index';

const PAYMENT_PAGE = 'traderecord/alipay.htm';
const RESULT_PAGES: readonly [string, PaymentOutcome][] = [
  ['success.htm', 'success'],
  ['error.htm', 'error'],
];

/** The application server's payment page for one trade record. */
export function paymentPageUrl(
  tradeRecordId: number | string | null | undefined,
  base = CONST.base,
): string {
  return base + PAYMENT_PAGE + '?id=' + encodeURIComponent(String(tradeRecordId ?? ''));
}

/**
 * What a page loaded in the payment window says about the payment. Only a page of the application
 * server's own origin whose last path segment is "success.htm" or "error.htm" counts: the pages
 * of the outside payment service, or an address that merely carries the text in its query or in a
 * longer name, decide nothing. A relative address is read against the payment page.
 */
export function paymentOutcome(loadedUrl: string, base = CONST.base): PaymentOutcome | null {
  let page: URL;
  let server: URL;
  try {
    server = new URL(base);
    page = new URL(loadedUrl, new URL(PAYMENT_PAGE, server));
  } catch {
    return null;
  }
  if (page.origin !== server.origin || page.origin === 'null') return null;
  const lastSegment = page.pathname.slice(page.pathname.lastIndexOf('/') + 1);
  return RESULT_PAGES.find(([name]) => lastSegment === name)?.[1] ?? null;
}
