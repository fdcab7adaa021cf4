/*
 * Drives the search dialog through its rendered page, from opening by the service to where the
 * text ends up. Each test gets a fresh app with a fake store and toast and a modal controller that
 * renders the page, and starts on the not-found path so that any navigation shows. The usual order
 * is to open, act on the elements, flush the pending promises, and then read the answer record,
 * the store, the shared query or the path. An answer that stays pending is an expected outcome
 * here, not an unfinished test.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../js/app/nav.service';
import { settle, setUpApp } from '../../../testing/app-testing';
import { RenderedModal, RenderingModalController } from '../../../testing/rendered-modals';
import { PlatformFakes } from '../../../testing/platform-fakes';
import { RootScope } from '../root-scope.service';
import { HistoryRow, withSearch } from './search-history';
import { SearchModalService, SearchQuery } from './search-modal.service';

const SHOPS_KEY = 'search_history_rows_1';
const GOODS_KEY = 'search_history_rows_2';

/** Records how a promise settled, so a test can tell "still pending" apart. */
function watch<T>(promise: Promise<T>): {
  state: 'pending' | 'resolved' | 'rejected';
  value?: T;
  error?: unknown;
} {
  // Returned at once and changed later in place, so a test that keeps it sees the current state
  // whenever it looks.
  const w: { state: 'pending' | 'resolved' | 'rejected'; value?: T; error?: unknown } = {
    state: 'pending',
  };
  // Handling both outcomes here also keeps an expected rejection from surfacing as an unhandled
  // one.
  promise.then(
    (value) => Object.assign(w, { state: 'resolved', value }),
    (error: unknown) => Object.assign(w, { state: 'rejected', error }),
  );
  return w;
}

async function flush(): Promise<void> {
  // Several rounds, because one action can start a chain of promises, such as hiding and then
  // navigating, where a step is queued only after the one before it has finished.
  for (let i = 0; i < 4; i++) await settle();
}

