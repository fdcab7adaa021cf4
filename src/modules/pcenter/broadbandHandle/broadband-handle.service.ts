import { Injectable, inject } from '@angular/core';
import { Ajax } from '../../common/http/ajax.service';
import { PagedRows, QueryParams } from '../../common/http/server-reply';
import { BroadbandOffer } from '../../broadband/broadband-offer';
import { OfferForm } from './offer-form';

/**
 * The shop owner's broadband offer actions. The server takes the shop and the saver from the
 * token; the user id sent with the list is only the filter's name.
 */
@Injectable({ providedIn: 'root' })
export class BroadbandHandleService {
  private readonly ajax = inject(Ajax);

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
