import { signal } from '@angular/core';
import { Toast } from '../../../platform';
import { ALREADY_PRAISED, Saying, mayPraise } from './saying';
import { SayingService } from './saying.service';

/**
 * Praise of sayings on one screen: a saying already praised (or of unknown state) only hears so;
 * one request per saying at a time, and the saying changes only with the server's count.
 */
export class SayingPraise {
  readonly busy = signal<ReadonlySet<Saying['id']>>(new Set());

  constructor(
    private readonly service: SayingService,
    private readonly toast: Toast,
  ) {}

  /** Answers the praised saying, or null when nothing changed. */
  async praise(
    saying: Saying,
    around?: (run: () => Promise<number>) => Promise<number>,
  ): Promise<Saying | null> {
    if (!mayPraise(saying)) {
      void this.toast.show(ALREADY_PRAISED);
      return null;
    }
    if (this.busy().has(saying.id)) return null;
    this.busy.update((ids) => new Set([...ids, saying.id]));
    try {
      const send = () => this.service.praise(saying.id);
      const count = await (around ? around(send) : send());
      return { ...saying, praised: true, praiseCount: count };
    } catch {
      void this.toast.show('网络异常');
      return null;
    } finally {
      this.busy.update((ids) => new Set([...ids].filter((id) => id !== saying.id)));
    }
  }
}
