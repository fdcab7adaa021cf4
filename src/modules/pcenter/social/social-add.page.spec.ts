/*
 * Drives the entry screen through its page methods, with fake HTTP, toasts, camera and overlays,
 * and checks what is shown, asked and sent. Each test calls `open` first, which builds the shared
 * `bed`; a test for an existing entry then answers its load through `loaded` or by hand. Typing a
 * phone of 11 characters that the mobile rule accepts sends a check, so tests claim that request
 * before they go on to the save. After each test `verify` fails on a request nobody claimed, which
 * turns "sends nothing more" into a check of its own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { catchUp, shownPath } from '../../../testing/page-testing';
import { pending, shownTexts } from '../../shops/supplier-testing';
import { SocialAddInfo } from './social-add.page';
import { SocialEntry } from './social-entry';
import { SocialBed, entries, openSocialPage } from './social-testing';

const CHECK = 'social/validatePhone.htm';
const SAVE = 'social/saveSocial.htm';
let bed: SocialBed<SocialAddInfo>;
// The optional call keeps a failure inside `open`, before `bed` is set, from being hidden behind a
// second error here.
afterEach(() => bed?.http.verify());

async function open(socialId = '') {
  bed = await openSocialPage(SocialAddInfo, 'social-add', { params: { socialId } });
  // Not awaited: with an id, this promise settles only once the test has answered
  // `social/editSocial.htm`, so waiting here would hang.
  void bed.page.ionViewWillEnter();
  await catchUp(bed.fixture);
}

async function loaded(entry: SocialEntry) {
  pending(bed.http, 'social/editSocial.htm').req.flush({ errorCode: 0, errorMsg: '', data: entry });
  await catchUp(bed.fixture);
}

const toasts = () => bed.fakes.toast.shown.map((t) => t.text);
const saveButtons = () => bed.fixture.nativeElement.querySelectorAll('.social-save').length;

async function typePhone(phone: string) {
  bed.page.typedPhone(phone);
  await catchUp(bed.fixture);
}

/**
 * The phone comes last because typing it starts the server check. Every caller is left with one
 * open `CHECK` request to claim, or `verify` fails.
 */
async function fillNew() {
  bed.page.edit('name', '新朋友');
  bed.page.edit('addr', '广州市海珠区');
  // Local midnight of 1 January 1970 has the timestamp 0 in a UTC zone, so code testing the number
  // rather than the Date would take it for no birthday.
  bed.page.edit('birth', new Date(1970, 0, 1));
  await typePhone('13512345678');
}

describe('the entry screen', () => {
  it('shows a fan’s own data read-only, without "完成"', async () => {
    await open('1');
    // Name and phone are put on `member`, since a fan's data is read from there and not from the
    // entry's own fields.
    await loaded({
      ...entries('1', 1)[0],
      member: { name: '周晓梅', sex: false, loginId: '13700000100' },
    });
    expect(bed.page.title()).toBe('粉丝信息');
    expect(saveButtons()).toBe(0);
    expect(bed.fixture.nativeElement.querySelectorAll('ion-input, ion-textarea')).toHaveLength(0);
    expect(shownTexts(bed.fixture, '.fan-name')).toEqual(['周晓梅']);
    expect(shownTexts(bed.fixture, '.fan-phone')).toEqual(['13700000100']);
  });

  // The refusal leaves `entry` null, so `fan()` stays false and the save button remains; the title
  // was already set before the request went out.
  it('keeps the form and the title "编辑" when the entry cannot be loaded', async () => {
    await open('5');
    pending(bed.http, 'social/editSocial.htm').req.flush({
      errorCode: 1,
      errorMsg: '该好友不在您的朋友圈中',
    });
    await catchUp(bed.fixture);
    expect(bed.page.title()).toBe('编辑');
    expect(saveButtons()).toBe(1);
  });

  it('adds a new entry as kind "3", its 1970 birthday sent, and opens the list on "其他"', async () => {
    await open();
    expect(bed.page.title()).toBe('新增好友');
    await fillNew();
    pending(bed.http, CHECK).req.flush({ errorCode: 0, errorMsg: '', data: 'success' });
    await catchUp(bed.fixture);
    // Two calls in a row stand for a double tap. The first makes `saveBusy` true, so the second
    // returns at once; otherwise a second `SAVE` request would turn up.
    void bed.page.saveSocial();
    void bed.page.saveSocial();
    await catchUp(bed.fixture);
    const save = pending(bed.http, SAVE);
    // No entry is loaded, so `saveParams` gets no kind and falls back to "3". The values are
    // compared as text because they are read back from the query.
    expect(save.query).toMatchObject({
      'belongTo.id': '15',
      name: '新朋友',
      birth: '1970-01-01',
      phone: '13512345678',
      fromWhere: '3',
    });
    // The empty `socialId` becomes undefined and is left out of the query, rather than being sent
    // as an empty id.
    expect(save.query['id']).toBeUndefined();
    save.req.flush({ errorCode: 0, errorMsg: '', data: 30 });
    await catchUp(bed.fixture);
    expect(toasts()).toEqual(['保存成功！']);
    expect(shownPath(bed.router)).toBe('/pcenter/social/social-index');
  });
});

