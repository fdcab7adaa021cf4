import { Signal, signal } from '@angular/core';

let pacing = false;

/**
 * The app's start: the parts of the screens drawn in this task (the first navigation's) are put off
 * by a few tasks each (see `drawnInTurn`); screens drawn later are not.
 */
export function paceFirstScreen(): void {
  pacing = true;
  setTimeout(() => (pacing = false));
}

/**
 * Whether a part of a screen is drawn: at once, except on the screens of a paced start, where it
 * follows `turn` tasks after the first navigation's. The tab frame, the first screen and its rows
 * together are too much work for one task; drawn in turns (the tab bar, then the first screen's
 * body, then its rows beyond the screen), none holds the page long.
 */
export function drawnInTurn(turn = 1): Signal<boolean> {
  if (!pacing) return signal(true).asReadonly();
  const drawn = signal(false);
  const wait = (left: number): void => {
    setTimeout(() => (left > 1 ? wait(left - 1) : drawn.set(true)));
  };
  wait(turn);
  return drawn.asReadonly();
}
