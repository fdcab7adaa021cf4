/*
 * Exercises the saying editor from the typed title to the query the save sends, using fakes for
 * the picture store, the video upload service and the OAuth request. Tests that need a page call
 * open() first; it replaces the shared bed and fakes and performs one page entry, which is what
 * fetches the OAuth values. Saves then wait in bed.http until a test answers them, so a test can
 * look at the page before and after the reply. The save forms are also checked directly through
 * saveStep, with no page at all.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeUserLoad, PageBed, catchUp, openPage, shownPath } from '../../../testing/page-testing';
import { HelperRequest, HttpHelper } from '../../common/http/http-helper.service';
import { CommonServices } from '../../common/common-services.service';
import { DIRECT_REQUESTS } from '../../../platform/upload-requests';
import { pending } from '../../shops/supplier-testing';
import { EditSayingTab, saveStep } from './saying-edit';
import { PICTURE_FAILED, SayingEdit } from './saying-edit.page';
import { OAUTH_ACTION, VideoOAuth } from './video-oauth.service';
import { FakeUploadServer, SAMPLE_OAUTH, fakeFile } from './video-upload/upload-fakes';
import { FakePictureCommon } from '../../common/pictures/picture-upload-fakes';

const SAVE = 'saying/save.htm';

/** The second request client: the OAuth values by GET, the open API by JSONP on the fake service. */
class FakeHelper extends FakeUserLoad {
  /**
   * Handed out one per OAuth request, oldest first. The entry made by open() uses up this first
   * good reply, so a test that enters again must push its own; an emptied queue resolves with
   * undefined.
   */
  oAuthReplies: unknown[] = [{ errorCode: 0, errorMsg: '', data: SAMPLE_OAUTH }];
  constructor(readonly video: FakeUploadServer) {
    super();
  }
  override request<T>(req: HelperRequest): Promise<T> {
    if (!req.url.endsWith(OAUTH_ACTION)) return super.request(req);
    // This branch does not reach super.request, so it records the request itself; the last test
    // counts OAuth calls from this list.
    this.asked.push(req);
    const reply = this.oAuthReplies.shift();
    // An Error in the queue plays a request that failed and rejects. Everything else resolves, a
    // refusal with errorCode 1 included, because the refusal is for the receiver to recognise.
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply as T);
  }
  jsonp<T>(url: string, query: Record<string, string>, options: { timeout?: number }) {
    return this.video.jsonp<T>(url, query, options.timeout ?? 0);
  }
}

let bed: PageBed<SayingEdit>;
let common: FakePictureCommon;
let video: FakeUploadServer;
let helper: FakeHelper;
// Runs after the saveStep tests too, which open no page, so bed may still be undefined. Otherwise
// it fails a test that left an unexpected request behind.
afterEach(() => bed?.http.verify());

async function open() {
  common = new FakePictureCommon();
  video = new FakeUploadServer();
  helper = new FakeHelper(video);
  bed = await openPage(
    SayingEdit,
    {},
    {
      from: '/pcenter/saying/my-saying-index',
      providers: [
        { provide: CommonServices, useValue: common },
        { provide: HttpHelper, useValue: helper },
        { provide: DIRECT_REQUESTS, useValue: video.send },
      ],
    },
  );
  // Awaited so that the OAuth values are in place before a test shows the video tab, whose upload
  // client cannot start without them.
  await bed.page.ionViewDidEnter();
  await catchUp(bed.fixture);
}

const toasts = () => bed.fakes.toast.shown.map((t) => t.text);
/**
 * Gives null when nothing matches, which the capture button test relies on.
 */
const element = <T extends Element = HTMLElement>(selector: string) =>
  (bed.fixture.nativeElement as HTMLElement).querySelector<T & Element>(selector);