describe('the phone check', () => {
  it('asks nothing below 11 characters, refuses a wrong number without asking', async () => {
    await open();
    // Ten characters give the step "wait" and no toast; the next number has eleven but fails the
    // mobile rule, so exactly one toast is expected.
    await typePhone('1351234567');
    await typePhone('12512345678');
    bed.http.expectNone(CHECK);
    expect(toasts()).toEqual(['手机号码不正确']);
    // The other fields are filled because `saveProblem` reports the first failure only; a missing
    // name would hide the phone's message.
    bed.page.edit('name', '甲');
    bed.page.edit('addr', '乙');
    bed.page.edit('birth', new Date(1990, 0, 1));
    // Awaiting is possible here because the save is refused before any request is made.
    await bed.page.saveSocial();
    expect(toasts().at(-1)).toBe('手机号码不正确');
    bed.http.expectNone(SAVE);
  });

  it('a taken number blocks the save until the changed number is found free', async () => {
    await open();
    await fillNew();
    pending(bed.http, CHECK).req.flush({ errorCode: 1, errorMsg: '该手机号已经在朋友圈中！' });
    await catchUp(bed.fixture);
    expect(toasts()).toEqual(['该手机号已经在朋友圈中！']);
    expect(bed.fakes.loading.shown).toBeNull();
    await bed.page.saveSocial();
    // The check's toast ends in "中！" and the save's in "内！", so this text proves that the save
    // itself was refused.
    expect(toasts().at(-1)).toBe('该手机号已经在朋友圈内！');
    await typePhone('13512345679');
    pending(bed.http, CHECK).req.flush({ errorCode: 0, errorMsg: '', data: 'success' });
    await catchUp(bed.fixture);
    void bed.page.saveSocial();
    await catchUp(bed.fixture);
    // That a save request exists shows the block is lifted. The server's refusal then ends the
    // test, and `verify` confirms that nothing further is sent.
    pending(bed.http, SAVE).req.flush({ errorCode: 1, errorMsg: '服务器忙' });
    await catchUp(bed.fixture);
  });

  it('drops a late "free" for an earlier number', async () => {
    await open();
    await fillNew();
    // The first check is held open while the second number is typed, so that the two answers can
    // arrive in reverse order.
    const early = pending(bed.http, CHECK);
    await typePhone('13512345679');
    const late = pending(bed.http, CHECK);
    late.req.flush({ errorCode: 1, errorMsg: '该手机号已经在朋友圈中！' });
    await catchUp(bed.fixture);
    // This answer belongs to check 1 while `checkSeq` is already 2, so it is dropped. If it were
    // stored, `phoneCheck` would speak of 13512345678, and the taken 13512345679 would no longer
    // be blocked.
    early.req.flush({ errorCode: 0, errorMsg: '', data: 'success' });
    await catchUp(bed.fixture);
    await bed.page.saveSocial();
    expect(toasts().at(-1)).toBe('该手机号已经在朋友圈内！');
    expect(bed.fakes.loading.shown).toBeNull();
  });
});

describe('the photo', () => {
  it('is taken at 400 × 400 and its stored path becomes the entry’s photo', async () => {
    await open();
    // The upload's reply must be in place before `selectPhoto`, which is awaited through to the
    // stored picture. A new entry has no loaded phone, so no fan question comes first.
    bed.forms.formReply = { errorCode: 0, errorMsg: '', data: { url: 'upload/2026/face.png' } };
    await bed.page.selectPhoto();
    await catchUp(bed.fixture);
    expect(bed.fakes.camera.requests[0]).toMatchObject({
      quality: 75,
      targetWidth: 400,
      targetHeight: 400,
    });
    expect(bed.forms.forms[0].form['filename']).toBeUndefined();
    expect(toasts()).toEqual(['头像上传成功!']);
    // The form keeps the stored path that the save will send; the picture just taken only goes
    // into `photoPreview`.
    expect(bed.page.form().photo).toBe('upload/2026/face.png');
  });

  // The entry is of kind "2", so `fan()` does not stop the photo change; the server's answer about
  // the loaded phone does, before any action sheet opens.
  it('of a loaded entry whose number is a fan’s stays as it is', async () => {
    await open('14');
    await loaded(entries('2', 1, 14)[0]);
    void bed.page.selectPhoto();
    await catchUp(bed.fixture);
    const check = pending(bed.http, 'social/checkIsFans.htm');
    expect(check.query).toEqual({ phones: '13600000014' });
    check.req.flush({ errorCode: 0, errorMsg: '', data: '该好友是您的粉丝' });
    await catchUp(bed.fixture);
    expect(toasts()).toEqual(['该好友是您的粉丝']);
    expect(bed.fakes.actionSheet.shown).toEqual([]);
  });
});
