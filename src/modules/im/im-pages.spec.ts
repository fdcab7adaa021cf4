/*
 * Drives the chat list and the chat screen through their rendered pages, with server answers given
 * by hand. For the list, each step triggers a load, answers the pending request and then lets the
 * page catch up before anything is checked. The chat screen needs no answers; its user and partner
 * are put in place before it is created, because it reads the partner while being constructed.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { routeByName } from '../../js/app/route-paths';
import { afterEach, describe, expect, it } from 'vitest';
import { TEST_FB } from '../../testing/app-testing';
import {
  BUYER,
  PageBed,
  action,
  besideParams,
  catchUp,
  openPage,
  pullToRefresh,
  queryOf,
  scrollToEnd,
} from '../../testing/page-testing';
import { ViewHistory } from '../../js/app/view-history';
import { RootScope } from '../common/root-scope.service';
import { shownTexts } from '../shops/supplier-testing';
import { ChatPartner } from './chat';
import { IMChatController } from './im-chat.page';
import { IMIndexController } from './im-index.page';

const PARTNERS = 'arrownock/list.htm';

/**
 * Numbered rows, where only the first has a `face`; the others have an empty one and must fall
 * back to `faceUrl`. `partners(1, 10)` starts with login id 13700000001.
 */
function partners(from: number, count: number): ChatPartner[] {
  return Array.from({ length: count }, (_, n) => ({
    id: from + n,
    name: '联系人' + (from + n),
    loginId: '137' + String(from + n).padStart(8, '0'),
    face: n === 0 ? 'face.png' : '',
    faceUrl: 'url.png',
    imIosToken: 'im' + (from + n),
  }));
}

describe('the chat list', () => {
  let bed: PageBed<IMIndexController>;
  // Fails a test that leaves a request unanswered; the `?.` covers a page that never opened.
  afterEach(() => bed?.http.verify());

  // Answers the request for the user's details that the screen sends on opening. The request for
  // the partners is left for each test to answer.
  async function open() {
    bed = await openPage(IMIndexController, {});
    await catchUp(bed.fixture);
    bed.http
      .expectOne((r) => r.url.endsWith('user/details.htm'))
      .flush({ errorCode: 0, data: BUYER });
    await catchUp(bed.fixture);
  }

  it('25 partners: 10, then 20, then 25; a row opens the chat with its partner beside the route', async () => {
    await open();
    const shown: number[] = [];
    for (const [from, count] of [
      [1, 10],
      [11, 10],
      [21, 5],
    ]) {
      // The screen loads page 1 by itself, so scrolling starts with page 2. The call is not
      // awaited, as the request it causes is answered only further down.
      if (from > 1) void scrollToEnd(bed.fixture);
      await catchUp(bed.fixture);
      const req = action(bed.http, PARTNERS);
      // The first row's number gives the page: 1 gives 1, 11 gives 2, 21 gives 3.
      expect(queryOf(req)).toEqual({ page: String((from + 9) / 10), limit: '10' });
      req.flush({ errorCode: 0, data: { rows: partners(from, count), total: 25 } });
      await catchUp(bed.fixture);
      shown.push(bed.page.list.rows().length);
    }
    expect(shown).toEqual([10, 20, 25]);
    // All 25 of the announced total are held, so no further page is due.
    expect(bed.page.hasMore()).toBe(false);
    const faces = [...bed.fixture.nativeElement.querySelectorAll('.partner-face')].map((img) =>
      (img as HTMLImageElement).getAttribute('src'),
    );
    expect(faces.slice(0, 2)).toEqual([TEST_FB + 'face.png@300w', TEST_FB + 'url.png@300w']);
    expect(shownTexts(bed.fixture, '.partner-login')[0]).toBe('13700000001');
    await bed.page.goChat(bed.page.list.rows()[1]);
    expect(bed.router.url).toBe('/im/im-chat');
    // `partners(2, 1)` builds partner 2 as the first of its own run and so gives it a `face`; in
    // the list it was second and had none, hence the override.
    expect(besideParams()).toEqual({ user: partners(2, 1).map((p) => ({ ...p, face: '' }))[0] });
  });

  it('pull-to-refresh empties the list before page 1 arrives; a failure shows "网络异常"', async () => {
    await open();
    action(bed.http, PARTNERS).flush({ errorCode: 0, data: { rows: partners(1, 10), total: 25 } });
    await catchUp(bed.fixture);
    void pullToRefresh(bed.fixture);
    await catchUp(bed.fixture);
    // Checked while the request is still open: the rows must go before the answer comes, not with
    // it.
    expect(bed.page.list.rows()).toEqual([]);
    // A reply with a non-zero error code counts as a failure too; the toast shows the screen's own
    // text, not the server's.
    action(bed.http, PARTNERS).flush({ errorCode: 1, errorMsg: '服务器忙' });
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['网络异常']);
    void pullToRefresh(bed.fixture);
    await catchUp(bed.fixture);
    const again = action(bed.http, PARTNERS);
    // The failed refresh must not have moved the paging on: the next pull asks for page 1 again.
    expect(queryOf(again).page).toBe('1');
    again.flush({ errorCode: 0, data: { rows: [], total: 0 } });
    await catchUp(bed.fixture);
    expect(shownTexts(bed.fixture, '.grey-hint')).toEqual(['还没有人员信息']);
  });
});

