/*
 * Checks the share sheet from a call to showModal to the state of its promise, and the card
 * builder by itself. A card goes in through open, which waits until the modal is built and
 * rendered; tap then presses a button by its visible text, and the fake WeChat records what it was
 * handed. Several endings leave the promise pending on purpose, so its state is watched, not
 * awaited. The fake's installed flag must be set before open, its outcome before the tap.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_BASE, settle, setUpApp } from '../../../testing/app-testing';
import { PlatformFakes } from '../../../testing/platform-fakes';
import { RenderedModal, RenderingModalController } from '../../../testing/rendered-modals';
import { ShareCard, buildShareCard, useShareThumb } from './share-card';
import { ShareModal } from './share-modal.service';

/**
 * A promise that is still pending can be a correct ending here, so it is a state of its own; value
 * and error come only with the matching state.
 */
interface Outcome {
  state: 'pending' | 'resolved' | 'rejected';
  value?: boolean;
  error?: unknown;
}
/**
 * Fills in the returned object later, when the promise settles, so a test reads it after a flush.
 * Taking the rejection here also keeps it from surfacing as an unhandled one.
 */
function watch(promise: Promise<boolean>): Outcome {
  const w: Outcome = { state: 'pending' };
  promise.then(
    (value) => Object.assign(w, { state: 'resolved', value }),
    (error: unknown) => Object.assign(w, { state: 'rejected', error }),
  );
  return w;
}

