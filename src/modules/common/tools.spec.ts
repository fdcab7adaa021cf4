import { describe, expect, it } from 'vitest';
import { tools } from './tools';

describe('tools.double', () => {
  it.each([
    // the products land on the half or just beside it in double precision
    [2.675, 2.68],
    [1.005, 1],
    [-2.345, -2.35],
    [-2.5, -2.5],
    [-0.125, -0.12],
    [3.14159, 3.14],
    [19.5, 19.5],
    [0, 0],
    ['0.125', 0.13],
    ['12.344', 12.34],
  ])('%s gives %s', (value, expected) => {
    expect(tools.double(value)).toBe(expected);
  });

  it('gives NaN for a text that holds no number', () => {
    expect(tools.double('abc')).toBeNaN();
  });
});
