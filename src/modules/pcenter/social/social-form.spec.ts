/*
 * Checks the form's rules without a page or server: which problem a save reports first, what the
 * phone field does next, and which parameters are sent. `GOOD` passes every check, and each case
 * changes only what it needs.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_FORM, SocialForm, phoneStep, saveParams, saveProblem } from './social-form';

/**
 * Months count from 0, so this is 15 June 2026. Passing a fixed time keeps the birthday cases
 * independent of the day the tests run.
 */
const NOW = new Date(2026, 5, 15, 10, 0);
const GOOD: SocialForm = {
  ...EMPTY_FORM,
  name: '新朋友',
  addr: '广州市海珠区',
  birth: new Date(1990, 4, 6),
  phone: '13512345678',
};

describe('the save’s checks', () => {
  // Several cases break two fields at once to pin the order: with name and address both empty, the
  // name is reported. A birthday of 16 June is past the end of 15 June and refused, while 15 June
  // itself passes.
  it.each<[string, Partial<SocialForm>, string | null]>([
    ['a complete form', {}, null],
    ['no name', { name: '', addr: '' }, '请填写姓名信息！'],
    ['no address', { addr: '', birth: null }, '请填写地址信息！'],
    ['no birthday', { birth: null, phone: '' }, '请填写生日信息！'],
    ['no phone', { phone: '' }, '请填写电话信息！'],
    ['a phone of 10 characters', { phone: '1351234567' }, '填写的电话信息有误，请重新填写！'],
    ['a phone the mobile rule refuses', { phone: '12512345678' }, '手机号码不正确'],
    ['a birthday tomorrow', { birth: new Date(2026, 5, 16) }, '生日不能晚于今天！'],
    ['a birthday today', { birth: new Date(2026, 5, 15) }, null],
  ])('%s', (_case, change, problem) => {
    expect(saveProblem({ ...GOOD, ...change }, null, NOW)).toBe(problem);
  });

  // The answer carries its number, so after a change to 13512345679 the old "taken" no longer
  // applies.
  it('a taken answer blocks only the number it was given for', () => {
    const taken = { phone: '13512345678', free: false };
    expect(saveProblem(GOOD, taken, NOW)).toBe('该手机号已经在朋友圈内！');
    expect(saveProblem({ ...GOOD, phone: '13512345679' }, taken, NOW)).toBeNull();
    expect(saveProblem(GOOD, { phone: '13512345678', free: true }, NOW)).toBeNull();
    // the phone is checked before the birthday
    expect(saveProblem({ ...GOOD, birth: new Date(2027, 0, 1) }, taken, NOW)).toBe(
      '该手机号已经在朋友圈内！',
    );
  });

  // Length only decides whether to wait; 12 digits are past that limit and fail the mobile rule
  // instead.
  it.each([
    ['1351234567', 'wait'],
    ['12512345678', 'wrong'],
    ['135123456789', 'wrong'],
    ['13512345678', 'check'],
  ])('the phone field on %s: %s', (phone, step) => {
    expect(phoneStep(phone)).toBe(step);
  });
});

describe('the save’s parameters', () => {
  // The chosen `false` must survive, as only null means that no sex was chosen.
  it('sends a new entry as kind "3" without an id', () => {
    expect(saveParams({ ...GOOD, sexy: false }, 2, '', undefined)).toMatchObject({
      'belongTo.id': 2,
      id: undefined,
      fromWhere: '3',
      birth: '1990-05-06',
      sexy: false,
      phone: '13512345678',
    });
  });

  it('keeps the kind and id of an edited entry', () => {
    expect(saveParams(GOOD, 2, '14', '2')).toMatchObject({ id: '14', fromWhere: '2' });
  });

  // The birthday is tested as a Date or null, so the 1970 date is sent as text and only null is
  // left out.
  it.each<[string, Date | null, string | undefined]>([
    ['1 January 1970', new Date(1970, 0, 1), '1970-01-01'],
    ['no birthday', null, undefined],
  ])('sends %s as %s', (_case, birth, sent) => {
    expect(saveParams({ ...GOOD, birth }, 2, '', undefined)['birth']).toBe(sent);
  });

  it('leaves out a sex not chosen', () => {
    expect(saveParams(GOOD, 2, '', undefined)['sexy']).toBeUndefined();
  });
});
