/*
 * Tests how list parameters turn a set of records into one page of rows. The query function
 * filters by the "Q_" parameters, sorts by the JSON in "sort", cuts out the page given by "page"
 * and "limit", and returns the rows with a total. The groups take these steps in that order, with
 * a separate one for the function that reads a dotted path from a record. All but one of the list
 * tests use the same four goods and compare ids, so both the choice and the order of rows are
 * checked.
 */
import { describe, expect, it } from 'vitest';
import { ActionError } from './envelope';
import { queryList, readPath } from './list-query';

/**
 * The values are picked for the edge cases: goods 1 and 3 tie on price and shop, goods 2 has no
 * type, and the names mix upper case, lower case and Chinese.
 */
const goods = [
  {
    id: 1,
    name: 'Red Tea 红茶',
    price: 12.5,
    isSale: true,
    shop: { id: 1, isAuth: true },
    type: { id: 3 },
  },
  { id: 2, name: '绿茶', price: 8, isSale: false, shop: { id: 2, isAuth: false }, type: null },
  {
    id: 3,
    name: 'red wine 红酒',
    price: 12.5,
    isSale: true,
    shop: { id: 1, isAuth: true },
    type: { id: 4 },
  },
  { id: 4, name: '矿泉水', price: 2, isSale: true, shop: { id: 3, isAuth: true }, type: { id: 3 } },
];
/**
 * Filters and sort keys work on these paths; a name outside the list, such as stockCount, is
 * ignored.
 */
const fields = ['id', 'name', 'price', 'isSale', 'shop.id', 'shop.isAuth', 'type.id'];

function ids(params: Record<string, string>): number[] {
  return queryList(goods, params, { fields }).rows.map((row) => row.id);
}

describe('queryList filters', () => {
  // A filter name holds the path, a type letter and an operator: "Q_shop.id_L_EQ" compares shop.id
  // as a whole number for equality. The value is not rounded, so 12 does not match a price of
  // 12.5. A missing value fails EQ but passes NE, which is why goods 2, with type null, appears
  // when type.id must differ from 3.
  it.each<[string, Record<string, string>, number[]]>([
    ['whole number equals, dotted path', { 'Q_shop.id_L_EQ': '1' }, [1, 3]],
    ['whole number differs', { 'Q_shop.id_L_NE': '1' }, [2, 4]],
    ['whole number against a fraction', { Q_price_L_EQ: '12' }, []],
    ['nested object missing: equals never matches', { 'Q_type.id_L_EQ': '3' }, [1, 4]],
    ['nested object missing: differs matches', { 'Q_type.id_L_NE': '3' }, [2, 3]],
    ['true/false equals true', { 'Q_shop.isAuth_B_EQ': 'true' }, [1, 3, 4]],
    ['true/false equals false', { 'Q_shop.isAuth_B_EQ': 'false' }, [2]],
    ['true/false differs', { Q_isSale_B_NE: 'true' }, [2]],
    ['text equals', { Q_name_S_EQ: '绿茶' }, [2]],
    ['text differs', { Q_name_S_NE: '绿茶' }, [1, 3, 4]],
    ['text contains, ignoring case', { Q_name_S_LK: 'RED' }, [1, 3]],
    ['text contains Chinese', { Q_name_S_LK: '茶' }, [1, 2]],
    ['filters combine', { 'Q_shop.id_L_EQ': '1', Q_name_S_LK: 'wine' }, [3]],
    ['empty value means no filter', { 'Q_type.id_L_EQ': '', Q_name_S_LK: '' }, [1, 2, 3, 4]],
    ['unknown field is ignored', { Q_stockCount_L_EQ: '5' }, [1, 2, 3, 4]],
    ['unknown type letter is ignored', { Q_name_X_EQ: 'x' }, [1, 2, 3, 4]],
    [
      'prototype path is ignored',
      { Q___proto___S_EQ: 'x', 'Q_shop.constructor_S_EQ': 'x' },
      [1, 2, 3, 4],
    ],
    ['other parameters are not filters', { name: '绿茶', sort: '' }, [1, 2, 3, 4]],
  ])('%s', (_case, params, expected) => {
    expect(ids(params)).toEqual(expected);
  });

  // An unknown field or type letter is skipped, but a known one with a value that cannot be read
  // is an error, so a bad filter does not quietly return all rows.
  it.each([
    ['a whole-number filter with a non-number', { 'Q_shop.id_L_EQ': 'abc' }],
    ['a true/false filter with another word', { Q_isSale_B_EQ: 'yes' }],
  ])('refuses %s with an ActionError', (_case, params) => {
    expect(() => ids(params)).toThrow(ActionError);
  });
});

