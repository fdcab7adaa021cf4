/*
 * Checks the editor's validation and the fields sent by a new save, an edit and the default
 * switch. The validation cases each lay one change over a shared valid form, so a reported problem
 * can come from that change alone.
 */
import { describe, expect, it } from 'vitest';
import { AddressForm, addressProblems, defaultToggleParams, saveParams } from './address-rules';

/**
 * Both optional fields are empty here, so the unchanged form also shows that they may be left out.
 */
const VALID: AddressForm = {
  consigneeName: '王小明',
  consigneeMobile: '13800000001',
  consigneeTel: '',
  consigneeAddress: '天河路385号',
  consigneeZipCode: '',
  isDefault: false,
};

describe('address rules', () => {
  // Each row holds a title, the change and the fields expected to fail. The name cases sit on
  // either side of the limit: 12 characters pass, 13 do not.
  it.each<[string, Partial<AddressForm>, string[]]>([
    ['a valid address', {}, []],
    ['a 12-character name', { consigneeName: '一二三四五六七八九十一二' }, []],
    ['a 13-character name', { consigneeName: '一二三四五六七八九十一二三' }, ['consigneeName']],
    ['an empty name', { consigneeName: '' }, ['consigneeName']],
    // the same numbers that can register and sign in
    ...['13', '14', '15', '16', '17', '18', '19'].map(
      (start): [string, Partial<AddressForm>, string[]] => [
        `a mobile number starting ${start}`,
        { consigneeMobile: start + '012345678' },
        [],
      ],
    ),
    ['a mobile number starting 12', { consigneeMobile: '12012345678' }, ['consigneeMobile']],
    ['a 10-digit mobile number', { consigneeMobile: '1380000000' }, ['consigneeMobile']],
    ['a 12-digit mobile number', { consigneeMobile: '138000000011' }, ['consigneeMobile']],
    ['an address of spaces', { consigneeAddress: '  ' }, ['consigneeAddress']],
    ['a 6-character postcode', { consigneeZipCode: '510620' }, []],
    ['a 5-character postcode', { consigneeZipCode: '51062' }, ['consigneeZipCode']],
  ])('%s', (_case, change, broken) => {
    // Comparing the full key list also catches a rule that wrongly fires for an unchanged field.
    expect(Object.keys(addressProblems({ ...VALID, ...change }))).toEqual(broken);
  });

  it('a new address saves its fields, the optional ones only when typed', () => {
    expect(saveParams(null, VALID)).toEqual({
      consigneeName: '王小明',
      consigneeMobile: '13800000001',
      consigneeAddress: '天河路385号',
      isDefault: false,
    });
    expect(
      saveParams(null, { ...VALID, consigneeTel: '020-1', consigneeZipCode: '510620' }),
    ).toMatchObject({ consigneeTel: '020-1', consigneeZipCode: '510620' });
  });

  it('an address being edited saves every plain field the server sent, with the changes', () => {
    const loaded = {
      id: 4,
      consigneeName: '旧名',
      consigneeMobile: '13800000001',
      consigneeAddress: 'x',
      isDefault: true,
      createTime: 5,
      user: { id: 1 },
    };
    // createTime survives because it is a plain number, while user is an object and is dropped.
    // The form is spread last, so its values win, and its empty phone and postcode are sent,
    // unlike for a new address.
    expect(saveParams(loaded, { ...VALID, consigneeName: '新名' })).toEqual({
      id: 4,
      createTime: 5,
      ...VALID,
      consigneeName: '新名',
    });
  });

  it('the default box sends the seven fields with the flag turned over', () => {
    const row = {
      id: 4,
      consigneeName: '王',
      consigneeMobile: '13800000001',
      consigneeAddress: 'x',
      consigneeTel: '',
      consigneeZipCode: '510620',
      isDefault: true,
      extra: 1,
    };
    // The extra field is a plain number yet stays out, because the switch sends a fixed set of
    // fields rather than copying the row.
    expect(defaultToggleParams(row)).toEqual({
      id: 4,
      consigneeName: '王',
      consigneeAddress: 'x',
      consigneeMobile: '13800000001',
      consigneeTel: '',
      consigneeZipCode: '510620',
      isDefault: false,
    });
  });
});
