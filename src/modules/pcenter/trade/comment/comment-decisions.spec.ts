/*
 * Pins down the review screens' decisions that need neither a page nor a server: which filters and
 * button belong to each tab, which lines a list shows, which message an incomplete review gets,
 * how taps become grades, and how pictures are collected and uploaded. Most cases are tables of
 * input and expected output, so a changed rule shows up as one named row. The upload tests pass in
 * their own store function and so control when each picture finishes.
 */
import { describe, expect, it } from 'vitest';
import { BUYER_TABS, SELLER_TABS, shownLines } from './comment-tabs';
import {
  FirstReviewForm,
  emptyFirstReview,
  filledStars,
  firstReviewProblem,
  followUpProblem,
  withGrade,
  withRating,
} from './review-form';
import { ReviewPictures, uploadAll, uploadFailureText } from './review-pictures';

describe('the review lists’ tab tables', () => {
  // Each row gives the table, tab index, tab text, filters, button text and editor route. A route
  // of null marks a button that is only a label.
  it.each([
    [BUYER_TABS, 0, '未评价', { Q_commentStstus_S_EQ: '0' }, '评价', 'add-first-comment'],
    [
      BUYER_TABS,
      1,
      '已评价',
      { Q_commentStstus_S_LK: '1_' },
      '追加评价',
      'add-superaddition-comment',
    ],
    [BUYER_TABS, 2, '已追评', { Q_commentStstus_S_LK: '2_' }, '已完成', null],
    [SELLER_TABS, 0, '未评价', { Q_commentStstus_S_EQ: '0' }, '等待买家评价', null],
    [SELLER_TABS, 1, '已评价', { Q_commentStstus_S_EQ: '1_1' }, '回复', 'add-first-reply'],
    [
      SELLER_TABS,
      2,
      '已追评',
      { Q_commentStstus_S_LK: '2_', Q_commentStstus_S_NE: '2_5' },
      '追加回复',
      'add-superaddition-reply',
    ],
  ])(
    '%#: tab %i "%s" sends its filters; its button reads and opens the editor',
    (table, index, text, filters, button, path) => {
      // An absent route is turned into null so that it can be compared with the table's last
      // column.
      const tab = table.tabs[index]!;
      expect([tab.text, tab.filters, tab.action.text, tab.action.route ?? null]).toEqual([
        text,
        filters,
        button,
        path,
      ]);
    },
  );

  // The same quantities 3, 0, 1 give two rows for the buyer and three for the seller, since only
  // the buyer's table leaves out lines of quantity 0.
  it.each([
    ['the buyer hides an emptied line', BUYER_TABS, [3, 0, 1], [3, 1]],
    ['the buyer hides the only line', BUYER_TABS, [0], []],
    ['the seller lists it', SELLER_TABS, [3, 0, 1], [3, 0, 1]],
  ])('%s', (_name, table, quantities, shown) => {
    const lines = quantities.map((q, i) => ({ id: i, productId: 1, saleQuantity: q }));
    expect(shownLines(table, lines).map((l) => l.saleQuantity)).toEqual(shown);
  });
});

