import { inject, signal } from '@angular/core';
import { TOAST } from '../../platform';
import { RequestGuard } from '../common/http/request-guard';
import { NETWORK_FAILURE } from '../common/http/server-reply';
import { SupplyDemandReply } from './supply-demand';
import { SupplyDemandService } from './supply-demand.service';

/**
 * The reply modal's state: which bid it answers, the typed text, one save at a time. A saved
 * reply goes to `added` for the bid it was written under; a failed save keeps the text and the
 * modal, so nothing typed is lost. Make it in a page's field initialiser.
 */
export class ReplyComposer {
  readonly open = signal(false);
  readonly info = signal('');
  readonly sending = new RequestGuard();
  private bidId: number | null = null;
  private readonly service = inject(SupplyDemandService);
  private readonly toast = inject(TOAST);

  constructor(private readonly added: (bidId: number, reply: SupplyDemandReply) => void) {}

  replyBtn(bidId: number): void {
    this.bidId = bidId;
    this.open.set(true);
  }

  cancelSend(): void {
    this.open.set(false);
    this.info.set('');
  }

  send(): Promise<boolean> {
    return this.sending.run(async () => {
      const text = this.info();
      const bidId = this.bidId;
      if (!text || bidId === null) {
        void this.toast.show('内容不能为空', 'short');
        return;
      }
      const result = await this.service.replyChecked(bidId, text);
      if (result.kind !== 'saved') {
        const message = result.kind === 'failed' ? result.message : NETWORK_FAILURE;
        if (message) void this.toast.show(message, 'short');
        return;
      }
      if (result.record) this.added(bidId, result.record);
      this.open.set(false);
      this.info.set('');
      void this.toast.show('回复成功', 'short');
    });
  }
}
