/*
 * Drives ProofPictures through its whole course with fakes for the phone services, the picture
 * upload and HTTP: action sheet, camera, upload, attach request, and at last the path in the
 * ProofList. Each test answers the upload and the requests by hand, so it can look at the state
 * between two steps. The list object carries the places in use from one call to the next, which
 * the limit tests rely on. Deleting and the gallery are checked on the same list type.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTION_SHEET } from '../../../../platform/action-sheet';
import { settle, setUpApp } from '../../../../testing/app-testing';
import { PlatformFakes } from '../../../../testing/platform-fakes';
import { RootScope } from '../../../common/root-scope.service';
import { action, actionCount, queryOf } from '../../../../testing/page-testing';
import { PROOF_LIMIT_TEXT, ProofList, ProofPictures } from './proof-pictures';
import { FakePictureUpload, proofTestProviders } from './proof-testing';

const ATTACH = 'order/uploadProof.htm';
const DELETE = 'order/delImgUrl.htm';

let fakes: PlatformFakes;
let upload: FakePictureUpload;
let http: HttpTestingController;
let proofs: ProofPictures;

/**
 * Extra providers come last because the last provider of a token wins, which lets a test replace
 * one of the defaults. The service is injected only after the fakes are in place.
 */
function setUp(extra: unknown[] = []): void {
  upload = new FakePictureUpload();
  fakes = setUpApp({ providers: [...proofTestProviders(upload), ...(extra as [])] });
  http = TestBed.inject(HttpTestingController);
  proofs = TestBed.inject(ProofPictures);
}

const toasts = () => fakes.toast.shown.map((t) => t.text);
/**
 * Numbered paths: paths(3) gives p1 to p3, paths(2, 4) gives p4 and p5.
 */
const paths = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => `upload/p${from + i}.png`);

/** Starts "上传付款凭证" and lets the sheet and the picture come; `done` settles when nothing is left to do. */
async function pick(list: ProofList): Promise<{ done: Promise<void> }> {
  const done = proofs.callCamera(list);
  await settle();
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it, and the test could not answer the upload on which it depends.
  return { done };
}

