/*
 * Drives the event list and the event editor through their real service, with the HTTP replies
 * given by hand. A test starts an action without awaiting it where a reply is still due, answers
 * the waiting request, lets the page catch up and then looks at the shown texts, the toasts or the
 * route. The order matters, because an action awaited before its reply is given would never
 * finish. The date picker and the picture source are replaced by fakes in the editor tests, and
 * after each test `verify` makes sure that no request is left unanswered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Nav } from '../../../js/app/nav.service';
import { DATE_PICKER } from '../../../platform/date-picker';
import { FakeDatePicker } from '../../../testing/date-picker-fake';
import { PageBed, actionCount, catchUp, openPage, shownPath } from '../../../testing/page-testing';
import { PictureSource, PictureUse } from '../../common/pictures/picture-source';
import { GalleryEntry, RootScope } from '../../common/root-scope.service';
import { pending, shownTexts, tap } from '../../shops/supplier-testing';
import { Promotion } from '../../shops/shopInterior/promotion';
import { PCenterAddPromotion } from './add-promotion.page';
import { PCenterMyPromotion } from './my-promotion.page';

const LIST = 'promotion/indexPromotion.htm';
const SAVE = 'promotion/savePromotion.htm';
const DEL = 'promotion/delPromotion.htm';
const OWNER = { id: 2, loginId: '13900000002', name: '老李' };
const ok = (data: unknown) => ({ errorCode: 0, errorMsg: '', data });
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, m - 1, d, h, mi, s);
/**
 * Ids run on from `firstId`, and title and cover carry the id, so `events(2, 2)` gives events 2
 * and 3. This lets a test build the exact rows a later page or a reload would hold.
 */
const events = (count: number, firstId = 1): Promotion[] =>
  Array.from({ length: count }, (_, n) => ({
    id: firstId + n,
    title: `活动${firstId + n}`,
    content: '全场九折',
    coverImg: `cover-${firstId + n}.png`,
    startTime: at(2016, 3, 1, 9, 5).getTime(),
    endTime: at(2016, 3, 8, 18, 30).getTime(),
  }));
/**
 * Passed as `beforeCreate`, so the owner is set before the page exists; the list filter and the
 * cover's file name are both taken from this user.
 */
const signedIn = () => TestBed.inject(RootScope).user.set(OWNER);
const toasts = (bed: PageBed<unknown>) => bed.fakes.toast.shown.map((t) => t.text);

describe('my events', () => {
  let bed: PageBed<PCenterMyPromotion>;
  afterEach(() => bed.http.verify());

  // Returns the query of the request it answered, so a test can check which page was asked for in
  // the same step.
  async function answer(rows: Promotion[], total: number) {
    const sent = pending(bed.http, LIST);
    sent.req.flush(ok({ rows, total }));
    await catchUp(bed.fixture);
    return sent.query;
  }

  async function enter() {
    bed = await openPage(PCenterMyPromotion, {}, { from: '/main/index', beforeCreate: signedIn });
    // Not awaited: the call ends after the list reply, which the test gives later through
    // `answer`.
    void bed.page.ionViewWillEnter();
  }

  it('enters with the owner filter and 15 a page, and shows each event with its times', async () => {
    await enter();
    expect(bed.fakes.loading.shown).toEqual({ text: '', spinner: true });
    expect(await answer(events(2), 2)).toEqual({
      'Q_createUser.id_L_EQ': '2',
      page: '1',
      limit: '15',
    });
    expect(bed.fakes.loading.shown).toBeNull();
    expect(shownTexts(bed.fixture, '.promotion-title')).toEqual(['活动1', '活动2']);
    // Each row shows a start and an end, so the first two texts belong to event 1.
    expect(shownTexts(bed.fixture, '.promotion-time').slice(0, 2)).toEqual([
      '开始时间：2016年03月01日 09:05',
      '结束时间：2016年03月08日 18:30',
    ]);
    // Index 1 is the second row, event 2, which is the id expected at the end of the route.
    tap(bed.fixture, '.promotion-row ion-item', 1);
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/pcenter/add-promotion/2');
  });

  it('a cover tap shows that cover alone from the picture root and opens no editor', async () => {
    await enter();
    const shown: GalleryEntry[][] = [];
    // Takes the place of the gallery and records what it would open with, one array of entries for
    // each opening.
    TestBed.inject(RootScope).galleryOpener = (entries) => shown.push(entries);
    await answer(events(3), 3);
    tap(bed.fixture, '.promotion-cover', 2);
    await catchUp(bed.fixture);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toEqual([{ src: 'http://pictures.test/cover-3.png' }]);
    // The cover lies inside a row that opens the editor on a tap. The unchanged route shows that
    // `showCover` stopped the tap from reaching the row.
    expect(shownPath(bed.router)).toBe('/main/index');
  });

  it('a delete is sent once, then page 1 is asked again, so no event is skipped', async () => {
    await enter();
    await answer(events(15), 20);
    void bed.page.del(3);
    // The first delete is still waiting for its reply, so the guard lets this one send nothing.
    void bed.page.del(3);
    const sent = pending(bed.http, DEL);
    expect(sent.query).toEqual({ id: '3' });
    sent.req.flush(ok(null));
    await catchUp(bed.fixture);
    // With event 3 gone, page 1 holds 1, 2 and 4 to 16, and page 2 starts at 17. Had the page kept
    // its old rows, which end at 15, and gone on to page 2, event 16 would never be shown.
    expect(await answer([...events(2), ...events(13, 4)], 19)).toMatchObject({ page: '1' });
    void bed.page.loadMore();
    expect((await answer(events(4, 17), 19)).page).toBe('2');
    expect(shownTexts(bed.fixture, '.promotion-title')).toHaveLength(19);
  });

  it('a refused delete keeps the row and says nothing; a lost one says so and shows page 1 again', async () => {
    await enter();
    await answer(events(3), 3);
    void bed.page.del(1);
    pending(bed.http, DEL).req.flush({ errorCode: 1, errorMsg: '活动不存在' });
    await catchUp(bed.fixture);
    // A refusal gives no failure text, so `del` returns before its reload: no toast, and no list
    // request waiting.
    expect([toasts(bed), actionCount(bed.http, LIST)]).toEqual([[], 0]);
    // Sending again works because the guard is free once the refused delete has ended.
    void bed.page.del(1);
    pending(bed.http, DEL).req.error(new ProgressEvent('error'));
    await catchUp(bed.fixture);
    // The reply was lost but the server may have deleted the event, so the page reloads; here the
    // list comes back without event 1.
    await answer(events(2, 2), 2);
    expect(toasts(bed)).toEqual(['请检查您的网络']);
  });

  it('a failed next page says so, keeps the rows and is asked again', async () => {
    await enter();
    await answer(events(15), 20);
    void bed.page.loadMore();
    pending(bed.http, LIST).req.error(new ProgressEvent('error'));
    await catchUp(bed.fixture);
    expect(toasts(bed)).toEqual(['请检查您的网络']);
    void bed.page.loadMore();
    // The failed request did not move the page count on: page 2 is asked for again, and its 5 rows
    // join the 15 kept ones.
    expect((await answer(events(5, 16), 20)).page).toBe('2');
    expect(shownTexts(bed.fixture, '.promotion-title')).toHaveLength(20);
  });

  it('shows "暂无数据" without events', async () => {
    await enter();
    await answer([], 0);
    expect(shownTexts(bed.fixture, '.promotion-empty')).toEqual(['暂无数据']);
  });
});

