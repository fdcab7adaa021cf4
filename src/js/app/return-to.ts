import { Nav } from './nav.service';
import { ViewHistory } from './view-history';

/**
 * Back to the nearest earlier screen at `path`, the screens above it leaving the history (a sent
 * form is not reopened by going back); without one, `path` takes the shown screen's place.
 */
export function returnTo(nav: Nav, history: ViewHistory, path: string): Promise<boolean> {
  const entries = history.entries();
  for (let i = entries.length - 2; i >= 0; i--)
    if (entries[i]!.url === path) return nav.goBack(entries.length - 1 - i);
  return nav.replace(path);
}
