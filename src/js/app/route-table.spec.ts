/*
 * Checks the rules that the rest of the navigation code relies on in the assembled route table:
 * unique names and patterns, no overlapping locations, well-formed parameters, and the exact sets
 * of guarded and tab-frame routes. The last case concerns the types made from the table and is
 * decided by the compiler, not by a running test.
 */
import { Nav } from './nav.service';
import { describe, it, expect } from 'vitest';
import { ROUTE_TABLE } from './route-table';

/**
 * '/address/edit/:hasOrder/:id' gives ['hasOrder', 'id'].
 */
const pathParams = (url: string): string[] =>
  url
    .split('/')
    .filter((s) => s.startsWith(':'))
    .map((s) => s.slice(1));

describe('ROUTE_TABLE', () => {
  // Adding or removing a route means changing this number too.
  it('holds 129 routes', () => {
    expect(ROUTE_TABLE.length).toBe(129);
  });

  it('never lets two URL patterns claim the same location', () => {
    // A parameter takes any text, so '/x/:id' and '/x/new' clash, while '/goods/' and '/goods'
    // split into three and two parts and do not. Without clashes, the first match findRoute meets
    // is the only one.
    const claimsSame = (a: string, b: string): boolean => {
      const x = a.split('/');
      const y = b.split('/');
      return (
        x.length === y.length &&
        x.every((s, i) => s === y[i] || s.startsWith(':') || y[i].startsWith(':'))
      );
    };
    const clashes = ROUTE_TABLE.flatMap((a, i) =>
      ROUTE_TABLE.slice(i + 1)
        .filter((b) => claimsSame(a.url, b.url))
        .map((b) => `${a.name} ~ ${b.name}`),
    );
    expect(clashes).toEqual([]);
  });

  it('has unique names and unique URL patterns', () => {
    expect(new Set(ROUTE_TABLE.map((r) => r.name)).size).toBe(ROUTE_TABLE.length);
    expect(new Set(ROUTE_TABLE.map((r) => r.url)).size).toBe(ROUTE_TABLE.length);
  });

  it('never repeats a path parameter, nor uses one beside the URL too', () => {
    for (const r of ROUTE_TABLE) {
      const names = pathParams(r.url);
      // matchRoute stores values by name, so a repeated name would keep only the last segment's
      // value.
      expect(new Set(names).size, r.name).toBe(names.length);
      expect(
        names.every((n) => /^\w+$/.test(n)),
        r.name,
      ).toBe(true);
      // goName would otherwise send the same value both in the path and beside it.
      for (const key of Object.keys(r.params ?? {})) expect(names, r.name).not.toContain(key);
    }
  });

  it('guards exactly the signed-in screens', () => {
    const guarded = ROUTE_TABLE.filter((r) => r.guarded)
      .map((r) => r.name)
      .sort();
    // Both lists are sorted, so the order of names here and in the table does not matter. A newly
    // guarded screen has to be added here.
    expect(guarded).toEqual(
      [
        'pcenter',
        'enshrine',
        'address-index',
        'address-edit',
        'order-add',
        'order-go-wx-alipay',
        'order-goods',
        'order-delivery-pay',
        'order-invoice',
        'order-pay',
        'order-buy-index',
        'order-buy-view',
        'order-express-view',
        'refund-buy-apply',
        'refund-send-express',
        'refund-buy-express',
        'order-sell-index',
        'order-sell-view',
        'order-send-express',
        'order-sel-express',
        'refund-sell-apply-view',
        'order-details',
        'refund-express-view',
        'refund-sell-apply-process',
        'main.shops',
        'main.cart',
      ].sort(),
    );
  });

  it('puts exactly the tab-frame children under /main with a view slot', () => {
    for (const r of ROUTE_TABLE) {
      const child = r.name.startsWith('main.');
      // Holds both ways: a tab child must have a view slot and no other route may. returnPathFor
      // depends on it, taking a route with a view back to its bare URL.
      expect(r.view !== undefined, r.name).toBe(child);
      if (child) expect(r.url.startsWith('/main/'), r.name).toBe(true);
    }
    expect(ROUTE_TABLE.filter((r) => r.abstract).map((r) => r.name)).toEqual(['main']);
  });
});

describe('route names in code', () => {
  it('are checked when compiled: an unknown name or parameter is an error', () => {
    // compiled, never run: each marked line must fail to compile
    const open = (nav: Nav) => [
      nav.goName('login', { path: '', phonenumber: '13800000001' }),
      nav.goName('forgot_password_1', { phonenumber: '', path: '' }),
      // @ts-expect-error no route has this name
      nav.goName('nowhere'),
      // @ts-expect-error the login route takes no such value
      nav.goName('login', { invitationCode: '' }),
    ];
    // Only uses the function so that it is not left over; the real check is the type check, where
    // a marked line that compiles is itself an error.
    expect(typeof open).toBe('function');
  });
});