/**
 * One tap sets off a chain of awaits in the sheet (the share, then the dismissal and the answer),
 * so a single round may end too early.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 4; i++) await settle();
}

describe('share sheet', () => {
  let fakes: PlatformFakes;
  let modals: RenderingModalController;
  let sheet: ShareModal;

  beforeEach(() => {
    modals = new RenderingModalController();
    fakes = setUpApp({ providers: [modals.provider()] });
    sheet = TestBed.inject(ShareModal);
  });
  afterEach(() => {
    for (const m of modals.modals) void m.dismiss();
    // These pages hang on document.body, outside the test bed; a prompt left behind could be the
    // one hideSharePrompt finds in the next test.
    document.querySelectorAll('.test-page').forEach((p) => p.remove());
  });

  // Counts the modals before the call, because a test may open a second sheet while the first is
  // still listed. The answer is handed back unawaited: it may settle only after a tap, or not at
  // all.
  async function open(card: ShareCard = buildShareCard('main/sayingIndex/tab')) {
    const built = modals.modals.length;
    const answer = watch(sheet.showModal(card));
    // the page loads on first use, which takes a while when the whole suite runs at once
    await vi.waitFor(() => expect(modals.modals.length).toBe(built + 1), { timeout: 10000 });
    await flush();
    const modal = modals.last;
    modal.render();
    return { answer, modal, card };
  }
  const destinations = (m: RenderedModal) =>
    Array.from(m.element.querySelectorAll('.share-destination')).map((d) => d.textContent?.trim());
  const tap = async (m: RenderedModal, text: string) => {
    const target = Array.from(
      m.element.querySelectorAll<HTMLElement>('.share-destination, .share-cancel'),
    ).find((b) => b.textContent?.trim() === text);
    // A missing button fails the test here; otherwise a case that expects a pending answer could
    // pass without any tap.
    if (!target) throw new Error('no ' + text);
    target.click();
    await flush();
    m.render();
  };

  describe('settling', () => {
    type Step = '微信好友' | '微信朋友圈' | '取消分享';
    // In the failed row the share rejects and choose returns before hiding, so the answer stays
    // pending and the sheet open, yet scene 0 counts as handed over. Cancelling hides the sheet
    // but calls nothing that resolves, hence pending with the sheet closed.
    it.each<[string, boolean, 'done' | 'failed', Step[], Outcome['state'], boolean, (0 | 1)[]]>([
      // name, installed, share outcome, taps, answer, sheet still open, scenes handed to WeChat
      ['moments, shared', true, 'done', ['微信朋友圈'], 'resolved', false, [1]],
      ['friend, shared', true, 'done', ['微信好友'], 'resolved', false, [0]],
      ['share failed or cancelled in WeChat', true, 'failed', ['微信好友'], 'pending', true, [0]],
      [
        'cancelled in WeChat, then cancelled here',
        true,
        'failed',
        ['微信朋友圈', '取消分享'],
        'pending',
        false,
        [1],
      ],
      ['closed with 取消分享', true, 'done', ['取消分享'], 'pending', false, []],
      ['WeChat missing: only 取消分享', false, 'done', ['取消分享'], 'pending', false, []],
    ])('%s', async (_name, installed, outcome, taps, state, stillOpen, scenes) => {
      fakes.weChat.installed = installed;
      fakes.weChat.outcome = outcome;
      const { answer, modal } = await open();
      for (const step of taps) await tap(modal, step);
      expect(answer.state).toBe(state);
      if (state === 'resolved') expect(answer.value).toBe(true);
      expect(modal.open).toBe(stillOpen);
      expect(fakes.weChat.shared.map((c) => c.scene)).toEqual(scenes);
      expect(fakes.toast.shown).toEqual([]);
    });

    it('offers the two destinations only when WeChat reports itself installed', async () => {
      fakes.weChat.installed = true;
      expect(destinations((await open()).modal)).toEqual(['微信好友', '微信朋友圈']);
      fakes.weChat.installed = false;
      const { modal } = await open();
      expect(destinations(modal)).toEqual([]);
      expect(modal.element.querySelector('.share-cancel')?.textContent?.trim()).toBe('取消分享');
    });

    it('asks anew at each opening whether WeChat is installed', async () => {
      await open();
      await open();
      expect(fakes.weChat.installedAsks).toBe(2);
    });

    it('after a cancelled share the user may choose again, with the new scene', async () => {
      fakes.weChat.installed = true;
      fakes.weChat.outcome = 'failed';
      const { answer, modal, card } = await open();
      await tap(modal, '微信朋友圈');
      fakes.weChat.outcome = 'done';
      await tap(modal, '微信好友');
      // Both scenes are written into the same card object, so 1 and 0 can both appear here only if
      // the fake keeps each card as it was when shared.
      expect(fakes.weChat.shared.map((c) => c.scene)).toEqual([1, 0]);
      expect(answer).toEqual({ state: 'resolved', value: true });
      expect(card.scene).toBe(0);
    });

    it('hands WeChat the caller’s card with the scene written into it', async () => {
      fakes.weChat.installed = true;
      const card = buildShareCard('pcenter/redpackagedetail');
      const { modal } = await open(card);
      await tap(modal, '微信朋友圈');
      expect(card.scene).toBe(1);
      expect(fakes.weChat.shared).toEqual([
        { ...buildShareCard('pcenter/redpackagedetail'), scene: 1 },
      ]);
    });

    it('a sheet that cannot be built rejects with the framework’s error', async () => {
      const failure = new Error('no sheet');
      // Makes building the modal fail. The open helper is no use here, since it waits for a modal
      // that is never added.
      modals.failWith = failure;
      const answer = watch(sheet.showModal(buildShareCard('x')));
      await flush();
      expect(answer).toEqual({ state: 'rejected', error: failure });
    });
  });

  describe('the campaign page’s share prompt', () => {
    // Adds a screen to the document and gives back its prompt, or null without one; callers that
    // assert non-null pass true for the prompt.
    function page(hidden: boolean, withPrompt: boolean): HTMLElement | null {
      const p = document.createElement('div');
      p.className = 'ion-page test-page' + (hidden ? ' page-kept' : '');
      document.body.appendChild(p);
      if (!withPrompt) return null;
      const prompt = document.createElement('div');
      prompt.id = 'shareBg';
      p.appendChild(prompt);
      return prompt;
    }

    it('is hidden after a completed share on the page that shows it', async () => {
      fakes.weChat.installed = true;
      const prompt = page(false, true)!;
      await tap((await open()).modal, '微信好友');
      expect(prompt.style.display).toBe('none');
    });

    it('stays as it is after a failed share', async () => {
      fakes.weChat.installed = true;
      fakes.weChat.outcome = 'failed';
      const prompt = page(false, true)!;
      await tap((await open()).modal, '微信好友');
      expect(prompt.style.display).toBe('');
    });

    it('on an earlier page kept hidden in the document it is left alone', async () => {
      fakes.weChat.installed = true;
      const earlier = page(true, true)!;
      // The kept page comes first in the document and the current one has no prompt, so a plain
      // lookup by id would hide the wrong element.
      page(false, false);
      const { answer, modal } = await open();
      await tap(modal, '微信好友');
      expect(earlier.style.display).toBe('');
      expect(answer.state).toBe('resolved');
    });

    it('a page without one shares as usual', async () => {
      fakes.weChat.installed = true;
      page(false, false);
      const { answer, modal } = await open();
      await tap(modal, '微信好友');
      expect(answer.state).toBe('resolved');
      expect(modal.open).toBe(false);
    });
  });
});

describe('share card', () => {
  beforeEach(() => setUpApp());
  // The thumbnail is a module variable and outlives a test, so a fixed value is put back after
  // each one.
  afterEach(() => useShareThumb('assets/img/share-thumb.png'));

  it('links the route of the web copy with the fixed texts and thumbnail', () => {
    useShareThumb('https://img.example/thumb.png');
    expect(buildShareCard('shopInterior/shop-activity-details/42')).toEqual({
      message: {
        title: 'Tavelo',
        description:
          'Tavelo线下实体线上化的O2O智慧平台，以线下实体门店为核心，让顾客快速发现周边门店并及时获取促销活动，体验全新有趣、游戏感十足的城市实体商业智能消费场景',
        mediaTagName: 'Tavelo',
        thumb: 'https://img.example/thumb.png',
        media: { type: 7, webpageUrl: TEST_BASE + 'm/#/shopInterior/shop-activity-details/42' },
      },
    });
  });

  it('takes a picture of the caller’s choice instead, and leaves the scene to the sheet', () => {
    const card = buildShareCard(
      'security/register_1/L21haW4vaW5kZXg=/AB12',
      'https://qr.example/?text=x',
    );
    expect(card.message.thumb).toBe('https://qr.example/?text=x');
    // Looks for the key itself: toEqual would accept a scene that is present but undefined.
    expect('scene' in card).toBe(false);
  });
});
