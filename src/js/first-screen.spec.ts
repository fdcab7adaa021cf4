/*
 * Covers two sides of the first screen: putting away the early-drawn layer, and drawing the parts
 * of a paced start one after another. Both depend on later tasks, so the tests use fake timers and
 * step through them. The layer is found by its id in the document, which the cleanup relies on
 * too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIRST_SCREEN_ID, FIRST_SCREEN_REMOVAL_WAIT_MS, dropFirstScreen } from './first-screen';
import { drawnInTurn, paceFirstScreen, pacedPartsDrawn } from './app/start-pacing';

afterEach(() => {
  // Removes a layer that a failed test left behind, so the next test does not find it.
  document.getElementById(FIRST_SCREEN_ID)?.remove();
  vi.useRealTimers();
});

describe('the early-drawn home tab', () => {
  it('is hidden at once and taken out of the page in the next idle moment', async () => {
    vi.useFakeTimers();
    const layer = document.createElement('div');
    layer.id = FIRST_SCREEN_ID;
    document.body.appendChild(layer);
    dropFirstScreen();
    expect(layer.style.visibility).toBe('hidden');
    expect(layer.isConnected).toBe(true);
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_REMOVAL_WAIT_MS);
    expect(layer.isConnected).toBe(false);
  });

  it('is nothing to put away when none was drawn', () => {
    expect(() => dropFirstScreen()).not.toThrow();
  });
});

describe('the first screen of a paced start', () => {
  it('draws the parts of the screens drawn in the start’s task in turn, each in a later task', async () => {
    vi.useFakeTimers();
    paceFirstScreen();
    // Each call returns a function that tells whether its part is drawn by now.
    const parts = [drawnInTurn(), drawnInTurn(2), drawnInTurn(3)];
    let settled = false;
    void pacedPartsDrawn().then(() => (settled = true));
    const drawnCount = () => parts.filter((part) => part()).length;
    const counts = [drawnCount()];
    // The bound of 20 ends the loop if a part is never drawn, so the test fails on its
    // expectations instead of hanging.
    while (drawnCount() < parts.length && counts.length < 20) {
      expect(settled).toBe(false);
      await vi.advanceTimersToNextTimerAsync();
      counts.push(drawnCount());
      // The drawn parts must be the leading ones: with two drawn the list is true, true, false.
      expect(parts.map((part) => part())).toEqual(parts.map((_, k) => k < drawnCount()));
    }
    // Gives the `then` callback that sets `settled` a microtask to run in.
    await Promise.resolve();
    // what waits for the first screen waits for its last part
    expect(settled).toBe(true);
    // one task at a time: never two parts in the same task, and always in their order
    expect(counts.filter((n, i) => i === 0 || n !== counts[i - 1])).toEqual([0, 1, 2, 3]);
    expect(parts.map((part) => part())).toEqual([true, true, true]);
  });

  it('paces no screen drawn after the start’s task (a first screen other than the home tab)', async () => {
    vi.useFakeTimers();
    paceFirstScreen();
    // Ends the task in which pacing was started; a part asked for from here on reports drawn at
    // its first reading.
    await vi.advanceTimersByTimeAsync(0);
    expect(drawnInTurn()()).toBe(true);
  });
});
