import { InjectionToken } from '@angular/core';
import { POLICY_NAMES, isAllowedScript, originOf, scriptAddressPolicy } from './trusted-types';

/** The page-visit statistics command list. */
export interface Statistics {
  push(command: unknown[]): void;
}
export const STATISTICS = new InjectionToken<Statistics>('Statistics');

declare global {
  var _hmt: unknown[] | undefined;
}

/**
 * Makes the global command list (when missing) and, when a script address is set, inserts the
 * service's script with the site id in front of the page's first script. Commands queue in the
 * list until the script takes them; without a script they only queue.
 */
export function installStatistics(siteId: string, scriptUrl: string): Statistics {
  const list = (globalThis._hmt ??= []);
  const address = scriptUrl + encodeURIComponent(siteId);
  if (scriptUrl && siteId && isAllowedScript(address, [originOf(address)])) {
    const script = document.createElement('script');
    script.src = scriptAddressPolicy(POLICY_NAMES.scripts).address(address, [originOf(address)]);
    const first = document.getElementsByTagName('script')[0];
    if (first?.parentNode) first.parentNode.insertBefore(script, first);
    else document.head.appendChild(script);
  }
  return { push: (command) => list.push(command) };
}
