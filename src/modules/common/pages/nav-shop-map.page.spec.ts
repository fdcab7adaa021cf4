/*
 * Checks how the map screen chooses between no map, a route and a lone marker, using the pure
 * planMap so that no page or map is built.
 */
import { describe, expect, it } from 'vitest';
import { planMap } from './nav-shop-map.page';

const here = { longitude: 116.4, latitude: 39.9 };

describe('map navigation plan', () => {
  // Coordinates are tested first, and 0 counts as missing. A route needs more than 1000 m and a
  // user position; otherwise the marker is shown.
  it.each([
    ['no longitude', null, 39.9, 5000, here, 'no-position'],
    ['a longitude of 0', 0, 39.9, 5000, here, 'no-position'],
    ['an empty latitude', 116.5, '', 5000, here, 'no-position'],
    ['1000 m with a position', 116.5, 39.95, 1000, here, 'marker'],
    ['1001 m with a position', 116.5, 39.95, 1001, here, 'transit'],
    ['far, but no position', 116.5, 39.95, 5000, undefined, 'marker'],
    ['no distance', 116.5, 39.95, null, here, 'marker'],
    ['distance as text', '116.5', '39.95', '2500', here, 'transit'],
  ])('%s: %s', (_name, long, lat, distance, position, kind) => {
    expect(planMap(long, lat, distance, position).kind).toBe(kind);
  });

  it('routes from the user to the shop', () => {
    expect(planMap(116.5, 39.95, 2000, here)).toEqual({
      kind: 'transit',
      from: here,
      to: { longitude: 116.5, latitude: 39.95 },
    });
  });
});
