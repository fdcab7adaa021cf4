/*
 * Checks the small decisions behind the promotions list: how a distance reads, which tab ends up
 * chosen and what the filters hold.
 */
import { describe, expect, it } from 'vitest';
import { distanceText } from '../common/lists/distance';
import { activityFilters, chosenState } from './activity-tabs';

describe('promotions of all shops: decisions', () => {
  // 995 metres already read as 1km, and an unknown distance gives an empty text.
  it.each([
    [994, '994m'],
    [995, '1km'],
    [1234, '1.23km'],
    [undefined, ''],
  ])('a distance of %s metres reads "%s"', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });

  // 0, 1 and 2 are taken as asked; 3, the text "1" and undefined leave the current tab.
  it.each([
    [1, 0, 0],
    [0, 2, 2],
    [2, 1, 1],
    [2, 3, 2],
    [0, '1', 0],
    [1, undefined, 1],
  ] as const)('chosen tab %s asked %s gives %s', (current, asked, chosen) => {
    expect(chosenState(current, asked)).toBe(chosen);
  });

  it('sends the coordinates only with a known position', () => {
    const position = { coords: { longitude: 113.3, latitude: 23.1 } };
    expect(activityFilters(1, position)).toEqual({
      activityState: 1,
      longitude: 113.3,
      latitude: 23.1,
    });
    expect(activityFilters(0, undefined)).toEqual({ activityState: 0 });
  });
});
