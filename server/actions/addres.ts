/*
 * Keeps the delivery addresses of signed-in buyers in the store's shared address array. Reads by
 * id, edits and removals find their record through ownAddress, so another buyer's id gets the same
 * reply as an unknown one. A save checks the fields before it touches the store, then clears the
 * flag on the buyer's other addresses if the saved one is the default. Records go out through
 * addressView.
 */
import type { Store } from '../data/store';
import type { AddressRecord } from '../data/trade';
import type { ActionModule } from '../engine/actions';
import { ActionError } from '../engine/envelope';
import { isMobile } from './captcha';
import { queryList } from '../engine/list-query';
import type { Params } from '../engine/params';

/**
 * Compared with the string's length, spaces included.
 */
const NAME_LIMIT = 12;

/** An address as the client reads it: the owner stays on the server. */
export function addressView(address: AddressRecord): Omit<AddressRecord, 'userId'> {
  // The rest pattern builds a new object, so the stored record keeps its userId.
  const { userId: _owner, ...fields } = address;
  return fields;
}

/**
 * One above the highest id: 3 and 7 give 8, and an empty list gives 1.
 */
export function nextId(records: readonly { id: number }[]): number {
  return records.reduce((top, record) => Math.max(top, record.id), 0) + 1;
}

/** The buyer's own address of this id; anyone else's counts as missing. */
export function ownAddress(store: Store, userId: number, id: unknown): AddressRecord | undefined {
  // A missing or non-numeric id becomes NaN, which equals no id, so the result is undefined.
  const wanted = Number(id);
  return store.addresses.find((a) => a.userId === userId && a.id === wanted);
}

/** The editor's rules, checked again here: the server never trusts the form. */
function checkedFields(params: Params): Omit<AddressRecord, 'id' | 'userId'> {
  // A parameter left out is read as empty, so it meets the checks below and gets their text.
  const name = params['consigneeName'] ?? '';
  const mobile = params['consigneeMobile'] ?? '';
  const address = params['consigneeAddress'] ?? '';
  const zip = params['consigneeZipCode'] ?? '';
  if (!name.trim() || name.length > NAME_LIMIT)
    throw new ActionError('收货人姓名不能为空且不超过12个字');
  if (!isMobile(mobile)) throw new ActionError('手机号码格式不正确');
  if (!address.trim()) throw new ActionError('收货地址不能为空');
  if (zip !== '' && zip.length !== 6) throw new ActionError('邮政编码应为6位');
  // An edit writes all of these over the old record, so a parameter left out clears its value: no
  // consigneeTel stores an empty text, and anything but 'true' takes the default flag away.
  return {
    consigneeName: name,
    consigneeMobile: mobile,
    consigneeTel: params['consigneeTel'] ?? '',
    consigneeAddress: address,
    consigneeZipCode: zip,
    isDefault: params['isDefault'] === 'true',
  };
}

/** One default per buyer: a new default takes the flag from the others. */
function keepOneDefault(store: Store, chosen: AddressRecord): void {
  // Saving an address without the flag leaves the others alone, so a buyer may have no default at
  // all.
  if (!chosen.isDefault) return;
  for (const other of store.addresses)
    if (other.userId === chosen.userId && other !== chosen) other.isDefault = false;
}

export const addresActions: ActionModule = (registerAction) => {
  registerAction(
    'addres/indexAddress.htm',
    ({ user, store, params }) =>
      queryList(store.addresses.filter((a) => a.userId === user.id).map(addressView), params, {
        fields: ['id', 'isDefault'],
      }),
    { needsUser: true },
  );

  registerAction(
    'addres/getAddress.htm',
    ({ user, store, params }) => {
      const address = ownAddress(store, user.id, params['id']);
      if (!address) throw new ActionError('地址不存在');
      return addressView(address);
    },
    { needsUser: true },
  );

  registerAction(
    'addres/getDefaultAddress.htm',
    ({ user, store }) => {
      // Having no default is a normal state and answers null, where an unknown id in getAddress is
      // an error.
      const found = store.addresses.find((a) => a.userId === user.id && a.isDefault);
      return found ? addressView(found) : null;
    },
    { needsUser: true },
  );

  registerAction(
    'addres/saveAddress.htm',
    ({ user, store, params }) => {
      const fields = checkedFields(params);
      // An empty id means a new address, the same as none.
      if (params['id'] !== undefined && params['id'] !== '') {
        const address = ownAddress(store, user.id, params['id']);
        if (!address) throw new ActionError('地址不存在');
        // The checked fields hold neither id nor userId, so an edit cannot move the address to
        // another owner.
        Object.assign(address, fields);
        keepOneDefault(store, address);
        return null;
      }
      const address: AddressRecord = { id: nextId(store.addresses), userId: user.id, ...fields };
      store.addresses.push(address);
      keepOneDefault(store, address);
      return null;
    },
    { needsUser: true },
  );

  registerAction(
    'addres/removeAddress.htm',
    ({ user, store, params }) => {
      const address = ownAddress(store, user.id, params['id']);
      if (!address) throw new ActionError('地址不存在');
      // ownAddress returned an element of this very array, so indexOf finds it.
      store.addresses.splice(store.addresses.indexOf(address), 1);
      return null;
    },
    { needsUser: true },
  );
};
