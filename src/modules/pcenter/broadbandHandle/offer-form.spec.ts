/*
 * Checks which message offerFormProblem gives for an incomplete offer, and that a complete one
 * gives null.
 */
import { describe, expect, it } from 'vitest';
import { OfferForm, emptyOfferForm, offerFormProblem } from './offer-form';

const FULL: OfferForm = {
  isp: '中国电信宽带',
  name: '电信百兆',
  img: 'upload/a.png',
  descn: '包年',
};

describe('offerFormProblem', () => {
  // The row lacking both picture and description pins the order of the tests: the picture is
  // reported first. A name of two blanks passes, because only an empty string counts as missing.
  it.each([
    ['an empty form', emptyOfferForm(), '请选择运营商'],
    ['a provider outside the four', { ...FULL, isp: '中国广电宽带' }, '请选择运营商'],
    ['no name', { ...FULL, name: '' }, '请填写运营商业务名称'],
    ['no picture and no description', { ...FULL, img: '', descn: '' }, '请上传图片'],
    ['no description', { ...FULL, descn: '' }, '请填写文字介绍'],
    ['a name of blanks', { ...FULL, name: '  ' }, null],
    ['a complete form', FULL, null],
  ])('%s', (_, form, problem) => {
    expect(offerFormProblem(form)).toBe(problem);
  });
});
