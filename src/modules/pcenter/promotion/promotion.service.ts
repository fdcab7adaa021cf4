import { Injectable, inject } from '@angular/core';
import { Ajax } from '../../common/http/ajax.service';
import { PagedRows } from '../../common/http/server-reply';
import { ServerFailure } from '../../common/http/server-failure';
import { CheckedSave, SaveOutcome, requestSettleTiming } from '../../common/http/unknown-outcome';
import { Promotion } from '../../shops/shopInterior/promotion';
import { PromotionDraft, holdsDraft, saveParams } from './promotion-draft';

/** What these screens show when a request gets no usable reply. */
export const NO_NETWORK = '请检查您的网络';

/**
 * The screens' text for a failure: none for a refusal (the screen stays as it was), else
 * "请检查您的网络".
 */
export function promotionFailureText(failure: unknown): string | null {
  return failure instanceof ServerFailure && failure.kind === 'refused' ? null : NO_NETWORK;
}

/** the newest events one read-back looks through */
const READ_BACK_LIMIT = 50;

/**
 * The shop owner's events. The server takes the creator from the token; the user id sent with
 * the list only names the filter. A save without a reply is read back before it can be sent again.
 */
@Injectable({ providedIn: 'root' })
export class PromotionService {
  private readonly ajax = inject(Ajax);
  private readonly settleTiming = requestSettleTiming();
  /** one checked save per event id ('' for a new event) */
  private readonly saves = new Map<string, CheckedSave<true>>();

  myPromotions(
    userId: number | string,
    page: number,
    limit: number,
  ): Promise<PagedRows<Promotion>> {
    return this.ajax.post<PagedRows<Promotion>>({
      url: 'promotion/indexPromotion.htm',
      params: { 'Q_createUser.id_L_EQ': userId, page, limit },
    });
  }

  promotion(id: string): Promise<Promotion | null> {
    return this.ajax.post<Promotion | null>({ url: 'promotion/getPromotion.htm', params: { id } });
  }

  remove(id: number | string): Promise<unknown> {
    return this.ajax.post({ url: 'promotion/delPromotion.htm', params: { id } });
  }

  /**
   * Saves unless the server is found to hold the save already: a stored event once it reads back
   * as saved, a new one once the owner's newest events hold one more like it than before.
   */
  async saveChecked(
    draft: PromotionDraft,
    userId: number | string,
  ): Promise<SaveOutcome<unknown, true>> {
    const id = draft.id === undefined ? '' : String(draft.id);
    let save = this.saves.get(id);
    if (!save) this.saves.set(id, (save = new CheckedSave<true>(this.settleTiming)));
    const send = () =>
      this.ajax.post({ url: 'promotion/savePromotion.htm', params: saveParams(draft) });
    if (id) {
      return save.run(send, async () =>
        holdsDraft(await this.promotion(id), draft) ? true : null,
      );
    }
    const alike = async () =>
      (await this.myPromotions(userId, 1, READ_BACK_LIMIT)).rows.filter((e) => holdsDraft(e, draft))
        .length;
    const before = await alike();
    return save.run(send, async () => ((await alike()) > before ? true : null));
  }
}
