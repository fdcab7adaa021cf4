import { Injectable, inject } from '@angular/core';
import { Ajax } from '../../common/http/ajax.service';
import { PagedRows, QueryParams } from '../../common/http/server-reply';
import { CheckedSave, SaveOutcome, requestSettleTiming } from '../../common/http/unknown-outcome';
import { BroadbandOffer } from '../../broadband/broadband-offer';
import { OfferForm } from './offer-form';

/** the most offers one read-back looks through */
const READ_BACK_LIMIT = 50;

const holds = (offer: BroadbandOffer | null | undefined, form: OfferForm): boolean =>
  !!offer &&
  offer.isp === form.isp &&
  offer.name === form.name &&
  offer.img === form.img &&
  offer.descn === form.descn;

/**
 * The shop owner's broadband offer actions. The server takes the shop and the saver from the
 * token; the user id sent with the list is only the filter's name.
 */
@Injectable({ providedIn: 'root' })
export class BroadbandHandleService {
  private readonly ajax = inject(Ajax);
  private readonly settleTiming = requestSettleTiming();
  /** one checked save per offer id ('' for a new offer) */
  private readonly saves = new Map<string, CheckedSave<true>>();

  myOffers(
    userId: number | string,
    page: number,
    limit: number,
  ): Promise<PagedRows<BroadbandOffer>> {
    return this.ajax.post<PagedRows<BroadbandOffer>>({
      url: 'broadband/indexBroadband.htm',
      params: { page, limit, 'Q_updateUser.id_L_EQ': userId },
    });
  }

  offer(id: string): Promise<BroadbandOffer | null> {
    return this.ajax.post<BroadbandOffer | null>({ url: 'broadband/get.htm', params: { id } });
  }

  remove(id: number): Promise<unknown> {
    return this.ajax.post({ url: 'broadband/removeBroadband.htm', params: { id } });
  }

  /**
   * Saves unless the server is found to hold the save already. Without a reply, a changed offer
   * counts as taken once it reads back as saved, a new one once the owner's list holds one more
   * offer like it than before.
   */
  async saveChecked(
    form: OfferForm,
    id: string,
    userId: number | string,
  ): Promise<SaveOutcome<unknown, true>> {
    let save = this.saves.get(id);
    if (!save) this.saves.set(id, (save = new CheckedSave<true>(this.settleTiming)));
    const alike = async () =>
      (await this.myOffers(userId, 1, READ_BACK_LIMIT)).rows.filter((o) => holds(o, form)).length;
    if (id) {
      return save.run(
        () => this.save(form, id),
        async () => (holds(await this.offer(id), form) ? true : null),
      );
    }
    const before = await alike();
    return save.run(
      () => this.save(form, id),
      async () => ((await alike()) > before ? true : null),
    );
  }

  save(form: OfferForm, id: string): Promise<unknown> {
    const params: QueryParams = {
      isp: form.isp,
      name: form.name,
      img: form.img,
      descn: form.descn,
    };
    if (id) params['id'] = id;
    return this.ajax.post({ url: 'broadband/saveBroadband.htm', params });
  }
}
