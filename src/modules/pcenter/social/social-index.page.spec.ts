/*
 * Drives the circle list through its page methods and scroll or pull gestures, against fake HTTP,
 * popups and toasts. `open` enters the screen on a given tab, which sends the first list request;
 * `answer` replies to it, and the row actions follow from there. A successful rename or delete
 * asks for the list again, so those tests end by claiming one more list request. `verify` fails
 * after a test if any request was left unclaimed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { catchUp, pullToRefresh, scrollToEnd } from '../../../testing/page-testing';
import { pending, shownTexts } from '../../shops/supplier-testing';
import { SocialIndex } from './social-index.page';
import { SocialBed, entries, openSocialPage } from './social-testing';
import { SocialEntry } from './social-entry';

const LIST = 'social/soicalList.htm';
let bed: SocialBed<SocialIndex>;
afterEach(() => bed?.http.verify());

/**
 * Claims the open list request, so a request must already have been sent. `total` is the count
 * over all pages, not the number of `rows` handed in.
 */
async function answer(rows: SocialEntry[], total: number) {
  pending(bed.http, LIST).req.flush({ errorCode: 0, errorMsg: '', data: { rows, total } });
  await catchUp(bed.fixture);
}

/**
 * `beside` holds route values that are not part of the URL, here the tab number; without one the
 * list opens on the fans.
 */
async function open(beside: Record<string, string> = {}) {
  bed = await openSocialPage(SocialIndex, 'pcenter-social-index', { beside });
  bed.page.ionViewWillEnter();
  await catchUp(bed.fixture);
}

const chosenTab = () => shownTexts(bed.fixture, '.social-tab.chosen');
const addButtons = () => bed.fixture.nativeElement.querySelectorAll('.social-add').length;

describe('the circle list', () => {
  it('opens on the tab beside its URL and pages it by nowPageNo, asking a failed page again', async () => {
    await open({ tabNo: '2' });
    expect(chosenTab()).toEqual(['通讯录']);
    const first = pending(bed.http, LIST);
    // The exact match pins the whole query: the kind as filter, the page counted from 1, and the
    // owner's id.
    expect(first.query).toEqual({
      Q_fromWhere_S_EQ: '2',
      nowPageNo: '1',
      'Q_belongTo.id_L_EQ': '15',
    });
    first.req.flush({ errorCode: 0, errorMsg: '', data: { rows: entries('2', 10), total: 15 } });
    await catchUp(bed.fixture);
    expect(bed.fakes.loading.shown).toBeNull();
    expect(addButtons()).toBe(0);

    const asked: string[] = [];
    // The same scroll is made twice, first failing and then answered, to show that a failed page
    // can be asked for again.
    for (const outcome of ['fail', 'answer'] as const) {
      // Not awaited, because the request this scroll sends is answered further down in the same
      // round.
      void scrollToEnd(bed.fixture);
      const more = pending(bed.http, LIST);
      asked.push(more.query['nowPageNo']);
      if (outcome === 'fail') more.req.flush('', { status: 502, statusText: 'Bad Gateway' });
      else
        more.req.flush({
          errorCode: 0,
          errorMsg: '',
          data: { rows: entries('2', 5, 11), total: 15 },
        });
      await catchUp(bed.fixture);
    }
    // The page number moves on only after success; had the failure counted, the second request
    // would ask for page 3 and rows 11 to 15 would be lost.
    expect(asked).toEqual(['2', '2']);
    // A failed further page stays silent, unlike a failed first page, which shows a toast.
    expect(bed.fakes.toast.shown).toEqual([]);
    expect(shownTexts(bed.fixture, '.social-name')).toHaveLength(15);
    // 10 rows and then 5 reach the total of 15, so there is nothing more to load.
    expect(bed.page.list.hasMore()).toBe(false);
  });

  it('opens on "我的粉丝" without a tab, showing fans by member name and number', async () => {
    await open();
    expect(chosenTab()).toEqual(['我的粉丝']);
    await answer(entries('1', 2), 2);
    expect(shownTexts(bed.fixture, '.social-name')).toEqual(['粉丝1', '粉丝2']);
    expect(shownTexts(bed.fixture, '.social-phone')).toEqual(['13700000100', '13700000100']);
    // Fans can be renamed but neither invited nor removed, so only the rename buttons appear, one
    // for each of the two rows.
    expect(
      bed.fixture.nativeElement.querySelectorAll('.social-invite, .social-remove'),
    ).toHaveLength(0);
    expect(bed.fixture.nativeElement.querySelectorAll('.social-rename')).toHaveLength(2);
  });

  it('shows "+" only on "其他", and a failed first page says so and closes its overlay', async () => {
    await open();
    await answer([], 0);
    void bed.page.setTabs('3');
    // Status 0 is how Angular's HTTP client reports a request that got no response at all, which
    // leads to the network message.
    pending(bed.http, LIST).req.flush('', { status: 0, statusText: 'offline' });
    await catchUp(bed.fixture);
    expect(addButtons()).toBe(1);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['请查看手机网络是否正常']);
    expect(bed.fakes.loading.shown).toBeNull();
  });

  it('ends the pull at once and reloads page 1 of the shown tab', async () => {
    await open({ tabNo: '3' });
    await answer(entries('3', 3), 3);
    let ended = 0;
    await pullToRefresh(bed.fixture, { target: { complete: () => ended++ } } as unknown as Event);
    // The pull is already ended while the reload is still unanswered, so the spinner does not
    // depend on the server's reply.
    expect(ended).toBe(1);
    expect(pending(bed.http, LIST).query['Q_fromWhere_S_EQ']).toBe('3');
  });
});

