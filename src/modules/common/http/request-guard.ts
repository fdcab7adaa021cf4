import { Signal, signal } from '@angular/core';

/**
 * Keeps one request of a control in flight at a time: a second tap while the first request runs is
 * dropped, and `busy` lets the control show itself disabled meanwhile.
 */
export class RequestGuard {
  private readonly running = signal(false);
  readonly busy: Signal<boolean> = this.running.asReadonly();

  /** Runs `task` unless one is still running; answers whether it ran. Errors reach the caller. */
  async run(task: () => Promise<unknown>): Promise<boolean> {
    if (this.running()) return false;
    this.running.set(true);
    try {
      await task();
      return true;
    } finally {
      this.running.set(false);
    }
  }
}
