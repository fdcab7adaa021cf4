/*
 * Tests the personal centre's avatar change, its reset of the shop draft and a failed logout. An
 * avatar change has two steps, an upload of the picture and then a `user/setPhoto.htm` request
 * that makes it the avatar, and the tests let each step fail in turn. After every test the HTTP
 * fake is verified, so a request nobody expected fails the test.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { RootScope } from '../common/root-scope.service';
import { action, catchUp, queryOf } from '../../testing/page-testing';
import { User } from '../security/user';
import { PCenterIndexCtrl } from './pcenter-index.page';
import { PcenterBed, openPcenterPage } from './pcenter-testing';
import { ShopDraft } from './shop/shop-draft.service';

let bed: PcenterBed<PCenterIndexCtrl>;
afterEach(() => bed?.http.verify());

const BUYER: User = {
  id: 1,
  loginId: '13800000001',
  name: '买家小王',
  face: 'avatar-buyer.png',
  userType: '01',
};
const UPLOAD = 'fileaccess/uploadByBase64.htm';

/**
 * Answers the action sheet in advance with 1, so selectPhoto goes on to the camera without
 * stopping. A test that wants a cancelled sheet sets the answer to null afterwards.
 */
async function openHub() {
  bed = await openPcenterPage(PCenterIndexCtrl, 'pcenter', { user: BUYER });
  bed.fakes.actionSheet.answer = 1;
  return bed;
}

/**
 * A function and not a value, so that each call reads the address currently in the page.
 */
const avatarSrc = () =>
  (
    (bed.fixture.nativeElement as HTMLElement).querySelector('img.avatar') as HTMLImageElement
  ).getAttribute('src');

/** Taps the avatar, stores the picked picture and answers `user/setPhoto.htm`. */
async function replaceAvatar(setPhoto: 'ok' | 'refused' | 'failed') {
  bed.forms.formReply = { errorCode: 0, errorMsg: '', data: { url: 'upload/2027/new.png' } };
  // Kept as a promise and awaited only after the reply below: it cannot settle while setPhoto is
  // unanswered.
  const replacing = bed.page.selectPhoto();
  await catchUp(bed.fixture);
  const req = action(bed.http, 'user/setPhoto.htm');
  expect(queryOf(req)).toEqual({ faceUrl: 'upload/2027/new.png' });
  if (setPhoto === 'ok') req.flush({ errorCode: 0, errorMsg: '', data: null });
  else if (setPhoto === 'refused') req.flush({ errorCode: 1, errorMsg: '图片不存在', data: null });
  else req.error(new ProgressEvent('error'));
  await replacing;
  await catchUp(bed.fixture);
}

describe('the personal centre', () => {
  it('a new avatar counts only once the server took it, and the shared user then holds its path', async () => {
    await openHub();
    expect(avatarSrc()).toBe('http://pictures.test/avatar-buyer.png');
    await replaceAvatar('ok');
    // The upload is caught by the form fake and not by the HTTP one, and its form carries no
    // filename.
    expect(bed.forms.forms.map((f) => [f.url, f.form['filename']])).toEqual([
      ['http://app.test/' + UPLOAD, undefined],
    ]);
    expect(
      bed.fakes.camera.requests.map((r) => [r.quality, r.targetWidth, r.targetHeight]),
    ).toEqual([[75, 200, 200]]);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['头像上传成功!']);
    // The page shows the picked picture's own data at once, although the shared user already holds
    // the server path.
    expect(avatarSrc()).toMatch(/^data:image\/png;base64,/);
    expect(TestBed.inject(RootScope).user()).toMatchObject({
      face: 'upload/2027/new.png',
      faceUrl: 'upload/2027/new.png',
    });
  });

  // A refusal shows the server's own message, while a failed connection has none and gets the
  // general network text.
  it.each([
    ['refused', '图片不存在'],
    ['failed', '请检查网络'],
  ] as const)('a %s avatar save says so and keeps the old avatar', async (outcome, text) => {
    await openHub();
    await replaceAvatar(outcome);
    expect(bed.fakes.toast.shown).toEqual([]);
    expect(bed.fakes.loading.log.at(-1)).toEqual({ text, spinner: false, durationMs: 1500 });
    expect(avatarSrc()).toBe('http://pictures.test/avatar-buyer.png');
    expect(TestBed.inject(RootScope).user()?.face).toBe('avatar-buyer.png');
  });

  it('a refused upload shows "头像上传失败!" and sends nothing more; a cancelled sheet does nothing', async () => {
    await openHub();
    bed.forms.formReply = { errorCode: -1, errorMsg: '图片格式不正确', data: null };
    await bed.page.selectPhoto();
    bed.fakes.actionSheet.answer = null;
    await bed.page.selectPhoto();
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['头像上传失败!']);
    // The two calls made one upload between them: the first was refused after sending, the second
    // ended at the sheet. Had either gone on to setPhoto, the verify after the test would fail.
    expect(bed.forms.forms).toHaveLength(1);
  });

  it('every entry empties the working shop record; a failed logout keeps the user', async () => {
    await openHub();
    // Leaves something in the draft first; otherwise the empty record below would prove nothing.
    TestBed.inject(ShopDraft).patch({ name: '半途而废' });
    bed.page.ionViewDidEnter();
    expect(TestBed.inject(ShopDraft).shop()).toEqual({});
    const leaving = bed.page.logout();
    await catchUp(bed.fixture);
    action(bed.http, 'j_spring_security_logout').error(new ProgressEvent('error'));
    await leaving;
    expect(bed.fakes.loading.log.at(-1)).toEqual({
      text: '抱歉，暂时无法连接网络。',
      spinner: false,
      durationMs: 2000,
    });
    expect(TestBed.inject(RootScope).user()?.id).toBe(1);
  });
});
