import { HttpClient } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { CONST } from '../../js/const';
import { toHttpParams } from '../common/http/ajax.service';
import { PagedRows, QueryParams, ServerReply } from '../common/http/server-reply';
import { Brand, CategoryGroup } from './brand';

/** The search throttle's pause between two searches. */
export const SEARCH_PAUSE_MS = 5000;

/** A reply whose `errorCode` is not 0: the brand street shows nothing for it. */
export class RefusedReply extends Error {
  constructor() {
    super('refused');
  }
}

/** Thrown when no reply arrived at all. */
export const NO_REPLY = '请检查您的网络';

/**
 * The brand street's server actions, sent through the framework's client and read by their
 * `errorCode`, and the search throttle, which outlives the screen.
 */
@Injectable({ providedIn: 'root' })
export class BrandsService {
  private readonly http = inject(HttpClient);
  /** true while a search may run (the root scope's `formConfine`) */
  readonly formConfine = signal(true);
  private pause: ReturnType<typeof setTimeout> | undefined;

  categoryTree(): Promise<CategoryGroup[]> {
    return this.read<CategoryGroup[]>('category/categoryTree.htm', {});
  }

  streetIndex(params: QueryParams): Promise<PagedRows<Brand>> {
    return this.read<PagedRows<Brand>>('brand/streetIndex.htm', params);
  }

  /** Takes the throttle when free: it is free again SEARCH_PAUSE_MS later, wherever the user is. */
  takeSearchTurn(): boolean {
    if (!this.formConfine()) return false;
    this.formConfine.set(false);
    clearTimeout(this.pause);
    this.pause = setTimeout(() => this.formConfine.set(true), SEARCH_PAUSE_MS);
    return true;
  }

  /** A newly built screen frees the throttle. */
  freeSearch(): void {
    clearTimeout(this.pause);
    this.formConfine.set(true);
  }

  private async read<T>(path: string, params: QueryParams): Promise<T> {
    let reply: ServerReply<T> | null;
    try {
      reply = await firstValueFrom(
        this.http.post<ServerReply<T>>(CONST.base + path, null, {
          params: toHttpParams(params),
        }),
      );
    } catch {
      throw NO_REPLY;
    }
    if (!reply || typeof reply !== 'object') throw NO_REPLY;
    if (Number(reply.errorCode) !== 0 || reply.errorCode === '' || reply.errorCode === undefined)
      throw new RefusedReply();
    return reply.data as T;
  }
}
