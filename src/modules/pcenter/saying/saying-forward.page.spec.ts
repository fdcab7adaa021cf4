/*
 * Checks that a forward sends the route's saying id with the typed text, and how the page answers
 * success, refusal and a lost connection. open() refuses the read of the saying, so all the tests
 * also show that forwarding does not depend on it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PageBed, catchUp, openPage } from '../../../testing/page-testing';
import { pending } from '../../shops/supplier-testing';
import { SayingForward } from './saying-forward.page';

const SAVE = 'saying/save.htm';
let bed: PageBed<SayingForward>;
afterEach(() => bed?.http.verify());

async function open() {
  bed = await openPage(
    SayingForward,
    { sayingId: '13' },
    { from: '/pcenter/saying/saying-detail/13/index' },
  );
  // the saying cannot be read: the route's saying is forwarded all the same
  pending(bed.http, 'saying/getSayingDetail.htm').req.flush({
    errorCode: 1,
    errorMsg: '说说不存在',
  });
  await catchUp(bed.fixture);
}

const toasts = () => bed.fakes.toast.shown.map((t) => t.text);

describe('forwarding a saying', () => {
  it('sends an empty text as it stands, once however often "发布" is tapped', async () => {
    await open();
    void bed.page.forward();
    // Arrives while the first forward is unanswered, so the guard must not let a second request
    // out.
    void bed.page.forward();
    const sent = pending(bed.http, SAVE);
    expect(sent.query).toEqual({ body: '', 'original.id': '13' });
    sent.req.flush({ errorCode: 0, errorMsg: '', data: null });
    await catchUp(bed.fixture);
    expect(toasts()).toEqual(['提交成功...']);
  });

  it.each([
    ['a refusal', { errorCode: 1, errorMsg: '只有店主可以转发说说' }, '提交失败...'],
    ['no reply', 'network', '网络异常，请稍后查看是否已提交'],
  ])('%s keeps the text and tells so', async (_, reply, toast) => {
    await open();
    bed.page.text.set('好货');
    void bed.page.forward();
    const sent = pending(bed.http, SAVE);
    // A network error leaves open whether the server took the forward, whereas a flushed refusal
    // is a definite no; the two need different toasts.
    if (reply === 'network') sent.req.error(new ProgressEvent('error'));
    else sent.req.flush(reply);
    await catchUp(bed.fixture);
    expect([toasts(), bed.page.text()]).toEqual([[toast], '好货']);
  });
});
