import { inject } from '@angular/core';
import { LOADING, Loading, LoadingOptions, TOAST, Toast } from '../../../platform';
import { failureMessage } from '../http/server-failure';

/**
 * Runs one page request of a list behind a loading overlay that closes with the reply (or by
 * itself after the overlay's time); a failure closes it and shows its text as a toast, and the
 * list keeps what it showed.
 */
export async function loadWithOverlay(
  platform: { loading: Loading; toast: Toast },
  overlay: LoadingOptions,
  task: () => Promise<unknown>,
): Promise<void> {
  void platform.loading.show(overlay);
  try {
    await task();
  } catch (failure) {
    const text = failureMessage(failure);
    if (text) void platform.toast.show(text, 'short');
  } finally {
    void platform.loading.hide();
  }
}

/**
 * The first page (from scratch) and the next page of `list`, each behind the overlay, for a list
 * screen that reloads on every entry. Call from a page's field initialisers.
 */
export function overlayPaging(
  list: { reset(): void; reload(): Promise<void>; loadMore(): Promise<void> },
  overlay: LoadingOptions,
): { first: () => Promise<void>; next: () => Promise<void> } {
  const platform = { loading: inject(LOADING), toast: inject(TOAST) };
  return {
    first: () => {
      list.reset();
      return loadWithOverlay(platform, overlay, () => list.reload());
    },
    next: () => loadWithOverlay(platform, overlay, () => list.loadMore()),
  };
}
