import { checkMobile } from '../../../js/tools';
import { QueryParams } from '../../common/http/server-reply';
import { Address } from './address';

export const NAME_LIMIT = 12;
const ZIP_LENGTH = 6;

export interface AddressForm {
  consigneeName: string;
  consigneeMobile: string;
  consigneeTel: string;
  consigneeAddress: string;
  consigneeZipCode: string;
  isDefault: boolean;
}

export type AddressField =
  | 'consigneeName'
  | 'consigneeMobile'
  | 'consigneeAddress'
  | 'consigneeZipCode';

/** Which rule of the editor a value breaks; no entry means it passes. */
export function addressProblems(form: AddressForm): Partial<Record<AddressField, true>> {
  const problems: Partial<Record<AddressField, true>> = {};
  const name = form.consigneeName ?? '';
  if (!name.trim() || name.length > NAME_LIMIT) problems.consigneeName = true;
  if (!checkMobile(form.consigneeMobile)) problems.consigneeMobile = true;
  if (!(form.consigneeAddress ?? '').trim()) problems.consigneeAddress = true;
  const zip = form.consigneeZipCode ?? '';
  if (zip !== '' && zip.length !== ZIP_LENGTH) problems.consigneeZipCode = true;
  return problems;
}

export function emptyAddressForm(): AddressForm {
  return {
    consigneeName: '',
    consigneeMobile: '',
    consigneeTel: '',
    consigneeAddress: '',
    consigneeZipCode: '',
    isDefault: false,
  };
}

export function formOf(address: Address): AddressForm {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return {
    consigneeName: text(address.consigneeName),
    consigneeMobile: text(address.consigneeMobile),
    consigneeTel: text(address.consigneeTel),
    consigneeAddress: text(address.consigneeAddress),
    consigneeZipCode: text(address.consigneeZipCode),
    isDefault: address.isDefault === true,
  };
}

function isPlainValue(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/**
 * What the editor saves: an address being edited goes with every field the server sent for it
 * (plain values only) and the buyer's changes; a new one with its fields, the optional ones only
 * when typed.
 */
export function saveParams(loaded: Address | null, form: AddressForm): QueryParams {
  if (loaded) {
    const params: QueryParams = {};
    for (const [key, value] of Object.entries(loaded)) if (isPlainValue(value)) params[key] = value;
    return { ...params, ...form };
  }
  const params: QueryParams = {
    consigneeName: form.consigneeName,
    consigneeMobile: form.consigneeMobile,
    consigneeAddress: form.consigneeAddress,
    isDefault: form.isDefault,
  };
  if (form.consigneeTel) params['consigneeTel'] = form.consigneeTel;
  if (form.consigneeZipCode) params['consigneeZipCode'] = form.consigneeZipCode;
  return params;
}

/** What the list's default box saves: the seven fields, the flag turned over. */
export function defaultToggleParams(address: Address): QueryParams {
  const plain = (value: unknown) => (isPlainValue(value) ? value : undefined);
  return {
    id: plain(address.id),
    consigneeName: plain(address.consigneeName),
    consigneeAddress: plain(address.consigneeAddress),
    consigneeMobile: plain(address.consigneeMobile),
    consigneeTel: plain(address.consigneeTel),
    consigneeZipCode: plain(address.consigneeZipCode),
    isDefault: !(address.isDefault === true),
  };
}

/** Only "true" is the order road; anything else manages addresses only. */
export function orderMode(hasOrder: string | null | undefined): boolean {
  return hasOrder === 'true';
}
