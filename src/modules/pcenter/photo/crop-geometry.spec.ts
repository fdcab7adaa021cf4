/*
 * Checks the avatar crop arithmetic with plain numbers and no browser objects. The corner cases
 * share one press state and one source size, so a row changes just the corner, the lock and the
 * pointer. Expected sizes are half the dragged span, because a resize draws the picture at half of
 * it. The remaining cases cover the span limits, pinching and moving, and the cut under the
 * window.
 */
import { describe, expect, it } from 'vitest';
import {
  cropRect,
  movedPlace,
  pinchRatio,
  pinchedSize,
  resizeBox,
  windowBorders,
} from './crop-geometry';

/**
 * The container spans 100 to 400 across and 50 to 250 down, so each corner case can be worked out
 * by hand.
 */
const START = { left: 100, top: 50, width: 300, height: 200 };
/**
 * A 3:2 source, so a locked width of 400 asks for a height of 400 * 400 / 600 = 266.67, drawn at
 * 133.33.
 */
const SOURCE = { width: 600, height: 400 };

describe('crop tool geometry', () => {
  it.each([
    ['se', false, { x: 500, y: 300 }, { x: 100, y: 50 }, { width: 200, height: 125 }],
    ['sw', false, { x: 50, y: 300 }, { x: 50, y: 50 }, { width: 175, height: 125 }],
    ['nw', false, { x: 50, y: 20 }, { x: 50, y: 20 }, { width: 175, height: 115 }],
    ['ne', false, { x: 500, y: 20 }, { x: 100, y: 20 }, { width: 200, height: 115 }],
    // the lock keeps 3:2 and, for a top corner, moves the top edge by the height it adds
    ['se', true, { x: 500, y: 300 }, { x: 100, y: 50 }, { width: 200, height: 400 / 3 }],
    [
      'nw',
      true,
      { x: 50, y: 20 },
      { x: 50, y: 20 - (700 / 3 - 230) },
      { width: 175, height: 350 / 3 },
    ],
    [
      'ne',
      true,
      { x: 500, y: 20 },
      { x: 100, y: 20 - (800 / 3 - 230) },
      { width: 200, height: 400 / 3 },
    ],
  ] as const)('corner %s, lock %s', (corner, lock, pointer, place, drawn) => {
    // For "nw" at (50, 20) the span is 300 + 50 = 350 by 200 + 30 = 230. The lock makes the height
    // 233.33, so the top edge rises by 3.33 to 16.67.
    const next = resizeBox(corner, START, pointer, SOURCE, lock);
    expect(next?.place.x).toBeCloseTo(place.x);
    expect(next?.place.y).toBeCloseTo(place.y);
    expect(next?.drawn.width).toBeCloseTo(drawn.width);
    expect(next?.drawn.height).toBeCloseTo(drawn.height);
  });

  it.each([
    ['a span of exactly 100 wide', { x: 200, y: 300 }, null],
    ['a span of 100 high', { x: 500, y: 150 }, null],
    ['a span just over 100', { x: 201, y: 151 }, { width: 50.5, height: 50.5 }],
  ])('limits: %s', (_case, pointer, drawn) => {
    // The limit is exclusive: x = 200 spans exactly 100 and is refused, while x = 201 spans 101
    // and draws 50.5.
    const next = resizeBox('se', START, pointer, SOURCE, false);
    expect(next?.drawn ?? null).toEqual(drawn);
  });

  it('a bottom-right drag over 400 pixels draws the picture 200 wide', () => {
    expect(resizeBox('se', START, { x: 500, y: 350 }, SOURCE, false)?.drawn.width).toBe(200);
  });

  it('a pinch that doubles the finger distance doubles the picture, a single finger only moves', () => {
    const press = [
      { x: 0, y: 0 },
      { x: 30, y: 40 },
    ];
    // The fingers go from 50 apart (30, 40) to 100 apart (60, 80), which gives exactly 2.
    const ratio = pinchRatio(press, [
      { x: 0, y: 0 },
      { x: 60, y: 80 },
    ]);
    expect(ratio).toBe(2);
    expect(pinchedSize({ width: 300, height: 200 }, ratio!)).toEqual({ width: 600, height: 400 });
    expect(pinchRatio([{ x: 0, y: 0 }], [{ x: 5, y: 5 }])).toBeNull();
    expect(movedPlace({ x: 130, y: 90 }, { x: 120, y: 80 }, { x: 100, y: 50 })).toEqual({
      x: 110,
      y: 60,
    });
  });

  it('the cut lies under the window, offset by its borders', () => {
    expect(windowBorders(390)).toEqual({ bx: 95, by: 150 });
    // Left is 0 - 40 + 95 = 55 and top is 44 - 100 + 150 = 94.
    expect(cropRect({ x: 0, y: 44 }, { x: 40, y: 100 }, 390)).toEqual({
      left: 55,
      top: 94,
      width: 200,
      height: 200,
    });
  });
});
