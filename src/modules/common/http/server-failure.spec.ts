/*
 * Runs one table of failures, each kind and a plain error, through both the text a screen shows
 * and the question whether the action may still have run.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure, failureMessage, outcomeUnknown } from './server-failure';

describe('failureMessage', () => {
  it.each([
    ['a refusal with its message', new ServerFailure('refused', '库存不足', 3), '库存不足', false],
    ['a refusal without a message', new ServerFailure('refused', '', 1), '修改失败', false],
    ['no connection', new ServerFailure('network'), '请检查网络', true],
    ['a time-out', new ServerFailure('timeout'), '请检查网络', true],
    ['a reply without a code', new ServerFailure('badReply'), '请检查网络', true],
    ['something that is no server failure', new Error('boom'), '修改失败', false],
  ])('%s', (_case, failure, text, unknown) => {
    // The screen text 修改失败 is passed every time, yet a missing reply shows 请检查网络 and a refusal's
    // own 库存不足 goes before it.
    expect(failureMessage(failure, '修改失败')).toBe(text);
    expect(outcomeUnknown(failure)).toBe(unknown);
  });

  it('reads as its text where a caller turns it into a string', () => {
    expect('删除失败：' + String(new ServerFailure('refused', '已发货'))).toBe('删除失败：已发货');
    expect(String(new ServerFailure('timeout'))).toBe('请检查网络');
  });
});
