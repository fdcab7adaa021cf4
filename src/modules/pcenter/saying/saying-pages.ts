import { Loading, Toast } from '../../../platform';
import { QueryParams } from '../../common/http/server-reply';
import { PagedList } from '../../common/lists/paged-list';
import { Saying } from './saying';
import { SAYING_PAGE_SIZE } from './saying-lists';
import { SayingService } from './saying.service';
import { VideoThumbnails } from './video-thumbnails.service';

const LIST_OVERLAY = { text: '加载中…', spinner: true };

/**
 * The pages of one sayings list: three a page, an overlay while a page loads, the videos of the
 * shown sayings looked up; a failed or empty answer ends the overlay and the spinners and keeps the
 * page for the next try.
 */
export class SayingPages {
  readonly list: PagedList<Saying>;

  constructor(
    private readonly service: SayingService,
    private readonly thumbs: VideoThumbnails,
    private readonly loading: Loading,
    private readonly toast: Toast,
    query: () => { action: string; params: QueryParams },
  ) {
    this.list = new PagedList<Saying>((page, limit) => {
      const { action, params } = query();
      return service.listPage(action, { page, limit, ...params });
    }, SAYING_PAGE_SIZE);
  }

  /** Page 1 into an emptied list. */
  restart(): Promise<void> {
    this.list.reset();
    return this.show(this.list.reload());
  }

  /** The next page; the list kit stops its loader once this has settled. */
  more(): Promise<void> {
    return this.show(this.list.loadMore());
  }

  /** Puts a changed saying in place of the shown one. */
  replace(saying: Saying): void {
    this.list.rows.update((rows) => rows.map((row) => (row.id === saying.id ? saying : row)));
  }

  private async show(request: Promise<void>): Promise<void> {
    void this.loading.show(LIST_OVERLAY);
    try {
      await request;
      this.thumbs.prepare(this.list.rows());
    } catch (failure) {
      if (typeof failure === 'string' && failure) void this.toast.show(failure);
    } finally {
      if (!this.list.loading()) void this.loading.hide();
    }
  }
}
