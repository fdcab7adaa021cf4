import { Signal, signal } from '@angular/core';

let pacing = false;
/** paced parts not drawn yet */
let waiting = 0;
let allDrawn: Promise<void> = Promise.resolve();
let settle = (): void => undefined;

/**
 * The app's start: the parts of the screens drawn in this task (the first navigation's) are put off
 * by a few tasks each (see `drawnInTurn`); screens drawn later are not.
 */
export function paceFirstScreen(): void {
  pacing = true;
  allDrawn = new Promise<void>((resolve) => (settle = resolve));
  setTimeout(() => {
    pacing = false;
    if (waiting === 0) settle();
  });
}

/** Resolves once every part put off by the start's pacing is drawn (at once without pacing). */
export function pacedPartsDrawn(): Promise<void> {
  return allDrawn;
}

/**
 * Whether a part of a screen is drawn: at once, except on the screens of a paced start, where it
 * follows `turn` tasks after the first navigation's. The tab frame, the first screen and its rows
 * together are too much work for one task; drawn in turns (the tab bar, then the first screen's
 * header, its first rows, then the others), none holds the page long.
 */
export function drawnInTurn(turn = 1): Signal<boolean> {
  if (!pacing) return signal(true).asReadonly();
  const drawn = signal(false);
  waiting++;
  const wait = (left: number): void => {
    setTimeout(() => {
      if (left > 1) return wait(left - 1);
      drawn.set(true);
      if (--waiting === 0 && !pacing) settle();
    });
  };
  wait(turn);
  return drawn.asReadonly();
}
