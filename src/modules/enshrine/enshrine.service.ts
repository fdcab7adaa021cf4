/*
 * Reads and deletes favourites with two POST requests through Ajax; listPage takes a PageAsk, such
 * as the one nextPageAt works out from the rows shown.
 */
import { Injectable, inject } from '@angular/core';
import { Ajax } from '../common/http/ajax.service';
import { PagedRows } from '../common/http/server-reply';
import { Favorite, FavoriteQuery, PageAsk } from './favorite';

/** The signed-in buyer's favourites on the server. */
@Injectable({ providedIn: 'root' })
export class EnshrineService {
  private readonly ajax = inject(Ajax);

  listPage(query: FavoriteQuery, ask: PageAsk): Promise<PagedRows<Favorite>> {
    // The filter is spread last, so a key named page or limit in it would replace the asked one.
    return this.ajax.post<PagedRows<Favorite>>({
      url: '/favorite/favoriteIndex.htm',
      params: { page: ask.page, limit: ask.limit, ...query },
    });
  }

  remove(id: Favorite['id']): Promise<unknown> {
    return this.ajax.post({ url: 'favorite/removeFavorite.htm', params: { id } });
  }
}
