import { Injectable, inject } from '@angular/core';
import { Ajax } from '../common/http/ajax.service';
import { PagedRows } from '../common/http/server-reply';
import { ChatPartner } from './chat';

/** The users the signed-in user can chat with, as the server lists them. */
@Injectable({ providedIn: 'root' })
export class ImService {
  private readonly ajax = inject(Ajax);

  partners(page: number, limit: number): Promise<PagedRows<ChatPartner>> {
    return this.ajax.post({ url: 'arrownock/list.htm', params: { page, limit } });
  }
}
