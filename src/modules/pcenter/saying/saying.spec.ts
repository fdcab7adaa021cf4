/*
 * Checks the pure functions behind the saying screens: layout, videos and forwarded line, picture
 * taps, buttons, praise, list queries and the removal text. Nothing here sends a request or
 * renders a component; plain sayings go in and the returned values are compared. Most groups are
 * tables whose rows hold the inputs first and the expected results last, so a new case is usually
 * just a new row.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initConst } from '../../../js/const';
import { testSettings } from '../../../testing/app-testing';
import {
  Saying,
  detailPictureTap,
  forwardedLine,
  goodsPath,
  mayPraise,
  pictureLayout,
  prepareSaying,
  sayingButtons,
  videoIdsOf,
} from './saying';
import { mySayingQuery, removalWarning, sayingIndexMode, sayingIndexQuery } from './saying-lists';

beforeAll(() => initConst(testSettings()));

/**
 * The defaults matter to the expectations below: 5 is the id a plain saying forwards, and 2 is the
 * author the button cases compare the reader with.
 */
const saying = (fields: Partial<Saying> = {}): Saying => ({ id: 5, userId: 2, ...fields });
/**
 * Kept as JSON text because prepareSaying parses only strings; an object would be passed through
 * untouched.
 */
const ORIGINAL_VIDEO = JSON.stringify({
  userText: '陈鲜',
  title: '果园直播',
  hasVideos: true,
  videoId: 'v14',
});
const ORIGINAL_PICTURES = JSON.stringify({ userText: '陈鲜', title: '当季水果', hasVideos: false });

describe('how a saying shows', () => {
  it.each([
    [0, 'none'],
    [1, 'one'],
    [2, 'two'],
    [3, 'three'],
    [4, 'two'],
    [5, 'three'],
    [9, 'three'],
    [undefined, 'none'],
  ])('%s pictures are laid out as %s', (count, layout) => {
    expect(pictureLayout(count)).toBe(layout);
  });

  // Each row goes through prepareSaying before it is read. A forward of pictures has no video id
  // yet still gets its author line, whereas '{oops' fails to parse, leaves originalJson null and
  // so loses both.
  it.each([
    ['a video saying', { hasVideos: true, videoId: 'v7' }, { own: 'v7', original: null }, null],
    [
      'a video flag without an id',
      { hasVideos: true, videoId: '' },
      { own: null, original: null },
      null,
    ],
    [
      'a forward of a video',
      { originalId: 14, originalJson: ORIGINAL_VIDEO },
      { own: null, original: 'v14' },
      '@陈鲜:\u00a0',
    ],
    [
      'a forward of pictures',
      { originalId: 13, originalJson: ORIGINAL_PICTURES },
      { own: null, original: null },
      '@陈鲜:\u00a0',
    ],
    ['unreadable forwarded text', { originalJson: '{oops' }, { own: null, original: null }, null],
  ])('%s: videos and forwarded line', (_, fields, videos, line) => {
    const prepared = prepareSaying({ id: 1, userId: 2, ...fields });
    expect(videoIdsOf(prepared)).toEqual(videos);
    expect(forwardedLine(prepared)).toBe(line);
  });

  it('parses the forwarded saying once; a parsed one is left alone', () => {
    const once = prepareSaying({ id: 1, userId: 2, originalJson: ORIGINAL_VIDEO });
    // toBe compares identity: the second call finds an object instead of text and must hand back
    // the same saying, not a copy.
    expect(prepareSaying(once)).toBe(once);
  });
});

