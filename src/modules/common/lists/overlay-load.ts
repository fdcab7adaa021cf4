import { inject } from '@angular/core';
import { LOADING, Loading, LoadingOptions, TOAST, Toast } from '../../../platform';
import { failureMessage } from '../http/server-failure';

/** Shows a failure's text as a short toast; a failure without text shows nothing. */
export function toastFailure(toast: Toast, failure: unknown): void {
  const text = failureMessage(failure);
  if (text) void toast.show(text, 'short');
}

/**
 * Runs one page request of a list behind a loading overlay that closes with the reply (or by
 * itself after the overlay's time); a failure closes it and shows its text as a toast, and the
 * list keeps what it showed. With `stillLoading`, the overlay stays while the list has a newer
 * request on its way.
 */
export async function loadWithOverlay(
  platform: { loading: Loading; toast: Toast },
  overlay: LoadingOptions,
  task: () => Promise<unknown>,
  stillLoading?: () => boolean,
): Promise<void> {
  void platform.loading.show(overlay);
  try {
    await task();
  } catch (failure) {
    toastFailure(platform.toast, failure);
  } finally {
    if (!stillLoading?.()) void platform.loading.hide();
  }
}

/** What the overlay paging reads of a list; a `PagedList` is one. */
export interface OverlaidList {
  reset(): void;
  reload(): Promise<void>;
  loadMore(): Promise<void>;
  hasMore?(): boolean;
  loading?(): boolean;
}

/**
 * The first page (from scratch) and the next page of `list`, each behind the overlay, for a list
 * screen that reloads on every entry or on a tab. The next page is not asked (and no overlay
 * shows) while the list is loading or has nothing more. Call from a page's field initialisers.
 */
export function overlayPaging(
  list: OverlaidList,
  overlay: LoadingOptions,
): { first: () => Promise<void>; next: () => Promise<void> } {
  const platform = { loading: inject(LOADING), toast: inject(TOAST) };
  const stillLoading = () => list.loading?.() === true;
  return {
    first: () => {
      list.reset();
      return loadWithOverlay(platform, overlay, () => list.reload(), stillLoading);
    },
    next: () =>
      list.hasMore?.() === false || stillLoading()
        ? Promise.resolve()
        : loadWithOverlay(platform, overlay, () => list.loadMore(), stillLoading),
  };
}
