/*
 * Checks that back-key presses made before the framework listens are handed over once each,
 * neither lost nor doubled. A small imitation of the framework records every "ionBackButton" it
 * hears, and each test chooses when it is attached. Fake timers drive both the retries and the
 * waiting limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BACK_KEY_WAIT_MS, keepEarlyBackKeys } from './early-back-key';

/** The framework's listener as it behaves: each "backbutton" it hears becomes one "ionBackButton". */
function framework(doc: Document) {
  const heard: number[] = [];
  const onAnswer = () => heard.push(Date.now());
  const listener = () => doc.dispatchEvent(new CustomEvent('ionBackButton'));
  doc.addEventListener('ionBackButton', onAnswer);
  return {
    heard,
    attach: () => doc.addEventListener('backbutton', listener),
    detach: () => {
      doc.removeEventListener('backbutton', listener);
      doc.removeEventListener('ionBackButton', onAnswer);
    },
  };
}

describe('back-key presses before the framework listens', () => {
  let fw: ReturnType<typeof framework>;
  let stop: () => void;
  const press = () => document.dispatchEvent(new Event('backbutton'));

  // The keeper is set up before the imitation is attached, so its listener runs first in each
  // dispatch, the order its answer check relies on.
  beforeEach(() => {
    vi.useFakeTimers();
    fw = framework(document);
    stop = keepEarlyBackKeys(document);
  });
  afterEach(() => {
    stop();
    fw.detach();
    vi.useRealTimers();
  });

  // In the last row the framework attaches after 11000 ms, past the 10000 ms limit, so the kept
  // press is already dropped and nothing is heard.
  it.each([
    ['listening from the start', 0, 1, 1],
    ['attached 300 ms after one press', 300, 1, 1],
    ['attached 300 ms after two presses', 300, 2, 2],
    ['never attached in time', BACK_KEY_WAIT_MS + 1000, 1, 0],
  ])('framework %s: each press reaches it once', async (_, attachAfter, presses, reached) => {
    if (attachAfter === 0) fw.attach();
    for (let i = 0; i < presses; i++) press();
    if (attachAfter > 0) {
      await vi.advanceTimersByTimeAsync(attachAfter);
      fw.attach();
    }
    // The extra second leaves room for many 50 ms retries, so a press handed over twice would show
    // in the count.
    await vi.advanceTimersByTimeAsync(1000);
    expect(fw.heard).toHaveLength(reached);
  });

  it('steps aside once the framework answers: later presses reach it only through its own listener', async () => {
    press();
    await vi.advanceTimersByTimeAsync(100);
    fw.attach();
    await vi.advanceTimersByTimeAsync(200);
    expect(fw.heard).toHaveLength(1);
    press();
    press();
    await vi.advanceTimersByTimeAsync(1000);
    expect(fw.heard).toHaveLength(3);
  });

  it('hands over presses made before it was set up, with those made since, each once', async () => {
    // The keeper from `beforeEach` must go first, or two keepers would both hand over the same
    // press. Two earlier presses plus one new one make the three expected.
    stop();
    stop = keepEarlyBackKeys(document, 2);
    press();
    await vi.advanceTimersByTimeAsync(300);
    fw.attach();
    await vi.advanceTimersByTimeAsync(1000);
    expect(fw.heard).toHaveLength(3);
  });
});
