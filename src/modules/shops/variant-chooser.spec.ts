/*
 * Checks how a goods variant is chosen from property values, using small hand-made catalogues and
 * no rendered screen. A key joins one value id per level with '-', and a level left blank keeps
 * its dash, as in '12-'. Fixtures turn a shown key into catalogue data, withSpecs makes a choice
 * of it, and chooseValue answers a tap with a new choice and, when the key names a goods, a
 * request to load it. The later groups build on this to check the resulting key and whether the
 * shown goods matches it.
 */
import { describe, expect, it } from 'vitest';
import {
  ChoiceOutcome,
  NO_CHOICE,
  ProductSpecs,
  VariantChoice,
  chooseValue,
  shownVariantProblem,
  valueStates,
  variantOf,
  withSpecs,
} from './variant-chooser';

/** Variant data from property value ids per level and the variant keys → goods ids. */
function specs(levels: number[][], variants: Record<string, string>, shown: string): ProductSpecs {
  // The position of an id list in `levels` becomes its level number. `shown` is passed on
  // unchecked, so a case can start from a partial key such as '12-'.
  return {
    allProperties: levels.map((ids, level) => ({
      propertyText: `属性${level}`,
      cpvList: ids.map((id) => ({ id, name: `值${id}` })),
    })),
    allProductMap: variants,
    selPropertyIds: shown,
  };
}

/** Colour 11/12 over memory 21/22; 12-22 does not exist. */
const TWO_BY_TWO = { '11-21': 'A', '11-22': 'B', '12-21': 'C' };
/**
 * A function of the shown key, because a reload brings the same variants again with another key
 * selected.
 */
const twoByTwo = (shown: string) =>
  specs(
    [
      [11, 12],
      [21, 22],
    ],
    TWO_BY_TWO,
    shown,
  );
/** 2 ends 12 and has no variant. */
const ENDING = { '12-21': 'X', '12-22': 'Y' };
/**
 * The text '12-21' contains '2-21', so matching keys by substring would wrongly offer value 2.
 */
const ending = (shown: string) =>
  specs(
    [
      [2, 12],
      [21, 22],
    ],
    ENDING,
    shown,
  );
/** 2, 3, 12 over one value 7; only 3-7 and 12-7. */
const OVER_SEVEN = { '3-7': 'P', '12-7': 'Q' };
/**
 * Here '12-7' contains '2-7' although 2 has no variant. Both 3 and 12 go with 7, so changing
 * between them keeps a full key.
 */
const overSeven = (shown: string) => specs([[2, 3, 12], [7]], OVER_SEVEN, shown);
/** Three levels, to see a blank cascade down. */
const THREE = { '1-5-8': 'K', '1-6-9': 'L', '2-5-9': 'M' };
/**
 * From '1-6-9', choosing 2 misfits at 6, so 9 is blanked too and the key becomes '2--', even
 * though '2-5-9' exists.
 */
const three = (shown: string) =>
  specs(
    [
      [1, 2],
      [5, 6],
      [8, 9],
    ],
    THREE,
    shown,
  );

const start = (data: ProductSpecs) => withSpecs(NO_CHOICE, data);

/** Taps in order, reloading like the screen does whenever a variant is named. */
function tapAll(
  data: (shown: string) => ProductSpecs,
  shown: string,
  taps: [number, number][],
): { choice: VariantChoice; outcome: ChoiceOutcome } {
  // The outcome returned is that of the last tap alone; without taps it stays 'unchanged'.
  let choice = start(data(shown));
  let outcome: ChoiceOutcome = { kind: 'unchanged', choice };
  for (const [value, level] of taps) {
    // Only a 'load' outcome fetches data again, with the new key as the shown one. Otherwise the
    // choice goes on to the next tap with the data it already has.
    outcome = chooseValue(choice, value, level);
    choice =
      outcome.kind === 'load'
        ? withSpecs(outcome.choice, data(outcome.choice.key))
        : outcome.choice;
  }
  return { choice, outcome };
}

/**
 * The expected state of a value button: L can be chosen, C is part of the current key, D has no
 * variant under the values chosen above it.
 */
const L = 'button-light';
const C = 'button-assertive';
const D = 'disabled';

describe('variant chooser: button states', () => {
  // A level is judged against the levels above it, not those below. With '11-22' shown, 12 stays
  // light although '12-22' does not exist; with '12-21' shown, 22 is disabled for that same
  // reason.
  it.each([
    ['2x2, A shown', twoByTwo('11-21'), { 11: C, 12: L, 21: C, 22: L }],
    ['2x2, B shown', twoByTwo('11-22'), { 11: C, 12: L, 21: L, 22: C }],
    ['2x2, C shown: 22 has no variant under 12', twoByTwo('12-21'), { 11: L, 12: C, 21: C, 22: D }],
    ['2x2, partial 12-', twoByTwo('12-'), { 11: L, 12: C, 21: L, 22: D }],
    [
      'value 2 ends 12 but has no variant of its own',
      ending('12-21'),
      { 2: D, 12: C, 21: C, 22: L },
    ],
    ['2, 3, 12 over 7, 3-7 shown', overSeven('3-7'), { 2: D, 3: C, 12: L, 7: C }],
    [
      'three levels, first chosen only: below a blank level nothing is available',
      three('1--'),
      { 1: C, 2: L, 5: L, 6: L, 8: D, 9: D },
    ],
    [
      'a value never matches inside a lower level’s value',
      specs([[5, 1], [15]], { '1-15': 'Z' }, '1-15'),
      { 5: D, 1: C, 15: C },
    ],
  ])('%s', (_case, data, expected) => {
    expect(valueStates(data, data.selPropertyIds ?? '')).toEqual(expected);
  });

  it('keeps states of values the new data does not reach, and overwrites the rest', () => {
    // 99 is not in the catalogue, so its state is carried over; 11 is, so its old 'disabled' gives
    // way to chosen.
    const previous = { 99: D, 11: D } as const;
    expect(valueStates(twoByTwo('11-21'), '11-21', previous)).toEqual({
      99: D,
      11: C,
      12: L,
      21: C,
      22: L,
    });
  });

  // With no levels, a tap at level 0 has nothing to act on, and goods 5 counts as ready to buy
  // because no choice is outstanding.
  it('a goods without properties has no states and no choice to make', () => {
    const none = start({ allProperties: [], allProductMap: {}, selPropertyIds: '' });
    expect(none.states).toEqual({});
    expect(chooseValue(none, 1, 0).kind).toBe('unchanged');
    expect(shownVariantProblem(none, 5)).toBeNull();
  });
});

