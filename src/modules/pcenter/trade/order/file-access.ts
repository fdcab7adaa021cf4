import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { CONST } from '../../../../js/const';
import { toHttpParams } from '../../../common/http/ajax.service';
import { NETWORK_FAILURE } from '../../../common/http/server-reply';

/** A stored picture attached to a record; `url` is relative to the picture root. */
export interface FileAccess {
  url?: string;
  [field: string]: unknown;
}

/** Payment proofs are the pictures of this class with the order's id. */
export const ORDER_PICTURES = 'Order';

/** What a failed list request says: its answer's body as text, or the network message when there is none. */
export function failedListText(failure: unknown): string {
  const body = failure instanceof HttpErrorResponse ? failure.error : undefined;
  if (body === null || body === undefined || body === '') return NETWORK_FAILURE;
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body);
  } catch {
    return NETWORK_FAILURE;
  }
}

/**
 * The picture list of a record. Its answer is not the usual reply: `rows` stand at the top level,
 * so the request goes to the server directly rather than through `Ajax`. A POST, so no cache
 * answers it.
 */
@Injectable({ providedIn: 'root' })
export class FileAccessList {
  private readonly http = inject(HttpClient);

  /** The rows in the server's order; rejects with the failed response. */
  async rows(
    targetClass: string,
    targetId: string | number | null | undefined,
  ): Promise<FileAccess[]> {
    const answer = await firstValueFrom(
      this.http.post<{ rows?: unknown } | null>(CONST.base + 'fileaccess/index.htm', null, {
        params: toHttpParams({ targetClass, targetId }),
      }),
    );
    const rows = answer?.rows;
    return Array.isArray(rows)
      ? rows.filter((row): row is FileAccess => typeof row === 'object' && row !== null)
      : [];
  }

  /** The stored paths of the record's pictures, in the order of the rows. */
  async urls(targetClass: string, targetId: string | number | null | undefined): Promise<string[]> {
    return (await this.rows(targetClass, targetId)).flatMap((row) =>
      typeof row.url === 'string' && row.url ? [row.url] : [],
    );
  }
}