describe('search dialog', () => {
  let fakes: PlatformFakes;
  let modals: RenderingModalController;
  let service: SearchModalService;
  let root: RootScope;

  beforeEach(async () => {
    // Made before the app, since its provider has to be registered when the app is set up.
    modals = new RenderingModalController();
    fakes = setUpApp({ providers: [modals.provider()] });
    service = TestBed.inject(SearchModalService);
    root = TestBed.inject(RootScope);
    TestBed.inject(Nav);
    // A known starting path that no search leads to, so an unchanged path proves that nothing
    // navigated.
    await TestBed.inject(Router).navigateByUrl('/404');
  });
  afterEach(() => {
    // Tests that leave a dialog pending would otherwise carry it past their end.
    for (const m of modals.modals) void m.dismiss();
  });

  async function open(query: SearchQuery) {
    // Counted before the call, so the wait below is met by this opening and not by a dialog an
    // earlier one left in the list.
    const built = modals.modals.length;
    const answer = watch(service.showModal(query));
    // the page loads on first use, which takes a while when the whole suite runs at once
    await vi.waitFor(() => expect(modals.modals.length).toBe(built + 1), { timeout: 10000 });
    await flush();
    return { answer, modal: modals.last };
  }

  const el = (modal: RenderedModal, selector: string) => {
    const found = modal.element.querySelector<HTMLElement>(selector);
    if (!found) throw new Error('missing ' + selector);
    return found;
  };
  function type(modal: RenderedModal, text: string): void {
    // Sends the component's own event with the value in `detail`, in place of real keystrokes.
    el(modal, 'ion-input.search-field').dispatchEvent(
      new CustomEvent('ionInput', { detail: { value: text } }),
    );
  }
  function chooseKind(modal: RenderedModal, kind: 1 | 2): void {
    el(modal, 'ion-select.search-kind').dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: kind } }),
    );
    // Rendered straight away, because tests read the history rows right after the switch.
    modal.render();
  }
  async function searchFor(modal: RenderedModal, text: string): Promise<void> {
    type(modal, text);
    el(modal, 'ion-button.search-go').click();
    await flush();
    modal.render();
  }
  // The row texts from top to bottom, newest first, whereas `stored` gives them oldest first.
  const shown = (modal: RenderedModal) =>
    Array.from(modal.element.querySelectorAll('.search-history-row h2')).map((h) => h.textContent);
  const stored = (key: string): HistoryRow[] | null => {
    const text = fakes.store.get(key);
    return text === null ? null : (JSON.parse(text) as HistoryRow[]);
  };
  const path = () => TestBed.inject(Nav).currentPath();

  describe('history', () => {
    it('a first search of shops answers the text and stores one row under the shops key', async () => {
      const { answer, modal } = await open({ type: '1' });
      await searchFor(modal, '鞋店');
      expect(answer).toEqual({ state: 'resolved', value: '鞋店' });
      // Compared as raw text, which also pins the stored format: an array of rows with `id` before
      // `content`.
      expect(fakes.store.get(SHOPS_KEY)).toBe('[{"id":0,"content":"鞋店"}]');
      expect(fakes.store.get(GOODS_KEY)).toBeNull();
      expect(modal.dismissed).toBe(true);
    });

    it('a repeated text moves to the top instead of being stored twice', async () => {
      // A successful search closes the dialog, so each text needs its own opening. The list grows
      // from A to A, B; the second A is then taken out of place 0 and appended, leaving B, A.
      for (const text of ['A', 'B', 'A']) await searchFor((await open({ type: '2' })).modal, text);
      expect(stored(GOODS_KEY)).toEqual([
        { id: 0, content: 'B' },
        { id: 1, content: 'A' },
      ]);
      expect(shown((await open({ type: '2' })).modal)).toEqual(['A', 'B']);
    });

    it('keeps every search but shows the five newest, newest first', async () => {
      const texts = ['t1', 't2', 't3', 't4', 't5', 't6', 't7'];
      for (const text of texts) await searchFor((await open({ type: '1' })).modal, text);
      expect(stored(SHOPS_KEY)?.map((r) => r.content)).toEqual(texts);
      // Ids run from 0 to 6; sorting them downwards and cutting at five leaves ids 6 to 2, so t1
      // and t2 stay stored but unseen.
      expect(shown((await open({ type: '1' })).modal)).toEqual(['t7', 't6', 't5', 't4', 't3']);
    });

    it('shows the stored rows of the kind on opening', async () => {
      fakes.store.set(GOODS_KEY, JSON.stringify([{ id: 0, content: 'old' }]));
      const { modal } = await open({ type: '2' });
      expect(shown(modal)).toEqual(['old']);
    });

    it('is kept per kind: switching the kind shows the other kind’s rows and keeps the typed text', async () => {
      fakes.store.set(SHOPS_KEY, JSON.stringify([{ id: 0, content: '店1' }]));
      fakes.store.set(
        GOODS_KEY,
        JSON.stringify([
          { id: 0, content: '货1' },
          { id: 1, content: '货2' },
        ]),
      );
      const { modal } = await open({ type: '2' });
      type(modal, '半截');
      expect(shown(modal)).toEqual(['货2', '货1']);
      chooseKind(modal, 1);
      expect(shown(modal)).toEqual(['店1']);
      expect((el(modal, 'ion-input.search-field') as HTMLIonInputElement).value).toBe('半截');
    });

    it('a tap on a row searches its text as if typed', async () => {
      fakes.store.set(
        SHOPS_KEY,
        JSON.stringify([
          { id: 0, content: 'x' },
          { id: 1, content: 'y' },
        ]),
      );
      const { answer, modal } = await open({ type: '1' });
      // Index 1 is the second row shown, which is the older entry x with id 0. Searching it moves
      // it behind y.
      modal.element.querySelectorAll<HTMLElement>('ion-item.search-history-row')[1].click();
      await flush();
      expect(answer).toEqual({ state: 'resolved', value: 'x' });
      expect(stored(SHOPS_KEY)).toEqual([
        { id: 0, content: 'y' },
        { id: 1, content: 'x' },
      ]);
    });

    it('an unreadable stored history shows as empty and is replaced by the next search', async () => {
      // Parsing this text throws, which loading turns into an empty history; the next save then
      // overwrites the whole entry.
      fakes.store.set(GOODS_KEY, '{not json');
      const { modal } = await open({ type: '2' });
      expect(shown(modal)).toEqual([]);
      await searchFor(modal, 'a');
      expect(stored(GOODS_KEY)).toEqual([{ id: 0, content: 'a' }]);
    });

    // Each row gives a title, the texts before, the text searched and the texts after. In the last
    // one, a is removed from place 0 and appended, and all three rows get new ids from 0 to 2.
    it.each([
      ['compares exactly: case', ['a'], 'A', ['a', 'A']],
      ['compares exactly: blanks are not trimmed', ['a'], ' a', ['a', ' a']],
      ['moves an equal entry to the end', ['a', 'b', 'c'], 'a', ['b', 'c', 'a']],
    ])('%s', (_name, before, text, after) => {
      const rows = withSearch(
        before.map((content, id) => ({ id, content })),
        text,
      );
      expect(rows).toEqual(after.map((content, id) => ({ id, content })));
    });
  });

  describe('input check', () => {
    it('an empty search shows the toast, stores nothing and keeps the dialog open', async () => {
      const { answer, modal } = await open({ type: '1' });
      el(modal, 'ion-button.search-go').click();
      await flush();
      expect(fakes.toast.shown).toEqual([
        { text: '请输入搜索内容...', duration: 'short', position: 'center' },
      ]);
      // An empty text is refused before anything is saved, hidden or answered.
      expect(fakes.store.get(SHOPS_KEY)).toBeNull();
      expect(modal.open).toBe(true);
      expect(answer.state).toBe('pending');
    });

    it('a text of blanks only is searched and stored', async () => {
      const { answer, modal } = await open({ type: '1' });
      await searchFor(modal, '   ');
      expect(answer).toEqual({ state: 'resolved', value: '   ' });
      expect(stored(SHOPS_KEY)).toEqual([{ id: 0, content: '   ' }]);
      expect(fakes.toast.shown).toEqual([]);
    });

    it('the keyboard’s enter searches the field, but not while an input method is composing', async () => {
      const { answer, modal } = await open({ type: '2' });
      type(modal, '手机');
      const field = el(modal, 'ion-input.search-field');
      field.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Enter', isComposing: true, bubbles: true }),
      );
      await flush();
      expect(answer.state).toBe('pending');
      // Without the flag `isComposing` is false, so this second enter does search.
      field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      await flush();
      expect(answer).toEqual({ state: 'resolved', value: '手机' });
    });
  });

  describe('where the search goes', () => {
    it('opened on goods, switched to shops: the shop list opens with the text and the caller never hears back', async () => {
      // An earlier query is left waiting to show that the search replaces it whole and does not
      // add to it.
      root.params.set({ stale: 1 });
      const query: SearchQuery = { type: '2' };
      const { answer, modal } = await open(query);
      chooseKind(modal, 1);
      await searchFor(modal, '五金');
      await flush();
      expect(root.params()).toEqual({ queryValue: '五金' });
      expect(path()).toBe('/main/index');
      expect(modal.dismissed).toBe(true);
      expect(answer.state).toBe('pending');
      // Opened with the text '2', the caller's record now holds the number the switch wrote.
      expect(query.type).toBe(1);
      expect(stored(SHOPS_KEY)).toEqual([{ id: 0, content: '五金' }]);
      expect(fakes.store.get(GOODS_KEY)).toBeNull();
    });

    it('opened on shops, switched to goods: the goods list opens with the name filter', async () => {
      const { answer, modal } = await open({ type: '1' });
      chooseKind(modal, 2);
      await searchFor(modal, '茶');
      await flush();
      expect(root.params()).toEqual({ Q_name_S_LK: '茶' });
      expect(path()).toBe('/goods/');
      expect(answer.state).toBe('pending');
    });

    it('switched away and back before searching, the caller gets the text', async () => {
      const { answer, modal } = await open({ type: '1' });
      chooseKind(modal, 2);
      chooseKind(modal, 1);
      await searchFor(modal, '店');
      expect(answer).toEqual({ state: 'resolved', value: '店' });
      // The answering branch returns before it touches the shared query or the path.
      expect(root.params()).toBeUndefined();
      expect(path()).toBe('/404');
    });

    it('accepts the kind as a number as well as a text', async () => {
      const { answer, modal } = await open({ type: 2 });
      await searchFor(modal, 'n');
      expect(answer).toEqual({ state: 'resolved', value: 'n' });
    });

    it('without a kind it opens on goods and every search goes to the goods list', async () => {
      const query: SearchQuery = {};
      const { answer, modal } = await open(query);
      // The service fills in goods in the caller's record but keeps the opening kind empty. The
      // search then compares '2' with an empty text, finds no match and goes to the goods list.
      expect(query.type).toBe(2);
      await searchFor(modal, 'g');
      await flush();
      expect(path()).toBe('/goods/');
      expect(root.params()).toEqual({ Q_name_S_LK: 'g' });
      expect(answer.state).toBe('pending');
    });
  });

  describe('closing', () => {
    it('the back arrow hides the dialog and the caller never hears back', async () => {
      const { answer, modal } = await open({ type: '1' });
      el(modal, 'ion-button.search-back').click();
      await flush();
      expect(modal.dismissed).toBe(true);
      expect(answer.state).toBe('pending');
    });

    it('leaving the screen while it is open hides it', async () => {
      const { answer, modal } = await open({ type: '2' });
      // No search runs here: the start of the navigation alone hides the dialog, so the answer
      // stays pending.
      await TestBed.inject(Router).navigateByUrl('/goods-details/5');
      await flush();
      expect(modal.dismissed).toBe(true);
      expect(answer.state).toBe('pending');
    });

    it('each opening builds its own dialog; a closed one stays closed', async () => {
      const first = await open({ type: '1' });
      el(first.modal, 'ion-button.search-back').click();
      await flush();
      const second = await open({ type: '1' });
      expect(second.modal).not.toBe(first.modal);
      expect(second.modal.open).toBe(true);
      await searchFor(second.modal, 'z');
      expect(second.answer).toEqual({ state: 'resolved', value: 'z' });
      // Each opening has its own promise, so the second search does not settle the first one.
      expect(first.answer.state).toBe('pending');
    });

    it('a dialog that cannot be built rejects with the framework’s error', async () => {
      const failure = new Error('page failed');
      modals.failWith = failure;
      const answer = watch(service.showModal({ type: '1' }));
      await flush();
      // The error raised while building the dialog reaches the caller through the promise of
      // `showModal`.
      expect(answer).toEqual({ state: 'rejected', error: failure });
    });
  });
});
