import { Injectable, inject } from '@angular/core';
import { Ajax } from '../../common/http/ajax.service';
import { PagedRows } from '../../common/http/server-reply';

/** One points record of the signed-in user. */
export interface UserScore {
  id?: number;
  scoreItem: string;
  score: number | string;
  updateTime: string | number;
}

export interface MyScorePage {
  userScore: PagedRows<UserScore>;
  rank: number | string;
  totalScore: number | string;
}

/** The user's points; the server takes the user from the token. */
@Injectable({ providedIn: 'root' })
export class MyScoreService {
  private readonly ajax = inject(Ajax);

  queryMyScore(page: number, limit: number): Promise<MyScorePage> {
    return this.ajax.post({ url: 'userscore/queryMyScore.htm', params: { page, limit } });
  }
}