describe('proof pictures: choose, upload, attach', () => {
  beforeEach(() => setUp());

  it('"拍照" takes an 800 × 800 cropped photo at quality 70, stores it as an Order picture and attaches it to the order', async () => {
    const list = new ProofList(12);
    const { done } = await pick(list);
    expect(fakes.actionSheet.shown).toEqual([
      { buttons: ['拍照', '从手机相册选择'], cancelText: '取消' },
    ]);
    expect(fakes.camera.requests).toEqual([
      expect.objectContaining({
        source: 'camera',
        quality: 70,
        allowEdit: true,
        targetWidth: 800,
        targetHeight: 800,
        saveToPhotoAlbum: false,
      }),
    ]);
    expect(fakes.loading.shown).toEqual({ text: '上传中...', spinner: true, durationMs: 6000 });
    expect(upload.asked).toEqual([
      {
        base64: 'data:image/png;base64,CROPPED',
        filename: null,
        targetClass: 'Order',
        targetId: null,
      },
    ]);

    // The attach request goes out only after the upload has delivered a stored path, which it then
    // carries.
    upload.stored('upload/proof-1.png');
    await settle();
    const attach = action(http, ATTACH);
    expect(queryOf(attach)).toEqual({ id: '12', imgUrls: 'upload/proof-1.png' });
    // The path is not listed yet: it joins the list only once the server has accepted the attach.
    expect(list.paths()).toEqual([]);
    attach.flush({ errorCode: 0, data: null });
    await done;
    expect([list.paths(), fakes.loading.shown, toasts()]).toEqual([
      ['upload/proof-1.png'],
      null,
      [],
    ]);
  });

  it('"从手机相册选择" takes a library picture at quality 100, cropped to 800 × 800', async () => {
    // The answer is the index of the button, so 1 is the second one, the photo library.
    fakes.actionSheet.answer = 1;
    await pick(new ProofList(12));
    expect(fakes.camera.requests).toEqual([
      expect.objectContaining({
        source: 'photoLibrary',
        quality: 100,
        allowEdit: true,
        targetWidth: 800,
        targetHeight: 800,
      }),
    ]);
    expect(upload.asked).toHaveLength(1);
  });

  it.each([
    ['a cancelled sheet', () => (fakes.actionSheet.answer = null)],
    [
      'a cancelled photo',
      () => (fakes.camera.next = () => Promise.reject(new Error('User cancelled photos app'))),
    ],
  ])('%s does nothing', async (_case, arrange) => {
    arrange();
    const list = new ProofList(12);
    // Nothing is answered here, so the call must settle by itself; the last check shows that no
    // place stays taken.
    await (
      await pick(list)
    ).done;
    expect([upload.asked, fakes.loading.log, toasts(), list.full()]).toEqual([[], [], [], false]);
  });

  it('a refused upload stops without a message, leaving its overlay to end by itself, and frees its place', async () => {
    // Four stored pictures and the one on its way make five, so the list counts as full until the
    // upload is refused.
    const list = new ProofList(12, paths(4));
    const { done } = await pick(list);
    expect(list.full()).toBe(true);
    upload.answer({ errorCode: 1 });
    await done;
    // No "hide" in the log means the overlay is left to its own duration of 6000 ms.
    expect([
      actionCount(http, ATTACH),
      toasts(),
      fakes.loading.log.includes('hide'),
      list.paths().length,
      list.full(),
    ]).toEqual([0, [], false, 4, false]);
  });

  // Unlike a refused upload, a refused attach hides the overlay at once and tells the buyer why.
  it('a refused attach hides the overlay and shows the server’s message as it comes', async () => {
    const list = new ProofList(12);
    const { done } = await pick(list);
    upload.stored('upload/proof-1.png');
    await settle();
    action(http, ATTACH).flush({ errorCode: 1, errorMsg: '订单已不在待付款状态，不能上传凭证' });
    await done;
    expect([list.paths(), fakes.loading.shown, toasts()]).toEqual([
      [],
      null,
      ['订单已不在待付款状态，不能上传凭证'],
    ]);
  });
});

describe('proof pictures: at most 5 per order', () => {
  beforeEach(() => setUp());

  it('a sixth picture is refused before the sheet opens; another order still takes its own', async () => {
    // The limit belongs to the list, not to the service: five pictures in one order leave the
    // fifth place of another free.
    const full = new ProofList(1, paths(5));
    await proofs.callCamera(full);
    expect([toasts(), fakes.actionSheet.shown]).toEqual([[PROOF_LIMIT_TEXT], []]);
    await pick(new ProofList(2, paths(4)));
    expect(upload.asked).toHaveLength(1);
  });

  it('counts pictures still on their way, and takes more again once one of them has failed', async () => {
    const list = new ProofList(1, paths(3));
    await pick(list);
    await pick(list);
    expect(upload.pending).toBe(2);
    await proofs.callCamera(list);
    // The two sheets are those of the earlier picks; the refused third call opened none. Three
    // stored and two pending pictures fill the five places.
    expect([toasts(), fakes.actionSheet.shown.length]).toEqual([[PROOF_LIMIT_TEXT], 2]);

    upload.answer({ errorCode: 1 });
    await settle();
    await pick(list);
    // One failure brought the pending uploads from two to one, and the new pick makes them two
    // again.
    expect(upload.pending).toBe(2);
  });

  it('checks again once the picture is chosen: places taken meanwhile win', async () => {
    const list = new ProofList(1, paths(4));
    let givePicture!: (data: string) => void;
    // This photo stays open until givePicture is called, so a second pick can overtake it.
    fakes.camera.next = () => new Promise((resolve) => (givePicture = resolve));
    const slow = proofs.callCamera(list);
    await settle();
    fakes.camera.next = () => Promise.resolve('file:///cropped.png');
    await pick(list);
    givePicture('file:///cropped.png');
    await slow;
    // The faster pick took the fifth place, so the slow picture is refused after the choice and
    // only one upload was asked for.
    expect([upload.asked.length, toasts()]).toEqual([1, [PROOF_LIMIT_TEXT]]);
  });

  it('keeps the order in which the attaches finish', async () => {
    const list = new ProofList(1);
    await pick(list);
    await pick(list);
    upload.stored('upload/first.png');
    upload.stored('upload/second.png');
    await settle();
    // The constant holds only the end of the address, hence endsWith. Both attaches are open here
    // and are answered in reverse to tell finishing order from starting order.
    const [first, second] = http.match((r) => r.url.endsWith(ATTACH));
    second!.flush({ errorCode: 0, data: null });
    await settle();
    first!.flush({ errorCode: 0, data: null });
    await settle();
    expect(list.paths()).toEqual(['upload/second.png', 'upload/first.png']);
  });
});

