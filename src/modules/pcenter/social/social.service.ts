import { Injectable, inject } from '@angular/core';
import { CONST } from '../../../js/const';
import { Ajax, AjaxOptions, replyCode } from '../../common/http/ajax.service';
import { formReplyData } from '../../common/http/form-action';
import { HttpHelper } from '../../common/http/http-helper.service';
import { ServerFailure } from '../../common/http/server-failure';
import { PagedRows, QueryParams, ServerReply } from '../../common/http/server-reply';
import { RootScope } from '../../common/root-scope.service';
import { ContactGroup, ContactItem, contactJson } from './contact-items';
import { SocialEntry, SocialKind } from './social-entry';

/** What the phone check answered: free in the circle, or not. */
export type PhoneAnswer = 'free' | 'taken';

/**
 * The friend circle's server actions. The owner is always the signed-in user: the ids sent beside
 * are the user's own, and the server takes the owner from the sign-in.
 */
@Injectable({ providedIn: 'root' })
export class SocialService {
  private readonly ajax = inject(Ajax);
  private readonly helper = inject(HttpHelper);
  private readonly root = inject(RootScope);

  private get ownerId(): string | number | null | undefined {
    return this.root.user()?.id;
  }

  /** One page (from 1) of a tab; the server sets the page size. */
  page(kind: SocialKind, nowPageNo: number): Promise<PagedRows<SocialEntry>> {
    return this.ajax.post<PagedRows<SocialEntry>>({
      url: 'social/soicalList.htm',
      params: { Q_fromWhere_S_EQ: kind, nowPageNo, 'Q_belongTo.id_L_EQ': this.ownerId },
    });
  }

  entry(id: string | number): Promise<SocialEntry> {
    return this.ajax.post<SocialEntry>({
      url: 'social/editSocial.htm',
      params: { 'model.id': id },
    });
  }

  /** Whether the entry is gone from the circle; rejects when that cannot be read. */
  async isGone(id: number): Promise<boolean> {
    try {
      await this.entry(id);
      return false;
    } catch (failure) {
      if (failure instanceof ServerFailure && failure.kind === 'refused') return true;
      throw failure;
    }
  }

  renameRequest(id: number, name: string): AjaxOptions {
    return { url: 'social/modifyRemarkName.htm', params: { 'model.id': id, 'model.name': name } };
  }

  removeRequest(ids: readonly number[]): AjaxOptions {
    return { url: 'social/removeSocial.htm', params: { socialIds: ids.join(',') } };
  }

  saveRequest(params: QueryParams): AjaxOptions {
    return { url: 'social/saveSocial.htm', params };
  }

  /** Free only for errorCode 0 with the text "success"; rejects when no reply came. */
  async checkPhone(phone: string): Promise<PhoneAnswer> {
    const reply = await this.ajax.reply<string>({
      url: 'social/validatePhone.htm',
      params: { 'model.phone': phone, beFocusedUserId: this.ownerId },
    });
    return replyCode(reply) === 0 && reply.data === 'success' ? 'free' : 'taken';
  }

  /** The text to show when the number is a fan's; null otherwise. Rejects when no reply came. */
  async fanNotice(phone: string): Promise<string | null> {
    const reply = await this.ajax.reply<string>({
      url: 'social/checkIsFans.htm',
      params: { phones: phone },
    });
    return replyCode(reply) === 0 ? String(reply.data ?? '') : null;
  }

  /** The contacts grouped by letter, with which are members and which are in the circle. */
  matchContacts(items: readonly ContactItem[]): Promise<ContactGroup[]> {
    return this.formPost<ContactGroup[]>('social/buildContact.htm', {
      userId: this.ownerId,
      contactJson: contactJson(items),
    });
  }

  importContacts(items: readonly ContactItem[]): Promise<unknown> {
    return this.formPost('social/impContacts.htm', {
      contactJson: contactJson(items),
      userId: this.ownerId,
    });
  }

  /** The address book travels in the body; the wait is the form client's default one. */
  private formPost<T>(action: string, form: QueryParams): Promise<T> {
    return formReplyData<T>(() =>
      this.helper.postForm<ServerReply<T>>(CONST.base + action, form, this.helper.defaults.timeout),
    );
  }
}
