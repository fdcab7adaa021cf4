import { KEPT_SCREEN } from '../../../js/app/page-outlet.component';

/** The red-packet campaign page's share prompt, hidden once the user has shared. */
export const SHARE_PROMPT_ID = 'shareBg';

/**
 * Hides the share prompt of the page on screen. Kept pages stay in the document while hidden,
 * so a prompt inside one of them is not the current page's and stays as it is.
 */
export function hideSharePrompt(doc: Document = document): void {
  for (const el of Array.from(doc.querySelectorAll<HTMLElement>(`[id="${SHARE_PROMPT_ID}"]`))) {
    if (el.closest(`.${KEPT_SCREEN}, .tab-hidden`)) continue;
    el.style.display = 'none';
    return;
  }
}
