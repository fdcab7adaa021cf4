import { Injectable, inject } from '@angular/core';
import { LOADING, POPUP, TOAST } from '../../../../../platform';
import { Ajax } from '../../../../common/http/ajax.service';
import { RequestGuard } from '../../../../common/http/request-guard';
import { SAVE_UNCONFIRMED, never, savingStep } from '../../../../common/http/saving-step';
import { NETWORK_FAILURE } from '../../../../common/http/server-reply';
import { checkedSave } from '../../../../common/http/unknown-outcome';
import { toCents } from '../../../../common/money';
import { CommonServices } from '../../../../common/common-services.service';
import { UploadResult } from '../../../../common/pictures/picture-upload';
import { ExpressChoice } from '../../order/sell/order-sell-rules';
import { OrderDetail } from '../../order/trade-record';
import { REFUND_PICTURES, RefundDetail, RefundForm, centsPlain } from '../refund-record';
import { failureMessage } from '../../../../common/http/server-failure';

/** A picture that could not be stored; the application was not sent. */
export class PictureUploadFailure extends Error {
  constructor(readonly position: number) {
    super(`第${position}张凭证图片上传失败，请重试`);
  }
}

/** The parameters of an application; `refundDescn` left out while empty, `imgUrls` while none. */
export function applicationParams(form: RefundForm, amountCents: number, uploaded: string[]) {
  return {
    id: form.id === '' ? undefined : form.id,
    orderDetailId: form.orderDetailId,
    refundType: form.refundType,
    refundReason: form.refundReason,
    saleReturnQuantity: form.quantity,
    saleReturnPrice: centsPlain(amountCents),
    refundDescn: form.refundDescn ? form.refundDescn : undefined,
    imgUrls: uploaded.length ? uploaded.join(',') : undefined,
  };
}

/** The application the server holds is this one: applied anew with these values. */
export function isApplication(
  held: RefundDetail,
  form: RefundForm,
  amountCents: number,
  previous: RefundDetail | null,
): boolean {
  return (
    !!held.applyTime &&
    held.applyTime !== previous?.applyTime &&
    held.refundReason === form.refundReason &&
    Number(held.saleReturnQuantity) === form.quantity &&
    toCents(held.saleReturnPrice) === amountCents
  );
}

/** The buyer's refund actions: read, apply (with new evidence), delete evidence, send goods back. */
@Injectable({ providedIn: 'root' })
export class RefundBuyService {
  private readonly ajax = inject(Ajax);
  private readonly toast = inject(TOAST);
  private readonly popup = inject(POPUP);
  private readonly loading = inject(LOADING);
  private readonly common = inject(CommonServices);
  private readonly applying = new RequestGuard();
  private readonly applications = checkedSave<true>();
  private readonly shipping = savingStep();

  /** The line's refund; null when it has none. */
  async getRefund(line: OrderDetail): Promise<RefundDetail | null> {
    const answer = await this.ajax.post<RefundDetail | null>({
      url: 'refunddetail/getRefund.htm',
      params: { orderDetailId: line.id },
    });
    return answer && typeof answer === 'object' && Object.keys(answer).length ? answer : null;
  }

  /**
   * "正在提交退款申请...": every new picture is stored first, side by side, their paths in the
   * order the uploads finish; a failed one stops the application. Resolves true once applied;
   * rejects after its message was shown.
   */
  async applyRefund(
    form: RefundForm,
    amountCents: number,
    pictures: string[],
    previous: RefundDetail | null,
  ): Promise<boolean> {
    const ran = await this.applying.run(async () => {
      // no time limit of its own: it ends with the answer, at most the request or upload time-out
      void this.loading.show({ text: '正在提交退款申请...', spinner: true });
      try {
        // an application of unknown outcome is read back before anything is uploaded again
        const earlier = await this.applications.recheck();
        if (earlier?.kind === 'unknown') throw SAVE_UNCONFIRMED;
        if (earlier?.kind !== 'taken') {
          const uploaded = await this.upload(pictures);
          const outcome = await this.applications.run(
            () =>
              this.ajax.post({
                url: 'refunddetail/applyRefund.htm',
                params: applicationParams(form, amountCents, uploaded),
              }),
            async () => {
              const now = await this.getRefund({ id: form.orderDetailId });
              return now && isApplication(now, form, amountCents, previous) ? true : null;
            },
          );
          if (outcome.kind === 'refused') throw outcome.rejection;
          if (outcome.kind === 'notTaken') throw NETWORK_FAILURE;
          if (outcome.kind === 'unknown') throw SAVE_UNCONFIRMED;
        }
      } catch (failure) {
        void this.loading.hide();
        const text =
          failure instanceof PictureUploadFailure
            ? failure.message
            : typeof failure === 'string'
              ? failure
              : failureMessage(failure);
        void this.toast.show(text, 'short');
        throw failure;
      }
      void this.toast.show('退款申请提交成功', 'short');
      void this.loading.hide();
    });
    return ran ? true : never();
  }

  /** "是否删除凭证照片?": true once the server has removed the stored picture. */
  async deletePicture(path: string): Promise<boolean> {
    const confirmed = await this.popup.confirm({
      title: '提示',
      text: '是否删除凭证照片?',
      okText: '确定',
      cancelText: '取消',
    });
    if (!confirmed) return false;
    try {
      await this.ajax.post({ url: 'refunddetail/delImgUrl.htm', params: { imgUrl: path } });
    } catch (message) {
      void this.toast.show('删除失败：' + failureMessage(message), 'short');
      return false;
    }
    return true;
  }

  /** The returned goods' courier and waybill number. */
  sendExpress(refund: RefundDetail, choice: ExpressChoice): Promise<boolean> {
    return this.shipping.run({
      overlay: '正在保存快递信息...',
      durationMs: 3000,
      request: {
        url: '/refunddetail/sendExpress.htm',
        params: { id: refund.id, expressId: choice.id, expressNo: choice.expressNo },
      },
      readBack: async () =>
        (await this.getRefund({ id: refund.orderDetailId }))?.expressNo === choice.expressNo,
    });
  }

  /** Stored paths in the order the uploads finish; the first failure (by position) rejects. */
  private async upload(pictures: string[]): Promise<string[]> {
    const paths: string[] = [];
    const results = await Promise.all(
      pictures.map(
        (picture) =>
          new Promise<UploadResult>((resolve) =>
            this.common.uploadPhotoByBase64(
              { base64: picture, filename: null, targetClass: REFUND_PICTURES, targetId: null },
              (result) => {
                if (result.errorCode === 0 && 'url' in result) paths.push(result.url);
                resolve(result);
              },
            ),
          ),
      ),
    );
    const failed = results.findIndex((result) => result.errorCode !== 0 || !('url' in result));
    if (failed >= 0) throw new PictureUploadFailure(failed + 1);
    return paths;
  }
}
