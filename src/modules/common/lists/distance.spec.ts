/*
 * Pins the unit switch, which follows rounding: 995 m is 0.995 km, rounds to 1 and shows as 1km;
 * 994 stays metres.
 */
import { describe, expect, it } from 'vitest';
import { distanceText } from './distance';

describe('distanceText', () => {
  it.each([
    [1234, '1.23km'],
    [1500, '1.5km'],
    [995, '1km'],
    [994, '994m'],
    [850.456, '850.46m'],
    [0, '0m'],
    [2345.6, '2.35km'],
    ['994', '994m'],
    [undefined, ''],
    ['', ''],
  ])('%s metres show as "%s"', (metres, shown) => {
    expect(distanceText(metres)).toBe(shown);
  });
});