describe('a picture tap on the detail, and where a goods saying leads', () => {
  // Every row checks two independent answers. The tap looks only at the picture count and whether
  // targetUrl is set, so a refused address still gives 'goods' while its path is null; two
  // pictures give 'gallery' although the path is valid. For the null paths, '1/../x' fails the
  // digits test, '//' and other schemes fail the prefix test, and the in-app route passes both but
  // has another route name.
  it.each([
    [
      'goods saying, one picture',
      { photosCount: 1, targetUrl: '/goods-details/', targetId: 1 },
      'goods',
      '/goods-details/1',
    ],
    [
      'goods saying, two pictures',
      { photosCount: 2, targetUrl: '/goods-details/', targetId: 1 },
      'gallery',
      '/goods-details/1',
    ],
    ['plain saying, one picture', { photosCount: 1 }, 'gallery', null],
    [
      'another site',
      { photosCount: 1, targetUrl: 'https://evil.example/', targetId: 1 },
      'goods',
      null,
    ],
    [
      'a protocol-relative path',
      { photosCount: 1, targetUrl: '//evil.example/goods-details/', targetId: 1 },
      'goods',
      null,
    ],
    [
      'a script address',
      { photosCount: 1, targetUrl: 'javascript:alert(1)//', targetId: 1 },
      'goods',
      null,
    ],
    [
      'an in-app route that is not the goods',
      { photosCount: 1, targetUrl: '/pcenter/saying/saying-impeachs/', targetId: 1 },
      'goods',
      null,
    ],
    [
      'a goods id that is not a number',
      { photosCount: 1, targetUrl: '/goods-details/', targetId: '1/../x' },
      'goods',
      null,
    ],
    [
      'no goods id',
      { photosCount: 1, targetUrl: '/goods-details/', targetId: null },
      'goods',
      null,
    ],
  ])('%s', (_, fields, tap, path) => {
    expect(detailPictureTap(saying(fields))).toBe(tap);
    expect(goodsPath(saying(fields))).toBe(path);
  });
});

describe('the reader’s buttons', () => {
  // Neither id equals the default author 2, so disabled stays false for both readers, and hasShop
  // alone decides between them inside the app.
  const OWNER = { id: 9, hasShop: true };
  const BUYER = { id: 1, hasShop: false };
  it.each([
    ['an owner inside the app', OWNER, true, { forwardShown: true, disabled: false }],
    ['an owner in the web copy', OWNER, false, { forwardShown: false, disabled: false }],
    ['a buyer inside the app', BUYER, true, { forwardShown: false, disabled: false }],
    ['a guest', undefined, true, { forwardShown: false, disabled: false }],
    [
      'the author, id as text',
      { id: '2', hasShop: true },
      true,
      { forwardShown: true, disabled: true },
    ],
  ])('%s', (_, user, insideApp, expected) => {
    // toMatchObject leaves forwardId out of the comparison; the next test covers it. The author's
    // row pairs '2' with the number 2, which match because ids are compared as text, and shows
    // that a disabled forward button is still shown.
    expect(sayingButtons(saying(), user, insideApp)).toMatchObject(expected);
  });

  it('a forward forwards the saying it forwards', () => {
    expect(sayingButtons(saying({ originalId: 13 }), OWNER, true).forwardId).toBe(13);
    expect(sayingButtons(saying({ originalId: null }), OWNER, true).forwardId).toBe(5);
  });

  // Only an explicit false allows praise, so an unknown state is treated like one already praised.
  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('praised %s may be praised: %s', (praised, may) => {
    expect(mayPraise({ praised })).toBe(may);
  });
});

describe('list queries', () => {
  // 'shop_12' gives '12' by cutting five characters, and 'tab' matches neither known type, so it
  // falls back to the followed shops. An empty word drops keyWord from the parameters altogether.
  it.each([
    ['commend', 'x', 'saying/frontMore.htm', { keyWord: 'x', queryType: 'social' }],
    ['shop_12', '', 'saying/querySaying.htm', { queryType: 'shop', shopId: '12' }],
    ['tab', '', 'saying/querySaying.htm', { queryType: 'social' }],
  ])('type %s', (type, word, action, params) => {
    expect(sayingIndexQuery(sayingIndexMode(type), word)).toEqual({ action, params });
  });

  it('my sayings send the report filter only once a tab was chosen', () => {
    expect(mySayingQuery('', undefined)).toEqual({ queryType: 'my' });
    // The filter is tested against undefined, not for truthiness, so an empty choice is still
    // sent.
    expect(mySayingQuery('', '')).toEqual({ queryType: 'my', impeach: '' });
    expect(mySayingQuery('新', 'true')).toEqual({
      keyWord: '新',
      queryType: 'my',
      impeach: 'true',
    });
  });

  it('a forwarded saying warns in three lines', () => {
    expect(removalWarning(true)).toEqual([
      '您发布的说说已经被转发,',
      '删除此说说将删除所有转发的说说,',
      '是否确定删除?',
    ]);
    expect(removalWarning(false)).toEqual(['确定删除?']);
  });
});
