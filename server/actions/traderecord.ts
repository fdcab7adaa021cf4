import type { Store } from '../data/store';
import type { TradeRecordRecord } from '../data/trade';
import type { ActionModule } from '../engine/actions';
import { htmlPage, type PageReply } from '../engine/envelope';
import { payTradeRecord } from './order';

/**
 * The payment pages: `alipay.htm` stands in for the outside payment service with a button for a
 * payment that goes through and one that fails; they end on `success.htm` or `error.htm`. Shown
 * in the web copy's frame, the result pages hand the result to the app's `callBuyPay`. Page loads
 * carry no token, so the trade record's id is all the pages go by.
 */

const SPECIAL_CHARACTERS: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (character) => SPECIAL_CHARACTERS[character]!);
}

function findRecord(store: Store, id: string | undefined): TradeRecordRecord | undefined {
  return /^\d+$/.test(id ?? '')
    ? store.tradeRecords.find((record) => record.id === Number(id))
    : undefined;
}

function page(title: string, body: string, statusCode = 200): PageReply {
  return htmlPage(
    `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { margin: 0; padding: 24px 16px; font-family: sans-serif; text-align: center; color: #333; }
.amount { margin: 16px 0 24px; font-size: 28px; color: #e4393c; }
button { display: block; width: 100%; margin: 12px 0; padding: 12px; border: 0; border-radius: 4px; font-size: 16px; color: #fff; }
.pay { background: #1677ff; }
.fail { background: #999; }
</style>
</head>
<body>
${body}
</body>
</html>
`,
    statusCode,
  );
}

function missingRecordPage(): PageReply {
  return page('支付宝付款', '<h1>支付记录不存在</h1>', 404);
}

/** In a frame of the web copy the app waits for the result through `callBuyPay`; elsewhere the address tells it. */
function resultPage(title: string, isSuccess: boolean): PageReply {
  return page(
    title,
    `<h1 class="result">${escapeHtml(title)}</h1>
<script>
if (window.parent !== window) {
  try {
    if (typeof window.parent.callBuyPay === 'function') window.parent.callBuyPay(${isSuccess ? 'true' : 'false'});
  } catch (e) {}
}
</script>`,
  );
}

export const traderecordActions: ActionModule = (registerAction) => {
  registerAction(
    'traderecord/alipay.htm',
    ({ store, params }) => {
      const record = findRecord(store, params['id']);
      if (!record) return missingRecordPage();
      const id = escapeHtml(record.id);
      return page(
        '支付宝付款',
        `<h1>支付宝付款</h1>
<div class="amount">￥${escapeHtml(record.totalFee.toFixed(2))}</div>
<form method="post" action="success.htm"><input type="hidden" name="id" value="${id}"><button type="submit" class="pay">确认付款</button></form>
<form method="post" action="error.htm"><input type="hidden" name="id" value="${id}"><button type="submit" class="fail">付款失败</button></form>`,
      );
    },
    { method: 'GET' },
  );

  registerAction('traderecord/success.htm', ({ store, params }) => {
    const record = findRecord(store, params['id']);
    if (!record) return missingRecordPage();
    payTradeRecord(store, record.id);
    return resultPage('支付成功', true);
  });

  registerAction('traderecord/error.htm', ({ store, params }) => {
    if (!findRecord(store, params['id'])) return missingRecordPage();
    return resultPage('支付失败', false);
  });
};