describe('readPath', () => {
  // Inherited names such as constructor and __proto__ read as undefined, and so does a property of
  // a text, so a path reaches just the record's own data.
  it.each<[unknown, string, unknown]>([
    [{ shop: { id: 7 } }, 'shop.id', 7],
    [{ shop: null }, 'shop.id', undefined],
    [{ shop: {} }, 'shop.constructor', undefined],
    [{}, '__proto__', undefined],
    [{ a: 'text' }, 'a.length', undefined],
  ])('reads %j at %s as %j', (record, path, expected) => {
    expect(readPath(record, path)).toBe(expected);
  });
});

describe('queryList sort', () => {
  // Builds the text of the "sort" parameter; the first pair is the main key and later pairs settle
  // ties.
  const sortBy = (...keys: [string, string][]) =>
    JSON.stringify(keys.map(([property, direction]) => ({ property, direction })));

  // Descending is not ascending reversed: prices 12.5, 8, 12.5 and 2 give 4, 2, 1, 3 upwards and
  // 1, 3, 2, 4 downwards, with 1 before 3 both times. By code point "R" comes before "r", so "Red
  // Tea" precedes "red wine". Sort text that cannot be used leaves the order alone instead of
  // failing.
  it.each<[string, string | undefined, number[]]>([
    ['missing keeps the records’ order', undefined, [1, 2, 3, 4]],
    ['empty text keeps the records’ order', '', [1, 2, 3, 4]],
    ['ascending, ties stay in order', sortBy(['price', 'ASC']), [4, 2, 1, 3]],
    ['descending, ties stay in order', sortBy(['price', 'DESC']), [1, 3, 2, 4]],
    ['direction in lower case', sortBy(['price', 'desc']), [1, 3, 2, 4]],
    ['two keys', sortBy(['price', 'DESC'], ['id', 'DESC']), [3, 1, 2, 4]],
    [
      'dotted key, then text by code point',
      sortBy(['shop.id', 'DESC'], ['name', 'ASC']),
      [4, 2, 1, 3],
    ],
    ['true/false: false first', sortBy(['isSale', 'ASC']), [2, 1, 3, 4]],
    ['missing values first', sortBy(['type.id', 'ASC']), [2, 1, 4, 3]],
    ['unknown property is skipped', sortBy(['stockCount', 'DESC'], ['id', 'DESC']), [4, 3, 2, 1]],
    ['malformed JSON is ignored', '[{"property":', [1, 2, 3, 4]],
    [
      'a JSON object instead of a list is ignored',
      '{"property":"price","direction":"DESC"}',
      [1, 2, 3, 4],
    ],
  ])('%s', (_case, sort, expected) => {
    expect(ids(sort === undefined ? {} : { sort })).toEqual(expected);
  });

  it('leaves the given records in their order', () => {
    // Sorting a copy keeps the shared goods intact for the other tests, even if this one fails.
    const records = [...goods];
    queryList(records, { sort: sortBy(['price', 'ASC']) }, { fields });
    expect(records.map((row) => row.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('queryList paging', () => {
  // The columns are the parameters, the ids on the page and the total. Page 2 with limit 3 skips
  // three goods and leaves goods 4. With the sale filter, goods 1, 3 and 4 match, so page 2 with
  // limit 2 holds goods 4 while the total stays 3.
  it.each<[string, Record<string, string>, number[], number]>([
    ['no limit: all rows', { page: '2' }, [1, 2, 3, 4], 4],
    ['first page', { page: '1', limit: '2' }, [1, 2], 4],
    ['second page', { page: '2', limit: '2' }, [3, 4], 4],
    ['short last page', { page: '2', limit: '3' }, [4], 4],
    ['page beyond the end', { page: '3', limit: '2' }, [], 4],
    ['missing page is the first', { limit: '3' }, [1, 2, 3], 4],
    ['page 0 is the first', { page: '0', limit: '2' }, [1, 2], 4],
    ['limit 0: all rows', { page: '1', limit: '0' }, [1, 2, 3, 4], 4],
    [
      'total counts matches before paging',
      { Q_isSale_B_EQ: 'true', page: '2', limit: '2' },
      [4],
      3,
    ],
    [
      'paging applies after sorting',
      { sort: '[{"property":"price","direction":"ASC"}]', limit: '2' },
      [4, 2],
      4,
    ],
  ])('%s', (_case, params, expectedIds, expectedTotal) => {
    const { rows, total } = queryList(goods, params, { fields });
    // Ids and total are compared as one object, so a failure shows both.
    expect({ ids: rows.map((row) => row.id), total }).toEqual({
      ids: expectedIds,
      total: expectedTotal,
    });
  });
});
