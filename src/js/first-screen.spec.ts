import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIRST_SCREEN_ID, FIRST_SCREEN_REMOVAL_WAIT_MS, dropFirstScreen } from './first-screen';
import { drawnInTurn, paceFirstScreen } from './app/start-pacing';

afterEach(() => {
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
  it('draws its body one task after its frame; later screens at once', async () => {
    vi.useFakeTimers();
    paceFirstScreen();
    const first = drawnInTurn();
    const later = drawnInTurn();
    expect([first(), later()]).toEqual([false, true]);
    await vi.advanceTimersByTimeAsync(0);
    expect(first()).toBe(true);
  });

  it('paces no screen drawn after the start’s task (a first screen other than the home tab)', async () => {
    vi.useFakeTimers();
    paceFirstScreen();
    await vi.advanceTimersByTimeAsync(0);
    expect(drawnInTurn()()).toBe(true);
  });
});