describe('the event editor', () => {
  let bed: PageBed<PCenterAddPromotion>;
  let picker: FakeDatePicker;
  let backs: ReturnType<typeof vi.spyOn>;
  // Shared by the tests of this group, so `open` empties it before each page is built.
  const stored: { use: PictureUse; filename: string | null }[] = [];
  afterEach(() => bed.http.verify());

  async function open(id = '') {
    picker = new FakeDatePicker();
    stored.length = 0;
    const pictures = {
      chooseAndStore: (use: PictureUse, filename: string | null) => {
        stored.push({ use, filename });
        return Promise.resolve({ errorCode: 0, url: 'upload/cover.png' });
      },
    };
    bed = await openPage(
      PCenterAddPromotion,
      { id },
      {
        from: '/main/index',
        beforeCreate: signedIn,
        providers: [
          { provide: DATE_PICKER, useValue: picker },
          { provide: PictureSource, useValue: pictures },
        ],
      },
    );
    // Replaced so that a finished save does not really navigate; the tests count these calls to
    // see whether the editor was left.
    backs = vi.spyOn(TestBed.inject(Nav), 'goBack').mockResolvedValue(true);
  }

  // The answer has to be in place before the step runs, because the step asks the picker at once.
  // A null answer stands for a cancelled picker.
  const pickAt = async (step: () => Promise<void>, answer: Date | null) => {
    picker.answer = answer;
    await step();
    await catchUp(bed.fixture);
  };

  it('a new event with every field empty shows only "请输入活动标题"; times need their day first', async () => {
    await open();
    expect(bed.page.title).toBe('创建活动');
    await bed.page.save();
    await bed.page.selectStartTime();
    await bed.page.selectEndTime();
    // The save stops at the first problem and shows one toast; the other two come from the time
    // steps, which turn back before they reach the picker.
    expect(toasts(bed)).toEqual(['请输入活动标题', '请先选择日期', '请先结束日期']);
    expect(picker.asked).toEqual([]);
  });

  it('creates an event from picked days and times and a 900 by 300 cover, sent once', async () => {
    await open();
    bed.page.edit('title', '开业酬宾');
    bed.page.edit('content', '全场九折');
    await pickAt(() => bed.page.selectStartDate(), at(2016, 3, 1));
    await pickAt(() => bed.page.selectStartTime(), at(2016, 3, 1, 9, 5));
    await pickAt(() => bed.page.selectEndDate(), at(2016, 3, 8));
    // Cancelled on purpose: the end time keeps the value taken from its day, midnight, which is
    // why 00:00:00 is shown and 0:0:0 is sent below.
    await pickAt(() => bed.page.selectEndTime(), null);
    await bed.page.uploadPromotionCoverImg();
    await catchUp(bed.fixture);
    expect(stored.map((s) => [s.use.width, s.use.height, s.use.overlay, s.filename])).toEqual([
      [900, 300, '活动图片上传中', '13900000002.jpg'],
    ]);
    // The second question is the start time's, and it opens at the start day's own value.
    expect(picker.asked[1]).toMatchObject({ mode: 'time', date: at(2016, 3, 1) });
    expect(shownTexts(bed.fixture, '.promotion-when')).toEqual([
      '2016-03-01 09:05:00',
      '2016-03-08 00:00:00',
    ]);
    void bed.page.save();
    void bed.page.save();
    await catchUp(bed.fixture);
    // A new event has no id to read back, so the service first counts the owner's events that
    // match the draft. The save request goes out after this reply.
    pending(bed.http, LIST).req.flush(ok({ rows: [], total: 0 }));
    await catchUp(bed.fixture);
    const sent = pending(bed.http, SAVE);
    // No id is sent for a new event. The sent times have no leading zeros, unlike the ones on the
    // screen.
    expect(sent.query).toEqual({
      title: '开业酬宾',
      startTime: '2016-03-01 9:5:0',
      endTime: '2016-03-08 0:0:0',
      content: '全场九折',
      coverImg: 'upload/cover.png',
    });
    sent.req.flush(ok({ id: 30 }));
    await catchUp(bed.fixture);
    expect(backs).toHaveBeenCalledTimes(1);
  });

  it('a start after the end is refused in a long toast; one equal to it is sent', async () => {
    await open();
    bed.page.edit('title', '开业酬宾');
    bed.page.edit('content', '全场九折');
    await bed.page.uploadPromotionCoverImg();
    for (const [step, answer] of [
      [() => bed.page.selectStartDate(), at(2016, 3, 1)],
      [() => bed.page.selectStartTime(), at(2016, 3, 1, 9, 5, 1)],
      [() => bed.page.selectEndDate(), at(2016, 3, 1)],
      [() => bed.page.selectEndTime(), at(2016, 3, 1, 9, 5, 0)],
    ] as const)
      await pickAt(step, answer);
    // Can be awaited directly: a draft with a problem ends the save before any request is made.
    await bed.page.save();
    expect(bed.fakes.toast.shown.at(-1)).toMatchObject({
      text: '开始时间不可以大于结束时间',
      duration: 'long',
    });
    // One second less makes both 9:05:00. The check refuses a start greater than the end, so equal
    // times pass.
    await pickAt(() => bed.page.selectStartTime(), at(2016, 3, 1, 9, 5, 0));
    void bed.page.save();
    await catchUp(bed.fixture);
    pending(bed.http, LIST).req.flush(ok({ rows: [], total: 0 }));
    await catchUp(bed.fixture);
    expect(pending(bed.http, SAVE).query).toMatchObject({
      startTime: '2016-03-01 9:5:0',
      endTime: '2016-03-01 9:5:0',
    });
  });

  it('edits a stored event: a new start day keeps its time; a save without reply counts once it reads back', async () => {
    await open('7');
    expect(bed.page.title).toBe('编辑活动');
    const [event] = events(1, 7);
    pending(bed.http, 'promotion/getPromotion.htm').req.flush(ok(event));
    await catchUp(bed.fixture);
    // The picked day is midnight, yet the save below sends 9:5:0, because the time of day still
    // comes from the stored start.
    await pickAt(() => bed.page.selectStartDate(), at(2016, 3, 3));
    const done = bed.page.save();
    await catchUp(bed.fixture);
    const sent = pending(bed.http, SAVE);
    expect(sent.query).toEqual({
      id: '7',
      title: '活动7',
      startTime: '2016-03-03 9:5:0',
      endTime: '2016-03-08 18:30:0',
      content: '全场九折',
      coverImg: 'cover-7.png',
    });
    // No reply means the outcome is unknown, unlike a refusal: the server may hold the new start
    // already.
    sent.req.error(new ProgressEvent('error'));
    await catchUp(bed.fixture);
    void bed.page.save();
    pending(bed.http, 'promotion/getPromotion.htm').req.flush(
      ok({ ...event, startTime: at(2016, 3, 3, 9, 5).getTime() }),
    );
    await done;
    // The event read back starts on 3 March at 9:05, as the draft does, so it counts as saved:
    // nothing is sent again and the editor closes once.
    expect(actionCount(bed.http, SAVE)).toBe(0);
    expect(backs).toHaveBeenCalledTimes(1);
  });

  it('a refused save says nothing and keeps the editor open', async () => {
    await open('7');
    pending(bed.http, 'promotion/getPromotion.htm').req.flush(ok(events(1, 7)[0]));
    await catchUp(bed.fixture);
    void bed.page.save();
    await catchUp(bed.fixture);
    pending(bed.http, SAVE).req.flush({ errorCode: 1, errorMsg: '活动不存在' });
    await catchUp(bed.fixture);
    // No toast and no step back: the `refused` outcome changes nothing on the screen.
    expect([toasts(bed), backs.mock.calls.length]).toEqual([[], 0]);
  });
});
