/**
 * A screen's first load that counts only once it succeeded: a cached screen entered again asks
 * again after a failed load instead of staying empty, and never while a load is on its way.
 */
export class LoadOnce {
  private state: 'idle' | 'running' | 'done' = 'idle';

  get done(): boolean {
    return this.state === 'done';
  }

  /** Runs `task` unless it ran successfully or runs now; a failure leaves the next call free. */
  async run(task: () => Promise<unknown>): Promise<void> {
    if (this.state !== 'idle') return;
    this.state = 'running';
    try {
      await task();
      this.state = 'done';
    } catch (failure) {
      this.state = 'idle';
      throw failure;
    }
  }
}
