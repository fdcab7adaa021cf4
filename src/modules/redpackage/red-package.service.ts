import { Injectable, inject } from '@angular/core';
import { Ajax, replyCode } from '../common/http/ajax.service';
import { QueryParams, ServerReply } from '../common/http/server-reply';
import { REG_PACKAGE_TYPE, RedPackage, RedPackageWinner } from './red-package';

/** The record list answers its rows at the top level of the reply. */
export interface RedPackageRows {
  rows?: RedPackage[];
}

/** What the record screen asks: the user's packets, optionally only opened or unopened ones. */
export interface RedPackageQuery {
  Q_userId_L_EQ: number | string;
  Q_isOpened_B_EQ?: boolean;
}

/**
 * The red-packet actions. They read the whole reply themselves, not only its `data`; each answers null when the server refuses or no usable reply arrives, so a screen
 * acts only on replies that carry what it needs.
 */
@Injectable({ providedIn: 'root' })
export class RedPackageService {
  private readonly ajax = inject(Ajax);

  async winners(): Promise<RedPackageWinner[] | null> {
    const reply = await this.post<RedPackageWinner[]>('redpackage/redPackageRecordList.htm', {});
    return reply && replyCode(reply) === 0 && Array.isArray(reply.data) ? reply.data : null;
  }

  /** The signed-in user's campaign packet. */
  async registrationPackage(): Promise<RedPackage | null> {
    const reply = await this.post<RedPackage>('redpackage/getRedPackageByType.htm', {
      'model.redPackageType': REG_PACKAGE_TYPE,
    });
    return reply && replyCode(reply) === 0 && reply.data ? reply.data : null;
  }

  async open(id: number): Promise<RedPackage | null> {
    const reply = await this.post<RedPackage>('redpackage/openRedPackage.htm', { 'model.id': id });
    return reply && replyCode(reply) === 0 && reply.data ? reply.data : null;
  }

  /** The packets of the query; null when no reply arrived, so the shown list stays. */
  async record(query: RedPackageQuery): Promise<RedPackage[] | null> {
    const reply = (await this.post('redpackage/index.htm', { ...query })) as RedPackageRows | null;
    if (!reply || typeof reply !== 'object') return null;
    return Array.isArray(reply.rows) ? reply.rows : [];
  }

  private async post<T>(action: string, params: QueryParams): Promise<ServerReply<T> | null> {
    try {
      return await this.ajax.reply<T>({ url: action, params });
    } catch {
      return null;
    }
  }
}
