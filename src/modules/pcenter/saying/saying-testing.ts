import { TestRequest } from '@angular/common/http/testing';
import { QueryParams } from '../../common/http/server-reply';
import { FakeUserLoad } from '../../../testing/page-testing';

/** The second request client with JSONP: records each video lookup and answers it at once. */
export class FakeVideoService extends FakeUserLoad {
  readonly lookups: string[] = [];
  jsonp<T>(url: string, query: QueryParams): Promise<T> {
    const videoId = String(query['video_id']);
    this.lookups.push(videoId);
    return Promise.resolve({ bigThumbnail: 'http://video.test/' + videoId + '.jpg' } as T);
  }
}

let nextId = 100;

/** Sayings of a list answer: pictures, a video or a forward of a video. */
export function sayingRow(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: nextId++,
    userId: 2,
    userText: '店主老李',
    title: '说说',
    photosCount: 0,
    ...fields,
  };
}

export function answerPage(req: TestRequest, rows: unknown[], total: number): void {
  req.flush({ errorCode: 0, errorMsg: '', data: { rows, total } });
}