describe('the chat screen', () => {
  // Opens the chat as if reached with `user` beside the URL; undefined leaves the value out, as a
  // link does.
  async function open(user: unknown) {
    const route = { paramMap: convertToParamMap({}), data: { route: routeByName('im-chat') } };
    return openPage(
      IMChatController,
      {},
      {
        providers: [{ provide: ActivatedRoute, useValue: { snapshot: route } }],
        beforeCreate: () => {
          // This id makes the signed-in user the sender "im1", on which the record's `from` and
          // the message sides depend.
          TestBed.inject(RootScope).user.set({ ...BUYER, imIosToken: 'im1' });
          const history = TestBed.inject(ViewHistory);
          // The history entry must exist before the component does, since the partner is read from
          // it in a field initializer.
          history.begin('/im/im-chat', {
            params: user === undefined ? {} : { user: user as never },
          });
          history.commit('/im/im-chat', 1);
        },
      },
    );
  }

  it('is titled with the partner’s name; sending builds the record and changes nothing', async () => {
    const bed = await open({ name: '陈鲜', imIosToken: 'im9' });
    await catchUp(bed.fixture);
    expect(shownTexts(bed.fixture, 'ion-title')).toEqual(['陈鲜']);
    bed.page.text.set('<img src=x onerror=alert(1)>你好');
    await catchUp(bed.fixture);
    (bed.fixture.nativeElement.querySelector('.chat-send') as HTMLElement).click();
    await catchUp(bed.fixture);
    expect(bed.page.msg).toEqual({
      content_type: 'text',
      from: 'im1',
      message: '<img src=x onerror=alert(1)>你好',
    });
    // Sending neither clears the box nor adds a line to the chat.
    expect([bed.page.text(), bed.page.msgs()]).toEqual(['<img src=x onerror=alert(1)>你好', []]);
    expect(bed.fixture.nativeElement.querySelectorAll('.chat-line')).toHaveLength(0);
  });

  it('messages show as text on their own side; opened from a link the title is empty', async () => {
    const bed = await open(undefined);
    // The messages are set by hand because the screen adds none itself.
    bed.page.msgs.set([
      { from: 'im9', message: '<b>到货了</b>', timestamp: 0 },
      { from: 'im1', message: '好', timestamp: 0 },
    ]);
    await catchUp(bed.fixture);
    expect(shownTexts(bed.fixture, 'ion-title')).toEqual(['']);
    // The tags appear as characters, which shows the message is bound as text and not as HTML.
    expect(shownTexts(bed.fixture, '.chat-text')).toEqual(['<b>到货了</b>', '好']);
    const sides = [...bed.fixture.nativeElement.querySelectorAll('.chat-line')].map((el) =>
      (el as HTMLElement).classList.contains('mine'),
    );
    // "im9" differs from the user's id and stays on the partner's side; "im1" equals it and is
    // marked as the user's own.
    expect(sides).toEqual([false, true]);
  });
});
