/*
 * Asks the server for a goods item's grade counts and for its review rows, page by page and by
 * grade. Both requests go through the shared Ajax service, whose promise is handed on as it is, so
 * a failure is the caller's to handle.
 */
import { Injectable, inject } from '@angular/core';
import { Ajax } from '../common/http/ajax.service';
import { PagedRows } from '../common/http/server-reply';
import { ProductComment } from '../pcenter/trade/comment/comment-records';
import { GradeCounts } from './goods-evaluate';

export const REVIEW_PAGE_SIZE = 5;

/** A goods item's reviews, for any visitor. */
@Injectable({ providedIn: 'root' })
export class GoodsEvaluateService {
  private readonly ajax = inject(Ajax);

  counts(goodsId: string): Promise<GradeCounts> {
    return this.ajax.post<GradeCounts>({
      url: 'productcommant/getCountByCommentGrade.htm',
      params: { 'byProduct.id': goodsId },
    });
  }

  /**
   * The grade is that of a tab from gradeTabs; null goes with the all tab.
   */
  reviews(goodsId: string, grade: number | null, page: number, limit: number) {
    return this.ajax.post<PagedRows<ProductComment>>({
      url: 'productcommant/getProductCommants.htm',
      params: { page, limit, 'byProduct.id': goodsId, commentGrade: grade },
    });
  }
}
