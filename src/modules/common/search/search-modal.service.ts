import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { createDataModal } from '../ui/modal-controller';
import { filter } from 'rxjs';

/** What a caller passes: the kind to search, as text or number (1 shops, 2 goods). */
export interface SearchQuery {
  type?: '1' | '2' | 1 | 2;
}

/** What one opening of the dialog hands to its page. */
export interface SearchDialogContext {
  /** the caller's record; a switch in the dialog writes the chosen kind into it */
  query: SearchQuery;
  /** the kind the caller asked for, as text; empty when none was given */
  openingKind: string;
  /** hands the text back to the caller */
  answer(text: string): void;
  hide(): Promise<unknown>;
}

export const SEARCH_DIALOG = new InjectionToken<SearchDialogContext>('SearchDialog');

/** The search dialog of the shop and goods lists, with a search history per kind kept on the device. */
@Injectable({ providedIn: 'root' })
export class SearchModalService {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);

  /**
   * Resolves with the searched text when the user searches the kind asked for. Closing the dialog,
   * or a search of the other kind (which opens that kind's list itself), leaves it pending; it
   * rejects only when the dialog cannot be built. Without a kind the dialog opens on goods and
   * every search goes to the goods list.
   */
  showModal(query: SearchQuery): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      this.open(query, resolve).catch(reject);
    });
  }

  private async open(query: SearchQuery, answer: (text: string) => void): Promise<void> {
    const openingKind = query.type == null ? '' : String(query.type);
    if (openingKind === '') query.type = 2;
    let modal: HTMLIonModalElement | undefined;
    const context: SearchDialogContext = {
      query,
      openingKind,
      answer,
      hide: () => modal?.dismiss() ?? Promise.resolve(false),
    };
    const { SearchModalPage } = await import('./search-modal.page');
    modal = await createDataModal(this.injector, SearchModalPage, SEARCH_DIALOG, context);
    // any screen change closes the dialog, the one its own search starts included
    const leaving = this.router.events
      .pipe(filter((e) => e instanceof NavigationStart))
      .subscribe(() => void context.hide());
    void modal.onDidDismiss().then(() => leaving.unsubscribe());
    await modal.present();
  }
}
