import { Injectable, inject } from '@angular/core';
import { Ajax } from '../../../../common/http/ajax.service';
import { ExpressGroup, expressGroups } from './order-sell-rules';

/** The courier companies, grouped by initial letter, for both courier pickers. */
@Injectable({ providedIn: 'root' })
export class ExpressList {
  private readonly ajax = inject(Ajax);

  async groups(): Promise<ExpressGroup[]> {
    return expressGroups(await this.ajax.post<unknown>({ url: 'expres/indexExpres.htm' }));
  }
}
