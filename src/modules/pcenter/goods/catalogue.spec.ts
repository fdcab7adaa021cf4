/*
 * Checks three pure helpers behind the catalogue screens: the joined value ids of a property
 * choice, the back-step count read from a link, and the merge of a saved item into the listed
 * goods. Plain data goes in and the return value is compared, so no HTTP or Angular setup is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import {
  CatalogueProperty,
  PropertyChoice,
  backSteps,
  propertyValues,
  withSavedGoods,
} from './catalogue';

const COLOUR_AND_CAPACITY: CatalogueProperty[] = [
  { propertyId: 1, propertyText: '颜色', cpvList: [{ id: 11, name: '雅川青' }] },
  { propertyId: 2, propertyText: '容量', cpvList: [{ id: 27, name: '512GB' }] },
];

describe('the values of a property choice', () => {
  // Choices are keyed by a property's place in the list, not by its propertyId: 0 is 颜色 and 1 is
  // 容量. With neither chosen, the earlier property's label is reported.
  it.each<[string, CatalogueProperty[], PropertyChoice, ReturnType<typeof propertyValues>]>([
    ['colour and capacity', COLOUR_AND_CAPACITY, { 0: 11, 1: 27 }, { values: '11,27' }],
    ['chosen capacity first', COLOUR_AND_CAPACITY, { 1: 27, 0: 11 }, { values: '11,27' }],
    ['only a colour', COLOUR_AND_CAPACITY, { 0: 11 }, { missing: '容量' }],
    ['only a capacity', COLOUR_AND_CAPACITY, { 1: 27 }, { missing: '颜色' }],
    ['nothing chosen', COLOUR_AND_CAPACITY, {}, { missing: '颜色' }],
    ['an item without properties', [], {}, { values: '' }],
  ])('%s', (_case, properties, chosen, outcome) => {
    expect(propertyValues(properties, chosen)).toEqual(outcome);
  });
});

describe('how far the detail editor goes back', () => {
  it.each<[string | null | undefined, 1 | 2]>([
    ['-1', 1],
    ['-2', 2],
    ['-3', 1],
    ['2', 1],
    [' -2', 1],
    ['-2abc', 1],
    ['', 1],
    [null, 1],
    [undefined, 1],
  ])('backSetp %j goes back %i', (backSetp, steps) => {
    expect(backSteps(backSetp)).toBe(steps);
  });
});

describe('the goods made from the item after a save', () => {
  const listed = [
    { id: 1, name: '雅丹黑 256GB' },
    { id: 2, name: '白沙银 256GB' },
  ];

  // The second row answers id '1' while the list holds the number 1; ids are compared as strings,
  // so the row is replaced and no fourth id or duplicate appears.
  it.each([
    ['a new item is added at the end', { id: 3, name: '雅川青 512GB' }, [1, 2, 3]],
    ['an item answered again replaces its row', { id: '1', name: '雅丹黑 256GB 已改' }, [1, 2]],
  ])('%s', (_case, saved, ids) => {
    const list = withSavedGoods(listed, saved);
    expect(list.map((row) => Number(row.id))).toEqual(ids);
    expect(list).toContainEqual(saved);
  });
});