describe('proof pictures: delete and show', () => {
  beforeEach(() => setUp());

  it('"取消" in the popup shows no overlay and changes nothing', async () => {
    fakes.popup.answer = false;
    const list = new ProofList(1, paths(2));
    // The first argument is the picture's index in the list, counted from 0.
    await proofs.delPic(1, list);
    expect(fakes.popup.confirms).toEqual([
      { title: '提示', text: '是否删除凭证照片?', okText: '确定', cancelText: '取消' },
    ]);
    expect([fakes.loading.log, actionCount(http, DELETE), list.paths()]).toEqual([[], 0, paths(2)]);
  });

  it('"确定" removes the picture once the server has, even when the list moved meanwhile', async () => {
    const list = new ProofList(1, paths(3));
    const done = proofs.delPic(1, list);
    await settle();
    expect(fakes.loading.shown).toEqual({ text: '删除中 . . .', spinner: true, durationMs: 6000 });
    const req = action(http, DELETE);
    expect(queryOf(req)).toEqual({ imgUrl: 'upload/p2.png' });
    // Index 1 was p2 when the delete began, but after p1 goes it points to p3. That p3 survives
    // shows the removal goes by path, not by the old index.
    list.remove('upload/p1.png');
    req.flush({ errorCode: 0, data: null });
    await done;
    expect([list.paths(), fakes.loading.shown]).toEqual([['upload/p3.png'], null]);
  });

  it('a failed delete keeps the picture and says why', async () => {
    const list = new ProofList(1, paths(2));
    const done = proofs.delPic(0, list);
    await settle();
    action(http, DELETE).flush({ errorCode: 1, errorMsg: '凭证不存在' });
    await done;
    expect([list.paths(), toasts(), fakes.loading.shown]).toEqual([
      paths(2),
      ['删除失败：凭证不存在'],
      null,
    ]);
  });

  it('a tap on a picture opens the gallery over the order’s proofs from that picture', () => {
    const opener = vi.fn();
    TestBed.inject(RootScope).galleryOpener = opener;
    // The list holds relative paths; the gallery gets full addresses and the index to start from.
    proofs.showPic(1, new ProofList(1, ['upload/a.png', 'upload/b.png']));
    expect(opener).toHaveBeenCalledWith(
      [{ src: 'http://pictures.test/upload/a.png' }, { src: 'http://pictures.test/upload/b.png' }],
      1,
    );
  });
});

describe('proof pictures without the phone services', () => {
  it('do nothing in the web copy', async () => {
    // A null action sheet stands for a platform without the phone services; the call must then end
    // quietly before the camera, the upload and the overlay.
    setUp([{ provide: ACTION_SHEET, useValue: null }]);
    const list = new ProofList(1);
    await proofs.callCamera(list);
    expect([fakes.camera.requests, upload.asked, fakes.loading.log]).toEqual([[], [], []]);
  });
});
