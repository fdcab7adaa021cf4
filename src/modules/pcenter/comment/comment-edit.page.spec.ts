/*
 * Exercises the comment editor's save() against faked HTTP: blank text, a double submit, a refusal
 * and a lost reply. Each test opens the editor for record 5 of class "Saying" and compares the
 * toasts shown.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PageBed, catchUp, openPage } from '../../../testing/page-testing';
import { pending } from '../../shops/supplier-testing';
import { CommentEdit } from './comment-edit.page';

const SAVE = 'comment/save.htm';
let bed: PageBed<CommentEdit>;
afterEach(() => bed?.http.verify());

async function open() {
  bed = await openPage(
    CommentEdit,
    { targetClass: 'Saying', targetId: '5' },
    { from: '/pcenter/saying/saying-detail/5/index' },
  );
}

/**
 * A function, so each call reads the toasts shown up to that moment.
 */
const toasts = () => bed.fakes.toast.shown.map((t) => t.text);

describe('the comment editor', () => {
  it('refuses blanks and sends the text as typed, once however often "发布" is tapped', async () => {
    await open();
    bed.page.content.set('   ');
    await bed.page.save();
    expect(toasts()).toEqual(['请输入评论内容']);
    bed.page.content.set('  好货  ');
    // Two calls without waiting: the guard must let only the first one send.
    void bed.page.save();
    void bed.page.save();
    const sent = pending(bed.http, SAVE);
    // The surrounding blanks are expected in the request: trimming serves the blank check only.
    expect(sent.query).toEqual({ targetClass: 'Saying', targetId: '5', content: '  好货  ' });
    sent.req.flush({ errorCode: 0, errorMsg: '', data: null });
    await catchUp(bed.fixture);
    expect(toasts()).toEqual(['请输入评论内容', '提交成功...']);
  });

  it.each([
    [
      'a refusal keeps the text for another try',
      { errorCode: 1, errorMsg: '说说不存在' },
      '提交失败...',
      '写好了',
    ],
  ])('%s', async (_, reply, toast, kept) => {
    await open();
    bed.page.content.set('写好了');
    void bed.page.save();
    pending(bed.http, SAVE).req.flush(reply);
    await catchUp(bed.fixture);
    // busy() must be false again, since it disables the send button and would block another try.
    expect([toasts(), bed.page.content(), bed.page.sending.busy()]).toEqual([[toast], kept, false]);
  });

  it('a save without a reply is not offered again as failed: the app returns to where it shows', async () => {
    await open();
    bed.page.content.set('写好了');
    void bed.page.save();
    // An error event stands for a connection that broke without a reply, unlike the refusal above,
    // which is an answer from the server.
    pending(bed.http, SAVE).req.error(new ProgressEvent('error'));
    await catchUp(bed.fixture);
    expect(toasts()).toEqual(['网络异常，请稍后查看是否已提交']);
  });
});
