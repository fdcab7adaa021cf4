import { inject } from '@angular/core';
import { SETTINGS } from '../../../js/settings';
import { outcomeUnknown } from './server-failure';

/** What became of a save. */
export type SaveOutcome<T, R> =
  /** the server answered that it took it */
  | { kind: 'saved'; reply: T }
  /** the server answered that it did not take it */
  | { kind: 'refused'; rejection: unknown }
  /** no usable reply, but the server holds what the save made */
  | { kind: 'taken'; record: R }
  /** no usable reply, and the server does not hold it after the request had time to land */
  | { kind: 'notTaken' }
  /** no usable reply, and what the server holds could not be read: it is not sent again yet */
  | { kind: 'unknown' };

/** What the server holds of a save: the record it made, or null when it holds none. */
export type ReadBack<R> = () => Promise<R | null>;

export interface SettleTiming {
  /** how long after the app gave up a request may still reach the server */
  settleMs: number;
  /** the pause between two read-backs while that time runs */
  pollMs: number;
}

interface Unsettled<R> {
  readBack: ReadBack<R>;
  settlesAt: number;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One save of a screen whose reply may not come. A save without a usable reply has an unknown
 * outcome, not a failure: before anything can be sent again, what the server holds is read back.
 * Found, the save counts as taken; not found once the request had time to land, it may be sent
 * again; unreadable, it stays unsettled and the next attempt reads back first.
 */
export class CheckedSave<R> {
  private unsettled: Unsettled<R> | null = null;

  constructor(private readonly timing: () => SettleTiming) {}

  /** A save of unknown outcome waits for its read-back. */
  get isUnsettled(): boolean {
    return this.unsettled !== null;
  }

  /** Drops an unsettled save, when what it was for is given up (a new order starts). */
  forget(): void {
    this.unsettled = null;
  }

  /** Reads an unsettled save back; null when there is none. */
  async recheck(): Promise<SaveOutcome<never, R> | null> {
    return this.unsettled ? this.settle(this.unsettled) : null;
  }

  /**
   * Sends the save, unless an earlier one is still unsettled and turns out taken; `readBack`
   * tells whether this save was taken, should its reply not come.
   */
  async run<T>(send: () => Promise<T>, readBack: ReadBack<R>): Promise<SaveOutcome<T, R>> {
    if (this.unsettled) {
      const earlier = await this.settle(this.unsettled);
      if (earlier.kind !== 'notTaken') return earlier;
    }
    let reply: T;
    try {
      reply = await send();
    } catch (rejection) {
      if (!outcomeUnknown(rejection)) return { kind: 'refused', rejection };
      return this.settle({ readBack, settlesAt: Date.now() + this.timing().settleMs });
    }
    return { kind: 'saved', reply };
  }

  /** Reads back until found or the request had time to land; the last read decides. */
  private async settle(save: Unsettled<R>): Promise<SaveOutcome<never, R>> {
    this.unsettled = save;
    for (;;) {
      const startedAt = Date.now();
      let found: R | null = null;
      let read = true;
      try {
        found = await save.readBack();
      } catch {
        read = false;
      }
      if (read && found !== null) {
        this.unsettled = null;
        return { kind: 'taken', record: found };
      }
      if (startedAt >= save.settlesAt) {
        if (!read) return { kind: 'unknown' };
        this.unsettled = null;
        return { kind: 'notTaken' };
      }
      await sleep(Math.min(this.timing().pollMs, save.settlesAt - Date.now()));
    }
  }
}

/** The pause between two read-backs of a save without a reply. */
export const READ_BACK_PAUSE_MS = 1000;

/**
 * The settle timing of the server client (call it where `inject` works): a request the app gave
 * up on may reach the server up to one request time-out later.
 */
export function requestSettleTiming(): () => SettleTiming {
  const settings = inject(SETTINGS);
  return () => ({ settleMs: settings.timeouts.request, pollMs: READ_BACK_PAUSE_MS });
}

/** A checked save of a feature service, timed by the server client (call it where `inject` works). */
export function checkedSave<R>(): CheckedSave<R> {
  return new CheckedSave<R>(requestSettleTiming());
}