describe('the first review’s checks', () => {
  // A form that passes every check, so each case below fails only through the fields it overrides.
  const complete: FirstReviewForm = {
    state: 2,
    productQuality: 5,
    serviceAttitude: 4,
    shopEnvironment: 3,
    deliverySpeed: 1,
    content: '不错',
  };

  // The rows also fix the order of the checks: grade, quality, service, premises, dispatch, then
  // text. With service and dispatch both missing, the message names service, and a form with
  // nothing filled in is asked for the grade.
  it.each([
    ['no grade', { state: 0 }, '请选择商品评价！'],
    ['nothing at all', emptyFirstReview(), '请选择商品评价！'],
    ['no quality', { productQuality: 0 }, '请选择产品质量！'],
    ['no service', { serviceAttitude: 0 }, '请选择服务态度！'],
    ['no premises', { shopEnvironment: 0 }, '请选择店内环境！'],
    ['no dispatch', { deliverySpeed: 0 }, '请选择发货速度！'],
    [
      'three of four ratings, service missing first',
      { serviceAttitude: 0, deliverySpeed: 0 },
      '请选择服务态度！',
    ],
    ['a blank text', { content: '  ' }, '请输入评论内容！'],
    ['everything', {}, null],
  ])('%s', (_name, change, toast) => {
    expect(firstReviewProblem({ ...complete, ...change })).toBe(toast);
  });

  it('asks the follow-up only for a text', () => {
    expect([followUpProblem(''), followUpProblem(' \n'), followUpProblem('好')]).toEqual([
      '请输入评论内容！',
      '请输入评论内容！',
      null,
    ]);
  });

  // Columns are the tap, the resulting grade and the resulting rating. A grade accepts 1 to 3 and
  // a rating 1 to 5, so a tap on 4 gives grade 0 but rating 4; 6 and 2.5 give 0 for both.
  it.each([
    [0, 0, 0],
    [1, 1, 1],
    [3, 3, 3],
    [4, 0, 4],
    [5, 0, 5],
    [6, 0, 0],
    [2.5, 0, 0],
  ])('a tap on %s sets the grade to %s and a rating to %s', (tap, grade, stars) => {
    const form = emptyFirstReview();
    expect([
      withGrade(form, tap).state,
      withRating(form, 'deliverySpeed', tap).deliverySpeed,
    ]).toEqual([grade, stars]);
  });

  // A rating above 5 fills no stars instead of being capped at five.
  it.each([
    [0, 0],
    [1, 1],
    [5, 5],
    [6, 0],
  ])('rating %s fills %s stars', (rating, filled) => {
    expect(filledStars(rating).filter(Boolean)).toHaveLength(filled);
  });
});

describe('review pictures', () => {
  it('refuses a sixth picture, and takes one again after a removal', () => {
    const pictures = new ReviewPictures();
    // add answers whether the picture was taken: five are, and the sixth is refused without
    // pushing out an earlier one.
    const added = ['a', 'b', 'c', 'd', 'e', 'f'].map((p) => pictures.add(p));
    expect(added).toEqual([true, true, true, true, true, false]);
    // The argument is a position, so 1 takes out 'b'. The others close up and 'g' goes to the end.
    pictures.remove(1);
    expect([pictures.full(), pictures.add('g'), pictures.list()]).toEqual([
      false,
      true,
      ['a', 'c', 'd', 'e', 'g'],
    ]);
  });

  it('lists the stored paths in the order the uploads finish', async () => {
    // Holds each upload's resolve function by picture name. The loop below calls them straight
    // away, so uploadAll has to start all uploads at once and not one after another.
    const finish: Record<string, () => void> = {};
    const done = uploadAll(
      ['p1', 'p2', 'p3'],
      (picture) =>
        new Promise<string>((resolve) => (finish[picture] = () => resolve(`stored-${picture}`))),
    );
    for (const picture of ['p3', 'p1', 'p2']) {
      finish[picture]!();
      // Gives the finished upload's continuation a turn before the next one resolves, keeping the
      // finishing order p3, p1, p2 distinct.
      await Promise.resolve();
    }
    expect(await done).toEqual({ ok: true, paths: ['stored-p3', 'stored-p1', 'stored-p2'] });
  });

  it('answers at once without pictures, and names every picture that was not stored', async () => {
    expect(await uploadAll([], () => Promise.reject(new Error()))).toEqual({ ok: true, paths: [] });
    // One success does not save the whole: the result lists the failed positions counted from 0,
    // here 0 and 2, and the message counts from 1, hence pictures 1 and 3.
    const result = await uploadAll(['a', 'b', 'c'], (p) =>
      p === 'b' ? Promise.resolve('ok') : Promise.reject(new Error()),
    );
    expect(result).toEqual({ ok: false, failed: [0, 2] });
    expect(uploadFailureText([0, 2])).toBe('第1、3张图片上传失败，评价未发表');
  });
});
