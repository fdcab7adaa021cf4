/*
 * Runs the loading service on a fake clock against a controller that records each overlay it
 * creates. The cases start a show, move the clock and compare the record, covering delays and
 * shows overtaken by a later call.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IonicLoading } from './ionic-loading';
import { ScreenToasts } from './screen-toasts';

/** The overlays the controller was asked for, by message, and which of them are still up. */
function fakeController() {
  const made: { message: string; up: boolean }[] = [];
  return {
    made,
    create: async ({ message }: { message: string }) => {
      const entry = { message, up: false };
      // Recorded on creation, so an overlay created but not presented would still show up, with
      // `up: false`.
      made.push(entry);
      return {
        present: async () => void (entry.up = true),
        dismiss: async () => void (entry.up = false),
        onDidDismiss: () => new Promise(() => undefined),
      };
    },
  };
}

describe('the loading overlay', () => {
  let ctrl: ReturnType<typeof fakeController>;
  let loading: IonicLoading;

  beforeEach(() => {
    vi.useFakeTimers();
    ctrl = fakeController();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: ctrl },
        { provide: ScreenToasts, useValue: { clearOthers: () => undefined } },
      ],
    });
    loading = TestBed.inject(IonicLoading);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['without a delay shows at once', undefined, 0, [{ message: 'a', up: true }]],
    ['with a delay shows nothing before it', 500, 400, []],
    ['with a delay shows once the work lasts longer', 500, 600, [{ message: 'a', up: true }]],
  ])('%s', async (_, delayMs, after, made) => {
    // Not awaited: a delayed show settles only after its timer, which stands still until the clock
    // is advanced below.
    void loading.show({ text: 'a', delayMs });
    // Advancing by 0 still lets queued promises run, which the undelayed case needs to get through
    // create and present.
    await vi.advanceTimersByTimeAsync(after);
    expect(ctrl.made).toEqual(made);
  });

  it.each([
    ['a hide', () => loading.hide(), []],
    ['a newer show', () => loading.show({ text: 'b' }), [{ message: 'b', up: true }]],
  ])('a delayed show overtaken by %s shows nothing later', async (_, overtake, made) => {
    void loading.show({ text: 'a', delayMs: 500 });
    await vi.advanceTimersByTimeAsync(100);
    await overtake();
    // At 1100 ms the 500 ms timer has fired, but the overtaking call has raised `turn` from 1 to
    // 2, so "a" is dropped.
    await vi.advanceTimersByTimeAsync(1000);
    expect(ctrl.made).toEqual(made);
  });
});
