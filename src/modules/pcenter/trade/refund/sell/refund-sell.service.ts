import { Injectable, inject } from '@angular/core';
import { POPUP } from '../../../../../platform';
import { Ajax } from '../../../../common/http/ajax.service';
import { never, savingStep } from '../../../../common/http/saving-step';
import { OrderDetail } from '../../order/trade-record';
import { RefundDetail } from '../refund-record';

/**
 * The seller's refund decisions. Each asks first; its promise resolves true once the server has
 * taken it, rejects after the message was shown, and stays pending on "取消" or while another
 * decision is on its way.
 */
@Injectable({ providedIn: 'root' })
export class RefundSellService {
  private readonly ajax = inject(Ajax);
  private readonly popup = inject(POPUP);
  private readonly saving = savingStep();

  /** The line's refund; null when it has none. */
  async getRefund(line: OrderDetail): Promise<RefundDetail | null> {
    const answer = await this.ajax.post<RefundDetail | null>({
      url: 'refunddetail/getRefund.htm',
      params: { orderDetailId: line.id },
    });
    return answer && typeof answer === 'object' && Object.keys(answer).length ? answer : null;
  }

  /** "确认同意退款?": the money goes back at once. */
  async agreeRefundMoney(refund: RefundDetail, line: OrderDetail): Promise<boolean> {
    if (!(await this.confirmed('确认同意退款?'))) return never();
    return this.saving.run({
      overlay: '正在处理申请...',
      request: {
        url: 'refunddetail/agreeRefundMoney.htm',
        params: { id: refund.id, status: '同意退款' },
      },
      readBack: () => this.settled(line),
    });
  }

  /** "处理退款申请?": a rejection with its reason, or a return with the address; no text, no `replyIdea`. */
  async process(
    refund: RefundDetail,
    status: '已驳回' | '同意退货',
    replyIdea: string,
  ): Promise<boolean> {
    if (!(await this.confirmed('处理退款申请?'))) return never();
    return this.saving.run({
      overlay: '正在处理申请...',
      request: {
        url: 'refunddetail/agreeRefundGoodsOrRejectApply.htm',
        params: { id: refund.id, status, replyIdea: replyIdea ? replyIdea : undefined },
      },
      // answered anew, with this text
      readBack: async () => {
        const now = await this.getRefund({ id: refund.orderDetailId });
        return (
          !!now?.replyTime &&
          now.replyTime !== refund.replyTime &&
          (now.replyIdea ?? '') === replyIdea
        );
      },
    });
  }

  /** "是否确认收货?": the returned goods arrived; the money goes back. */
  async takeDelivery(refund: RefundDetail, line: OrderDetail): Promise<boolean> {
    if (!(await this.confirmed('是否确认收货?'))) return never();
    return this.saving.run({
      overlay: '退款正在处理中...',
      durationMs: 3000,
      request: {
        url: 'refunddetail/takeDelivery.htm',
        params: { id: refund.id, status: '已收货' },
      },
      readBack: () => this.settled(line),
      failurePrefix: '退款出错：',
      successToast: '退款处理完成',
    });
  }

  /** A settled refund carries its completion time. */
  private async settled(line: OrderDetail): Promise<boolean> {
    return !!(await this.getRefund(line))?.takeDeliveryTime;
  }

  private async confirmed(text: string): Promise<boolean> {
    if (this.saving.busy()) return false;
    return this.popup.confirm({ title: '提示', text, okText: '确定', cancelText: '取消' });
  }
}
