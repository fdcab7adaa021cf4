/*
 * Fetches the report types and posts a finished report, both through the injected Ajax service.
 */
import { Injectable, inject } from '@angular/core';
import { Ajax } from '../common/http/ajax.service';
import { ImpeachTarget, reportForm } from './impeach-target';

export interface ImpeachType {
  id: number;
  name: string;
}

/** The report types and the filing of a report. */
@Injectable({ providedIn: 'root' })
export class ImpeachService {
  private readonly ajax = inject(Ajax);

  async types(): Promise<ImpeachType[]> {
    const data = await this.ajax.post<ImpeachType[]>({ url: '/impeachtype/getImpeachTypes.htm' });
    // A reply that is no array becomes an empty list, so callers can iterate the result; a
    // rejected request still reaches them.
    return Array.isArray(data) ? data : [];
  }

  file(target: ImpeachTarget, impeachTypeId: string | number, reason: string): Promise<unknown> {
    return this.ajax.post({
      url: '/impeachdetail/save.htm',
      params: reportForm(target, impeachTypeId, reason),
    });
  }
}
