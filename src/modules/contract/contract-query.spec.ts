/*
 * Checks the parameters, tab and arrow that ContractQuery gives after a series of taps, without a
 * page or HTTP. Each table case names its taps as keys of steps, runs them in order on a fresh
 * query after entry(), and lists only the parameters that come on top of BASE. The shop filter,
 * fixed at construction, has a test of its own.
 */
import { describe, expect, it } from 'vitest';
import { ContractQuery } from './contract-query';

const ASC = '[{"property":"price","direction":"ASC"}]';
const DESC = '[{"property":"price","direction":"DESC"}]';
const BASE = {
  page: 1,
  limit: 6,
  Q_isSale_B_EQ: true,
  'Q_shop.isAuth_B_EQ': true,
  Q_isContract_B_EQ: true,
};

type Step = (query: ContractQuery) => void;
const steps: Record<string, Step> = {
  all: (q) => q.all(),
  brands: (q) => q.brands(),
  price: (q) => q.price(),
  brand7: (q) => q.selectBrand(7),
  entry: (q) => q.entry(),
};

describe('the contract list query', () => {
  // A row holds title, taps, added parameters, tab and ascending flag. In 'price twice' the first
  // tap sets the flag to true; the second finds the tab already on 'price' and flips it to false,
  // which gives DESC.
  it.each([
    ['entry', [], {}, 'all', true],
    ['price once', ['price'], { sort: ASC }, 'price', true],
    ['price twice', ['price', 'price'], { sort: DESC }, 'price', false],
    ['price three times', ['price', 'price', 'price'], { sort: ASC }, 'price', true],
    [
      '"全部" then price starts ascending',
      ['price', 'price', 'all', 'price'],
      { 'Q_brand.id_L_EQ': '', sort: ASC },
      'price',
      true,
    ],
    [
      '"全部" sends brand and sort empty',
      ['brands', 'brand7', 'all'],
      { 'Q_brand.id_L_EQ': '', sort: '' },
      'all',
      true,
    ],
    ['"品牌" drops the price order', ['price', 'price', 'brands'], { sort: '' }, 'brands', true],
    ['a brand', ['brands', 'brand7'], { 'Q_brand.id_L_EQ': '7', sort: '' }, 'brands', true],
    [
      'a brand, then the price order',
      ['brands', 'brand7', 'price'],
      { 'Q_brand.id_L_EQ': '7', sort: ASC },
      'price',
      true,
    ],
    [
      'a new entry forgets brand and order',
      ['brands', 'brand7', 'price', 'entry'],
      {},
      'all',
      true,
    ],
  ])('%s', (_case, taps, sent, tab, ascending) => {
    const query = new ContractQuery('');
    query.entry();
    for (const tap of taps as string[]) steps[tap]!(query);
    // An extra key would fail the comparison, so a case that adds nothing also proves that neither
    // brand nor sort was sent.
    expect(query.params(1, 6)).toEqual({ ...BASE, ...sent });
    expect([query.tab(), query.flagPrice()]).toEqual([tab, ascending]);
  });

  it('names the shop only when the route gives one', () => {
    expect(new ContractQuery('4').params(2, 6)).toEqual({
      ...BASE,
      page: 2,
      'Q_shop.id_L_EQ': '4',
    });
    expect(Object.keys(new ContractQuery('').params(1, 6))).not.toContain('Q_shop.id_L_EQ');
  });
});
