/*
 * Follows a report from the screen that opens it to the parameters that are filed. Each row takes
 * what an opener passes, reads it back with `targetFrom` and builds the form, so the keys written
 * by the openers and those read back are checked together. A last case covers a link that passes
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  NO_TARGET,
  goodsReport,
  promotionReport,
  reportForm,
  sayingReport,
  shopReport,
  targetFrom,
} from './impeach-target';

describe('what each opener passes to the report screens, and what is filed', () => {
  // The expected values stand in the order class, id, reported user, name, shop, logo. For a shop,
  // the name is its keeper's and the shop name comes after it.
  it.each([
    [
      'a shop',
      shopReport('1', { shopUserId: 2, keeperName: '李大年', name: '老李批发部', logo: 'l.png' }),
      ['Shop', '1', 2, '李大年', '老李批发部', 'l.png'],
    ],
    [
      'goods',
      goodsReport({
        id: 7,
        shopUserId: 2,
        name: '矿泉水',
        shopText: '老李批发部',
        coverImg: 'w.png',
      }),
      ['Goods', 7, 2, '矿泉水', '老李批发部', 'w.png'],
    ],
    [
      'a promotion',
      promotionReport({
        id: 3,
        createUserId: 2,
        title: '特价',
        shopText: '老李批发部',
        coverImg: 'p.png',
      }),
      ['Promotion', 3, 2, '特价', '老李批发部', 'p.png'],
    ],
    [
      'a saying with pictures',
      sayingReport({ id: 5, userId: 2, title: '新品', imgs: [{ url: 'a.png' }, { url: 'b.png' }] }),
      ['Saying', 5, 2, '新品', '', 'a.png'],
    ],
    [
      'a saying without pictures',
      sayingReport({ id: 5, userId: 2, title: '新品' }),
      ['Saying', 5, 2, '新品', '', ''],
    ],
    ['a shop opened without its record', shopReport('4', {}), ['Shop', '4', undefined, '', '', '']],
  ])('%s', (_, passed, [targetClass, targetId, beImpeacherId, name, shop, logo]) => {
    const form = reportForm(targetFrom(passed), 1, '不实');
    // The shop without a record has no user id: the opener drops the undefined value and
    // `targetFrom` reads the gap as null, hence the `?? null` below.
    expect(form).toEqual({
      'impeachType.id': 1,
      reason: '不实',
      'impeach.targetClass': targetClass,
      'impeach.targetId': targetId,
      beImpeacherId: beImpeacherId ?? null,
      'impeach.targetClassName': name,
      'impeach.targetClassShop': shop,
      'impeach.targetClassLogo': logo,
    });
  });

  it('a link without parameters files empty texts and leaves the ids out', () => {
    // Reading the defaults back must change nothing.
    expect(targetFrom({ ...NO_TARGET })).toEqual(NO_TARGET);
    const form = reportForm(targetFrom({ targetId: null, userId: null }), 2, 'x');
    // Missing ids stay null instead of becoming empty texts, and null is what keeps them out of
    // the request.
    expect(form['impeach.targetId']).toBeNull();
    expect(form['beImpeacherId']).toBeNull();
    expect([form['impeach.targetClass'], form['impeach.targetClassLogo']]).toEqual(['', '']);
  });
});
