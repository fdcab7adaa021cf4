/*
 * Pins the event texts and the report parameters, both plain functions that need no page or
 * server.
 */
import { describe, expect, it } from 'vitest';
import { dayText, dayTimeText, periodText, reportParams } from './promotion';

describe('shop events: texts and report parameters', () => {
  // Date counts months from 0, so 4 is May and 11 is December. Building both from local parts
  // keeps the expected texts independent of the machine's time zone.
  const start = new Date(2024, 4, 1, 8, 5, 9).getTime();
  const end = new Date(2024, 11, 31, 23, 0, 0).getTime();

  it('writes days and times in local time', () => {
    expect(periodText({ startTime: start, endTime: end })).toBe('2024.05.01—2024.12.31');
    expect(dayTimeText(start)).toBe('2024.05.01 08:05:09');
    expect([dayText(undefined), dayTimeText(null)]).toEqual(['', '']);
  });

  it.each([
    [
      'a loaded event',
      { id: 3, createUserId: 2, title: '满减', shopText: '老李批发部', coverImg: 'c.png' },
      {
        targetClass: 'Promotion',
        targetId: '3',
        userId: 2,
        title: '满减',
        shopName: '老李批发部',
        logo: 'c.png',
      },
    ],
    ['a failed load', null, { targetClass: 'Promotion', targetId: '3' }],
  ])('reports %s with what has loaded', (_case, loaded, params) => {
    // With null only the target pair comes back.
    expect(reportParams('3', loaded)).toEqual(params);
  });
});
