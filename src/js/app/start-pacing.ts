import { Signal, signal } from '@angular/core';

let pacing = false;

/**
 * The app's start: a screen drawn in this task (the first navigation's) puts its body off by one
 * task (see `drawnInTurn`); screens drawn later do not.
 */
export function paceFirstScreen(): void {
  pacing = true;
  setTimeout(() => (pacing = false));
}

/**
 * Whether a screen's body is drawn: at once, except for the first screen of a paced start, whose
 * body follows one task after its frame. The frame and the first screen together are too much work
 * for one task; apart, neither holds the page long.
 */
export function drawnInTurn(): Signal<boolean> {
  if (!pacing) return signal(true).asReadonly();
  pacing = false;
  const drawn = signal(false);
  setTimeout(() => drawn.set(true));
  return drawn.asReadonly();
}