describe('row options', () => {
  it('renames a fan with the typed text, an empty one included, then reloads', async () => {
    await open();
    await answer(entries('1', 1, 7), 1);
    // An empty text is a real answer and is sent on as an empty name; only null means that the
    // prompt was cancelled.
    bed.fakes.popup.promptAnswer = '';
    void bed.page.modifyRemarkName(7);
    await catchUp(bed.fixture);
    expect(bed.fakes.popup.prompts[0]).toMatchObject({
      title: '修改备注名称',
      placeholder: '备注名称',
    });
    const rename = pending(bed.http, 'social/modifyRemarkName.htm');
    expect(rename.query).toEqual({ 'model.id': '7', 'model.name': '' });
    // The overlay is checked before the reply is given, since it belongs to the time the request
    // is open.
    expect(bed.fakes.loading.shown?.text).toBe('修改中…');
    rename.req.flush({ errorCode: 0, errorMsg: '', data: null });
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['修改成功！']);
    // Answers the reload that follows the rename; without a reload there would be no request to
    // claim here.
    await answer(entries('1', 1, 7), 1);
  });

  it('sends nothing when the prompt or the confirm is cancelled', async () => {
    await open({ tabNo: '2' });
    await answer(entries('2', 1, 4), 1);
    bed.fakes.popup.promptAnswer = null;
    // Both actions can be awaited because a cancelled popup ends them before any request.
    await bed.page.modifyRemarkName(4);
    bed.fakes.popup.answer = false;
    await bed.page.removeSocial(4);
    expect(bed.fakes.popup.confirms[0]).toMatchObject({ title: '确认', text: '确定删除?' });
    // The predicate matches every request, so no call to whatever address may have gone out.
    bed.http.expectNone(() => true);
  });

  it('deletes after "确定" and shows the server’s refusal', async () => {
    await open({ tabNo: '2' });
    await answer(entries('2', 2, 4), 2);
    // The popup's answer is not set, so this relies on the fake confirming by default.
    void bed.page.removeSocial(4);
    await catchUp(bed.fixture);
    const remove = pending(bed.http, 'social/removeSocial.htm');
    expect(remove.query).toEqual({ socialIds: '4' });
    remove.req.flush({ errorCode: 1, errorMsg: '该好友不在您的朋友圈中' });
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['该好友不在您的朋友圈中']);
    void bed.page.removeSocial(5);
    await catchUp(bed.fixture);
    pending(bed.http, 'social/removeSocial.htm').req.flush({
      errorCode: 0,
      errorMsg: '',
      data: null,
    });
    await catchUp(bed.fixture);
    // The reload after a successful delete stays on the tab being shown instead of going back to
    // the fans.
    expect(pending(bed.http, LIST).query['Q_fromWhere_S_EQ']).toBe('2');
  });

  it('invites by a toast only', async () => {
    await open({ tabNo: '3' });
    await answer(entries('3', 1), 1);
    // No request is claimed after this call, so `verify` also proves that inviting does not
    // contact the server.
    bed.page.invite('13500000300');
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['邀请13500000300']);
  });
});