describe('variant chooser: choosing', () => {
  // Traced for '11-22': tapping 12 would give '12-22', which names no goods, so the second level
  // is blanked to '12-'. Tapping 21 then completes '12-21' and loads C. A tap on a value already
  // chosen still asks for a load.
  it.each<
    [string, (shown: string) => ProductSpecs, string, [number, number][], string, string | null]
  >([
    // case, data, shown, taps, resulting key, goods id of the last tap's load (null: nothing loaded)
    ['A: a tap on 22 loads B', twoByTwo, '11-21', [[22, 1]], '11-22', 'B'],
    ['A: a tap on the chosen 21 reloads A', twoByTwo, '11-21', [[21, 1]], '11-21', 'A'],
    [
      'B: a tap on 12 names no goods, blanks the memory and loads nothing',
      twoByTwo,
      '11-22',
      [[12, 0]],
      '12-',
      null,
    ],
    [
      'B: 12 then 21 loads C',
      twoByTwo,
      '11-22',
      [
        [12, 0],
        [21, 1],
      ],
      '12-21',
      'C',
    ],
    [
      '12-: a tap on the disabled 22 changes nothing',
      twoByTwo,
      '11-22',
      [
        [12, 0],
        [22, 1],
      ],
      '12-',
      null,
    ],
    ['value 2 ending 12 cannot be chosen', ending, '12-21', [[2, 0]], '12-21', null],
    ['3-7: a tap on 12 loads Q', overSeven, '3-7', [[12, 0]], '12-7', 'Q'],
    ['3-7: 2 stays unchosen, 3-7 stays chosen', overSeven, '3-7', [[2, 0]], '3-7', null],
    [
      'three levels: a new top value blanks every level below the first misfit',
      three,
      '1-6-9',
      [[2, 0]],
      '2--',
      null,
    ],
    [
      'three levels: a middle value keeps the top and blanks what no longer fits below',
      three,
      '1-6-9',
      [[5, 1]],
      '1-5-',
      null,
    ],
  ])('%s', (_case, data, shown, taps, key, loaded) => {
    const { choice, outcome } = tapAll(data, shown, taps);
    expect(choice.key).toBe(key);
    expect(outcome.kind === 'load' ? outcome.goodsId : null).toBe(loaded);
  });

  // No load happens here, so chooseValue itself must recompute the states: 22 was chosen under 11
  // and turns disabled under 12.
  it('after a partial choice the states follow the blanked key', () => {
    const { choice } = tapAll(twoByTwo, '11-22', [[12, 0]]);
    expect(choice.states).toEqual({ 11: L, 12: C, 21: L, 22: D });
  });

  // Two levels are numbered 0 and 1, so 2 and -1 lie just outside on either side. 21 is a real
  // value, which leaves the level as the only ground for refusal.
  it('a level outside the properties changes nothing', () => {
    const choice = start(twoByTwo('11-21'));
    expect(chooseValue(choice, 21, 2)).toEqual({ kind: 'unchanged', choice });
    expect(chooseValue(choice, 21, -1)).toEqual({ kind: 'unchanged', choice });
  });

  // A plain object inherits 'constructor', so a bare lookup would return a function instead of
  // undefined; only the map's own keys may count.
  it('a key that is an inherited property name names no goods', () => {
    const data = specs([[1]], { '1': 'G' }, '1');
    expect(variantOf(data, 'constructor')).toBeUndefined();
    expect(variantOf(data, '1')).toBe('G');
  });
});

describe('variant chooser: the variant the buy controls may act on', () => {
  // The 'not-shown' case for A skips withSpecs on purpose: the key has already moved to '11-22',
  // which names B, while A is still on screen. A blank level gives 'incomplete' whatever goods is
  // shown, and null means there is no problem.
  it.each([
    ['the shown goods is the chosen variant', start(twoByTwo('11-22')), 'B', null],
    ['ids compare as text', start(specs([[1]], { '1': '7' }, '1')), 7, null],
    ['a partial choice', tapAll(twoByTwo, '11-22', [[12, 0]]).choice, 'B', 'incomplete'],
    [
      'a chosen variant whose goods has not arrived yet',
      chooseValue(start(twoByTwo('11-21')), 22, 1).choice,
      'A',
      'not-shown',
    ],
    ['no goods shown', start(twoByTwo('11-21')), undefined, 'not-shown'],
  ])('%s', (_case, choice, shown, problem) => {
    expect(shownVariantProblem(choice, shown)).toBe(problem);
  });
});
