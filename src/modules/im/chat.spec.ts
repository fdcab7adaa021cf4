/*
 * Covers the pure helpers of the chat screens: the shortened time, the outgoing record, and the
 * reading of a partner that arrives as an unknown value.
 */
import { describe, expect, it } from 'vitest';
import { buildMessage, convertTimeStamp2Date, receivedPartner } from './chat';

describe('chat rules', () => {
  it.each([
    ['zh-CN', /^\d{4}\/\d{1,2}\/\d{1,2} \d{2}:\d{2} $/],
    ['en-US', /^\d{1,2}\/\d{1,2}\/\d{4}, \d{1,2}:\d{2} {2}[AP]M$/],
  ])('a time in %s loses its seconds to one blank', (locale, shape) => {
    const ms = new Date(2027, 0, 1, 14, 5, 33).getTime();
    const text = convertTimeStamp2Date(ms, locale);
    // Only the last colon and two digits go: 14:05:33 ends as "14:05 ", and 2:05:33 PM keeps two
    // blanks before PM, the new one and its own.
    expect(text).toMatch(shape);
    expect(text).not.toContain(':33');
  });

  it('the outgoing record carries the box’s text as it stands, markup and all, as plain text', () => {
    expect(buildMessage('im1', '<b>你好</b>')).toEqual({
      content_type: 'text',
      from: 'im1',
      message: '<b>你好</b>',
    });
    // A user without a messaging id still gives a text sender, the empty one.
    expect(buildMessage(undefined, '').from).toBe('');
  });

  it.each([
    ['a record', { name: '陈鲜', loginId: '139', face: 'a.png', extra: { x: 1 } }, '陈鲜'],
    ['a name that is no text', { name: 5 }, ''],
    ['nothing (a link)', null, null],
    ['a text', 'user', null],
  ])('the partner beside the route: %s', (_, value, name) => {
    expect(receivedPartner(value)?.name ?? null).toBe(name);
  });
});
