/*
 * Tests the record screen by entering it, tapping its tabs and answering the list requests. It
 * covers the query each tab sends, which replies replace the shown list, and that the screen asks
 * nothing until a user is set.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { RootScope } from '../common/root-scope.service';
import { PageBed, action, catchUp, openPage, queryOf } from '../../testing/page-testing';
import { shownTexts, tap } from '../shops/supplier-testing';
import { redPackageController } from './redpackage.page';

const RECORD = 'redpackage/index.htm';
let bed: PageBed<redPackageController>;
afterEach(() => bed?.http.verify());

/**
 * Numbers the packets from 1 in the order of their sums: packets(1.5, 2) gives ids 1 and 2.
 */
const packets = (...sums: number[]) =>
  sums.map((money, n) => ({ id: n + 1, money, isOpened: false, userId: 5, redPackageType: 'reg' }));

describe('the red-packet record', () => {
  it('asks each tab’s packets of the signed-in user and shows the top-level rows', async () => {
    bed = await openPage(redPackageController, {});
    TestBed.inject(RootScope).user.set({ id: 5, loginId: '13712345678', name: '' });
    bed.page.ionViewDidEnter();
    const asked: Record<string, string>[] = [];
    const answers = [packets(1.5, 2), packets(2), packets(1.5), []];
    // Here -1 means no tap, just the load on entering. Tab 2 comes twice to show that tapping the
    // marked tab asks again.
    for (const [n, tab] of [-1, 1, 2, 2].entries()) {
      if (tab >= 0) tap(bed.fixture, '.record-tab', tab);
      const req = action(bed.http, RECORD);
      asked.push(queryOf(req));
      // The fourth reply has no rows; record turns that into an empty list, which clears the
      // screen.
      req.flush(
        n === 3 ? { errorCode: 0 } : { errorCode: 0, rows: answers[n], total: answers[n].length },
      );
      await catchUp(bed.fixture);
      if (n === 1) expect(shownTexts(bed.fixture, '.record-row')).toEqual(['2元红包']);
    }
    expect(asked).toEqual([
      { Q_userId_L_EQ: '5' },
      { Q_userId_L_EQ: '5', Q_isOpened_B_EQ: 'false' },
      { Q_userId_L_EQ: '5', Q_isOpened_B_EQ: 'true' },
      { Q_userId_L_EQ: '5', Q_isOpened_B_EQ: 'true' },
    ]);
    expect(shownTexts(bed.fixture, '.record-row')).toEqual([]);
    expect(shownTexts(bed.fixture, '.record-tab.marked')).toEqual(['已打开红包']);
  });

  it('a failed request leaves the list; without a user nothing is asked', async () => {
    bed = await openPage(redPackageController, {});
    bed.page.ionViewDidEnter();
    tap(bed.fixture, '.record-tab', 1);
    // Neither entering nor the tap may send a request while no user id is known.
    bed.http.expectNone(() => true);
    TestBed.inject(RootScope).user.set({ id: 5, loginId: '13712345678', name: '' });
    bed.page.ionViewDidEnter();
    action(bed.http, RECORD).flush({ errorCode: 0, rows: packets(3) });
    await catchUp(bed.fixture);
    tap(bed.fixture, '.record-tab', 2);
    // A transport error makes record answer null rather than an empty list, so the 3元 row stays.
    action(bed.http, RECORD).error(new ProgressEvent('error'));
    await catchUp(bed.fixture);
    expect(shownTexts(bed.fixture, '.record-row')).toEqual(['3元红包']);
  });
});