describe('the save forms', () => {
  // Blanks only decide the refusal: '   ' trims to nothing and is refused, while ' 春装 ' passes and
  // is sent with its blanks. Without tiles the form has no imgUrls key at all, rather than an
  // empty one.
  it.each<[string, EditSayingTab, string, string, readonly string[], unknown]>([
    ['a title of blanks', 'txtImg', '   ', '', [], { refusal: '请输入说说标题' }],
    ['the video tab without a video', 'video', '春装', '', [], { refusal: '请选择视频' }],
    [
      'the picture tab without tiles',
      'txtImg',
      ' 春装 ',
      '',
      [],
      { title: ' 春装 ', body: '到店' },
    ],
    [
      'the picture tab with tiles',
      'txtImg',
      '春装',
      '',
      ['p/c', 'p/a'],
      { title: '春装', body: '到店', imgUrls: 'p/c,p/a' },
    ],
  ])('%s', (_case, tab, title, videoId, paths, expected) => {
    const step = saveStep(tab, title, '到店', videoId);
    // Brings the three shapes of a step down to one comparable value. The picture step is a
    // function because its paths exist only after the upload; here it is called with the row's
    // paths, so ['p/c', 'p/a'] becomes 'p/c,p/a'.
    const form = 'refusal' in step ? step : 'video' in step ? step.video : step.pictures(paths);
    expect(form).toEqual(expected);
  });

  it('the video tab with a video', () => {
    expect(saveStep('video', '视频', '', 'XV1')).toEqual({
      video: { title: '视频', body: '', hasVideos: true, videoId: 'XV1' },
    });
  });
});

