import { Injectable, inject } from '@angular/core';
import { Ajax } from '../../common/http/ajax.service';
import { PagedRows } from '../../common/http/server-reply';
import { Invitation } from './invitation';

/** The users who registered with the signed-in user's code; the server takes the user from the token. */
@Injectable({ providedIn: 'root' })
export class InvitationService {
  private readonly ajax = inject(Ajax);

  myInvitation(page: number, limit: number): Promise<PagedRows<Invitation>> {
    return this.ajax.post({ url: 'invitation/myInvitation.htm', params: { page, limit } });
  }
}
