/** The id of the home tab the early script draws before the app runs (src/boot/first-screen.js). */
export const FIRST_SCREEN_ID = 'first-screen';

/** Longest wait for an idle moment before the hidden layer is taken out of the page. */
export const FIRST_SCREEN_REMOVAL_WAIT_MS = 3000;

/** Whether the early-drawn home tab is on screen (the app has not put it away yet). */
export function firstScreenShown(doc: Document = document): boolean {
  const layer = doc.getElementById(FIRST_SCREEN_ID);
  return !!layer && layer.style.visibility !== 'hidden';
}

/**
 * Puts away the early-drawn home tab: once the app's own rows are drawn beneath it, or when the
 * app's first screen is another one. The layer only covers the app (fixed, above it), so nothing
 * moves. It is hidden at once and taken out in the next idle moment: the browser reports the
 * largest paint of the page only some frames after it, and forgets a paint whose element has gone
 * by then.
 */
export function dropFirstScreen(doc: Document = document): void {
  const layer = doc.getElementById(FIRST_SCREEN_ID);
  if (!layer || layer.style.visibility === 'hidden') return;
  layer.style.visibility = 'hidden';
  const remove = () => layer.remove();
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(remove, { timeout: FIRST_SCREEN_REMOVAL_WAIT_MS });
  else setTimeout(remove, 0);
}
