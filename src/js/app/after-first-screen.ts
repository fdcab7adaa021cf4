import { Router, NavigationEnd } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { pacedPartsDrawn } from './start-pacing';

/** Longest wait for an idle moment once the first screen has been reached. */
export const IDLE_WAIT_MS = 2000;

/**
 * Resolves once the first screen is drawn: the first navigation has ended, the parts of it the
 * start put off are drawn, and the page then had an idle moment (at most IDLE_WAIT_MS later).
 * Start-up work the first screen does not need waits for it, so it does not compete with the first
 * rows.
 */
export async function afterFirstScreen(router: Router): Promise<void> {
  if (!router.navigated)
    await firstValueFrom(router.events.pipe(filter((e) => e instanceof NavigationEnd)));
  await pacedPartsDrawn();
  await new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, 0);
  });
}
