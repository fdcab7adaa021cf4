import { Injectable, inject } from '@angular/core';
import { Ajax } from '../../common/http/ajax.service';
import { NETWORK_FAILURE, PagedRows, QueryParams } from '../../common/http/server-reply';
import { checkedSave } from '../../common/http/unknown-outcome';
import { Address, isChosenAddress } from './address';
import { failureMessage } from '../../common/http/server-failure';

/** Enough for every address of one buyer; the list never asks a second page. */
export const ADDRESS_LIMIT = 1000;
export const SAVE_UNCONFIRMED = '无法确认地址是否已保存，请稍后查看地址列表';

/** What became of a save of the editor. */
export type AddressSaveResult =
  /** the server holds it; `address` is the saved record when it could be read */
  | { kind: 'saved'; address: Address | null }
  /** the server did not take it */
  | { kind: 'failed'; message: string }
  /** whether the server took it could not be told */
  | { kind: 'unconfirmed' };

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const COMPARED = [
  'consigneeName',
  'consigneeMobile',
  'consigneeTel',
  'consigneeAddress',
  'consigneeZipCode',
] as const;

/**
 * The address the server holds for a save with these fields: the one of that id with the saved
 * fields, or for a new address the newest row that was not there before and has them.
 */
export function savedAddress(
  rows: readonly Address[],
  before: readonly Address[],
  params: QueryParams,
): Address | null {
  const same = (row: Address) =>
    COMPARED.every((field) => text(row[field]) === text(params[field]));
  if (text(params['id']))
    return rows.find((r) => text(r.id) === text(params['id']) && same(r)) ?? null;
  const earlier = new Set(before.map((r) => text(r.id)));
  return (
    rows.filter((r) => isChosenAddress(r) && !earlier.has(text(r.id)) && same(r)).at(-1) ?? null
  );
}

/** Both the editor and the list's default switch save through this action. */
const SAVE_ACTION = 'addres/saveAddress.htm';

/** The buyer's delivery addresses on the server. */
@Injectable({ providedIn: 'root' })
export class AddressService {
  private readonly ajax = inject(Ajax);
  private readonly saving = checkedSave<Address>();

  async list(): Promise<Address[]> {
    const page = await this.ajax.post<PagedRows<Address> | null>({
      url: 'addres/indexAddress.htm',
      params: { page: 1, limit: ADDRESS_LIMIT },
    });
    return page?.rows ?? [];
  }

  one(id: string | number): Promise<Address | null> {
    return this.ajax.post<Address | null>({ url: 'addres/getAddress.htm', params: { id } });
  }

  /** The buyer's default address; null when there is none. */
  defaultAddress(): Promise<Address | null> {
    return this.ajax.post<Address | null>({ url: 'addres/getDefaultAddress.htm' });
  }

  /** Makes a listed address the default or not: the row sent back with its flag switched. */
  setDefault(params: QueryParams): Promise<unknown> {
    return this.ajax.post({ url: SAVE_ACTION, params });
  }

  remove(id: string | number): Promise<unknown> {
    return this.ajax.post({ url: 'addres/removeAddress.htm', params: { id } });
  }

  /** Whether the buyer keeps any address; false when that cannot be read. */
  async hasAny(): Promise<boolean> {
    try {
      return (await this.list()).length > 0;
    } catch {
      return false;
    }
  }

  /**
   * Saves the editor's record. A save without a reply is read back from the list before it can be
   * sent again, so a retry never adds a second copy. `readSaved` also reads the saved record
   * back after a plain success (the reply carries none).
   */
  async save(params: QueryParams, readSaved = false): Promise<AddressSaveResult> {
    let before: Address[];
    try {
      // a new address is told from the earlier ones by the rows already there
      before = text(params['id']) ? [] : await this.list();
    } catch (rejection) {
      return { kind: 'failed', message: failureMessage(rejection) };
    }
    const outcome = await this.saving.run(
      () => this.ajax.post({ url: SAVE_ACTION, params }),
      async () => savedAddress(await this.list(), before, params),
    );
    switch (outcome.kind) {
      case 'saved':
        return { kind: 'saved', address: readSaved ? await this.readSaved(before, params) : null };
      case 'taken':
        return { kind: 'saved', address: outcome.record };
      case 'refused':
        return { kind: 'failed', message: failureMessage(outcome.rejection) };
      case 'notTaken':
        return { kind: 'failed', message: NETWORK_FAILURE };
      default:
        return { kind: 'unconfirmed' };
    }
  }

  private async readSaved(before: Address[], params: QueryParams): Promise<Address | null> {
    try {
      return savedAddress(await this.list(), before, params);
    } catch {
      return null;
    }
  }
}