describe('the saying editor', () => {
  it('uploads the reordered pictures as "Saying" and saves them in grid order, once', async () => {
    await open();
    bed.page.title.set('春装上新');
    bed.page.grid().push(['a', 'b', 'c']);
    // Takes the tile at index 2 to index 0, turning a, b, c into c, a, b; both the upload order
    // and imgUrls below must follow that.
    bed.page.grid().move(2, 0);
    void bed.page.save();
    // Comes while the first save is still running, so the page's request guard must drop it;
    // otherwise the uploads would be listed twice.
    void bed.page.save();
    await catchUp(bed.fixture);
    expect(common.uploaded.map((u) => [u.base64, u.targetClass])).toEqual([
      ['data:c', 'Saying'],
      ['data:a', 'Saying'],
      ['data:b', 'Saying'],
    ]);
    const sent = pending(bed.http, SAVE);
    expect(sent.query).toEqual({ title: '春装上新', body: '', imgUrls: 'up/c,up/a,up/b' });
    sent.req.flush({ errorCode: 0, errorMsg: '', data: null });
    await catchUp(bed.fixture);
    expect(toasts()).toEqual(['提交成功...']);
    expect(shownPath(bed.router)).toBe('/pcenter/saying/my-saying-index');
  });

  it('a picture that fails to upload stops the save with a message and keeps the tiles', async () => {
    await open();
    bed.page.title.set('春装');
    bed.page.grid().push(['a', 'b']);
    common.failing.add('b');
    // Can be awaited without answering a request, because the failed upload throws before the form
    // is published.
    await bed.page.save();
    expect(toasts()).toEqual([PICTURE_FAILED]);
    expect(bed.page.grid().count()).toBe(2);
    expect(bed.fakes.loading.shown).toBeNull();
    // the next try uploads only the picture not stored yet
    common.failing.clear();
    void bed.page.save();
    await catchUp(bed.fixture);
    // The list holds attempts, not successes: a is stored in the first try and skipped in the
    // second, b appears once for its failure and once for its success.
    expect(common.uploaded.map((u) => u.base64)).toEqual(['data:a', 'data:b', 'data:b']);
    pending(bed.http, SAVE).req.flush({ errorCode: 0, errorMsg: '', data: null });
    await catchUp(bed.fixture);
  });

  it('a refused save says "提交失败..." and keeps everything', async () => {
    await open();
    bed.page.title.set('春装');
    bed.page.body.set('新品');
    void bed.page.save();
    await catchUp(bed.fixture);
    // A refusal is a definite answer, so the page stays open for another try; only an unknown
    // outcome or a success leaves it.
    pending(bed.http, SAVE).req.flush({ errorCode: 1, errorMsg: '只有店主可以发布说说' });
    await catchUp(bed.fixture);
    expect([toasts(), bed.page.title(), bed.page.body()]).toEqual([
      ['提交失败...'],
      '春装',
      '新品',
    ]);
  });

  it('the chooser opens only with a title, a title of blanks included', async () => {
    await open();
    bed.page.setTab('video');
    await catchUp(bed.fixture);
    const tap = () => {
      // Must be cancelable: on other events preventDefault has no effect and defaultPrevented
      // would stay false. A result of true means that the file chooser stays closed.
      const event = new Event('click', { cancelable: true });
      bed.page.chooseVideo(event);
      return event.defaultPrevented;
    };
    expect(tap()).toBe(true);
    expect(toasts()).toEqual(['请先输入标题']);
    // The chooser tests the title as typed, so two blanks are enough here, although saveStep trims
    // and would refuse the same title on saving.
    bed.page.title.set('  ');
    expect(tap()).toBe(false);
  });

  it('switching tabs drops the other tab: the tiles, or the video id', async () => {
    await open();
    bed.page.grid().push(['a']);
    bed.page.setTab('video');
    // Going back is needed to see the result on the picture tab; the tiles were already dropped on
    // entering the video tab, where a new grid is set.
    bed.page.setTab('txtImg');
    expect(bed.page.grid().count()).toBe(0);
    // Set by hand in place of an upload. The id survives entering the video tab and is cleared on
    // leaving it, so both switches are needed.
    bed.page.videoId.set('XV1');
    bed.page.setTab('video');
    bed.page.setTab('txtImg');
    expect(bed.page.videoId()).toBe('');
  });

  it('uploads a chosen video, writes its id and saves it as a video saying', async () => {
    await open();
    bed.page.title.set('新品视频');
    bed.page.setTab('video');
    await catchUp(bed.fixture);
    const input = element<HTMLInputElement>('input[type=file][name=FileData]')!;
    // A script cannot assign a plain array to the files of an input, so an own property hides the
    // built-in one before the change event is sent.
    Object.defineProperty(input, 'files', { value: [fakeFile(25).file], configurable: true });
    input.dispatchEvent(new Event('change'));
    await catchUp(bed.fixture);
    // The order is the protocol: create the upload, ask for the address, send the data, commit. A
    // single slice carries this small file.
    expect(video.paths()).toEqual([
      'v2/uploads/web/create.json',
      'address',
      'slice',
      'v2/uploads/web/commit.json',
    ]);
    expect(video.log[0]?.query).toMatchObject({
      title: '新品视频',
      tags: 'tags',
      file_name: 'clip.mp4',
    });
    expect(bed.page.videoId()).toBe('XVIDEO1');
    void bed.page.save();
    await catchUp(bed.fixture);
    // The form holds hasVideos as the boolean true; in the sent query it has become the text
    // 'true'.
    expect(pending(bed.http, SAVE).query).toEqual({
      title: '新品视频',
      body: '',
      hasVideos: 'true',
      videoId: 'XVIDEO1',
    });
  });

  it('shows the capture button only where a clip can be handed over', async () => {
    await open();
    bed.page.setTab('video');
    await catchUp(bed.fixture);
    // Compared with canCapture instead of a fixed answer, since that depends on whether the
    // platform provides a capture service.
    expect(element('.video-capture') !== null).toBe(bed.page.canCapture);
  });
});

describe('the OAuth values', () => {
  it.each([
    ['a refusal', { errorCode: 1, errorMsg: '未登录', data: null }],
    ['a failed request', new Error('network')],
    ['a reply without an access token', { errorCode: 0, data: { client_id: 'x' } }],
  ])('%s keeps the last good values', async (_case, reply) => {
    await open();
    // Taken from the page's own injector, so the test reads the same instance that the page fills.
    const oAuth = bed.fixture.debugElement.injector.get(VideoOAuth);
    expect(oAuth.values()).toEqual(SAMPLE_OAUTH);
    // open() has emptied the queue, so this reply is the one the next entry receives.
    helper.oAuthReplies.push(reply);
    await bed.page.ionViewDidEnter();
    expect(oAuth.values()).toEqual(SAMPLE_OAUTH);
    // Proves that the second entry really asked again; without it the kept values could simply
    // mean that no request was made.
    expect(helper.asked.filter((r) => r.url.endsWith(OAUTH_ACTION))).toHaveLength(2);
  });
});
