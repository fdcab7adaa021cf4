import { Injectable, inject } from '@angular/core';
import { Ajax } from '../../common/http/ajax.service';
import { PagedRows } from '../../common/http/server-reply';
import { Impeach, ImpeachDetail } from './impeach-manage';

/**
 * The report centre's lists. The server picks the rows by the signed-in user; the app sends no
 * user id.
 */
@Injectable({ providedIn: 'root' })
export class ImpeachManageService {
  private readonly ajax = inject(Ajax);

  /** The summaries of the reports on the owner's shop, goods, events and sayings. */
  impeachMe(page: number, limit: number): Promise<PagedRows<Impeach>> {
    return this.ajax.post({ url: 'impeach/getImpeachs.htm', params: { page, limit } });
  }

  /** The reports the user has filed. */
  myImpeach(page: number, limit: number): Promise<PagedRows<ImpeachDetail>> {
    return this.ajax.post({ url: 'impeachdetail/getImpeachDetails.htm', params: { page, limit } });
  }

  impeach(id: string): Promise<Impeach> {
    return this.ajax.post({ url: 'impeach/getImpeach.htm', params: { id } });
  }

  /** Every report of one summary. */
  async reportsOf(id: string): Promise<ImpeachDetail[]> {
    const data = await this.ajax.post<{ rows?: ImpeachDetail[] } | null>({
      url: 'impeachdetail/getImpeachDetailsById.htm',
      params: { 'impeach.id': id },
    });
    return Array.isArray(data?.rows) ? data.rows : [];
  }
}
