/*
 * Posts the saying actions to the server and turns the answers into rows, a saying, a count or a
 * removal result. Most requests go through Ajax, whose result is used directly as the data;
 * listPage and remove go through direct instead, because they read the whole reply themselves.
 * Sayings from a list and from the detail both pass through prepareSaying, so callers get the
 * forwarded saying already parsed. No state is kept between calls.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { CONST } from '../../../js/const';
import { Ajax, toHttpParams } from '../../common/http/ajax.service';
import { PagedRows, QueryParams, ServerReply } from '../../common/http/server-reply';
import { ArrivedSaying, Saying, prepareSaying } from './saying';

/** A list request that got no answer. */
export const LIST_NETWORK_FAILURE = '请查看手机网络是否正常';
/** A list answer without rows (a refused request): nothing to tell, the list stays. */
export const NO_LIST_DATA = '';

export interface PersonRow {
  id?: number;
  userText?: string;
  userFaceUrl?: string;
  pastTime?: number;
  content?: string;
  body?: string;
}

export interface ImpeachDetailRow {
  id?: number;
  impeachTypeText?: string;
  reason?: string;
  updateTime?: string;
}

/**
 * The sort parameter is sent as JSON text, so it is serialised once here and shared by
 * impeachDetails and people.
 */
const NEWEST_FIRST = JSON.stringify([{ property: 'updateTime', direction: 'DESC' }]);

/** The server actions of sayings, their praise, comments and share points. */
@Injectable({ providedIn: 'root' })
export class SayingService {
  private readonly http = inject(HttpClient);
  private readonly ajax = inject(Ajax);

  /** One page of a list: its answer is read for its rows as they come, without its code. */
  async listPage(action: string, params: QueryParams): Promise<PagedRows<Saying>> {
    const reply = await this.direct<PagedRows<ArrivedSaying>>(action, params, LIST_NETWORK_FAILURE);
    const data = reply?.data;
    // typeof null is 'object', so null needs its own test. Throwing instead of returning no rows
    // keeps a refused request apart from a list that is really empty.
    if (typeof data !== 'object' || data === null) throw NO_LIST_DATA;
    // Missing rows make an empty page, and a total that is absent or not numeric counts as 0; '7'
    // becomes 7.
    return { rows: (data.rows ?? []).map(prepareSaying), total: Number(data.total) || 0 };
  }

  /** Removal answers its refusal text in `data`. */
  async remove(id: Saying['id']): Promise<{ removed: true } | { removed: false; text: string }> {
    const reply = await this.direct<unknown>('saying/removeSaying.htm', { id }, '删除失败');
    // Number('') and Number(null) are both 0, so the two are ruled out by name, or a reply without
    // a real code would pass for a removal. An undefined code gives NaN and fails by itself; 0 and
    // '0' succeed.
    if (Number(reply?.errorCode) === 0 && reply?.errorCode !== '' && reply?.errorCode !== null)
      return { removed: true };
    // A refusal resolves with its text, while a request that fails outright rejects from direct,
    // so callers have to handle both.
    const text = typeof reply?.data === 'string' ? reply.data : (reply?.errorMsg ?? '删除失败');
    return { removed: false, text };
  }

  setTop(id: Saying['id']): Promise<unknown> {
    return this.ajax.post({ url: 'saying/setTop.htm', params: { id } });
  }

  async detail(id: string | number): Promise<Saying> {
    const arrived = await this.ajax.post<ArrivedSaying>({
      url: 'saying/getSayingDetail.htm',
      params: { id },
    });
    return prepareSaying(arrived);
  }

  async forwards(id: string | number): Promise<PersonRow[]> {
    const data = await this.ajax.post<PagedRows<PersonRow>>({
      url: 'saying/getForwards.htm',
      params: { id },
    });
    return data?.rows ?? [];
  }

  async comments(id: string | number): Promise<PersonRow[]> {
    return this.people('comment/indexComment.htm', id);
  }

  async praises(id: string | number): Promise<PersonRow[]> {
    return this.people('praise/indexPraise.htm', id);
  }

  /** Answers the saying's new praise count. */
  async praise(id: Saying['id']): Promise<number> {
    const data = await this.ajax.post<{ count?: number }>({
      url: 'praise/save.htm',
      params: { targetClass: 'Saying', targetId: id },
    });
    // A count that is missing or not numeric becomes 0, and SayingPraise.praise then writes that 0
    // into the saying as its praiseCount.
    return Number(data?.count) || 0;
  }

  forward(originalId: string | number, body: string): Promise<unknown> {
    return this.ajax.post({ url: 'saying/save.htm', params: { body, 'original.id': originalId } });
  }

  /** A new saying of the editor, in one of its three forms. */
  publish(form: QueryParams): Promise<unknown> {
    return this.ajax.post({ url: 'saying/save.htm', params: form });
  }

  comment(targetClass: string, targetId: string, content: string): Promise<unknown> {
    return this.ajax.post({ url: 'comment/save.htm', params: { targetClass, targetId, content } });
  }

  saveShareScore(shopId: number | string): Promise<unknown> {
    return this.ajax.post({
      url: 'userscore/saveMyScore.htm',
      params: { targetClass: 'Shop', targetId: shopId, scoreItem: '分享' },
    });
  }

  async impeachDetails(sayingId: string): Promise<ImpeachDetailRow[]> {
    const data = await this.ajax.post<PagedRows<ImpeachDetailRow>>({
      url: 'impeachdetail/impeathDetailIndex.htm',
      params: {
        'Q_impeach.targetClass_S_EQ': 'Saying',
        'Q_impeach.targetId_L_EQ': sayingId,
        sort: NEWEST_FIRST,
      },
    });
    return data?.rows ?? [];
  }

  private async people(url: string, id: string | number): Promise<PersonRow[]> {
    const data = await this.ajax.post<PagedRows<PersonRow>>({
      url,
      params: { Q_targetClass_S_EQ: 'Saying', Q_targetId_S_EQ: id, sort: NEWEST_FIRST },
    });
    return data?.rows ?? [];
  }

  private async direct<T>(
    action: string,
    params: QueryParams,
    failure: string,
  ): Promise<ServerReply<T> | null> {
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // slip past the catch.
      return await firstValueFrom(
        this.http.post<ServerReply<T> | null>(CONST.base + action, null, {
          params: toHttpParams(params),
        }),
      );
    } catch {
      // Rejects with plain text in place of the HTTP error, because SayingPages.show toasts only a
      // failure that is a string.
      throw failure;
    }
  }
}
