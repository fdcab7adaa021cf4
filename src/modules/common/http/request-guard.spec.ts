/*
 * Holds a first task open with a promise settled by hand, so that a second run can be tried at a
 * known moment, then checks that the guard frees itself after success and failure alike.
 */
import { describe, expect, it } from 'vitest';
import { RequestGuard } from './request-guard';

function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  // The executor runs at once, so both functions are assigned before they are returned.
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('RequestGuard', () => {
  it('drops a second run while the first is in flight, and is free again afterwards', async () => {
    const guard = new RequestGuard();
    const first = deferred();
    let calls = 0;
    // `run` sets its flag and starts the task before its first await, so `busy` is already true on
    // the next line.
    const running = guard.run(() => (calls++, first.promise));
    expect(guard.busy()).toBe(true);
    expect(await guard.run(async () => void calls++)).toBe(false);
    expect(calls).toBe(1);
    first.resolve();
    expect(await running).toBe(true);
    expect(guard.busy()).toBe(false);
    expect(await guard.run(async () => void calls++)).toBe(true);
    expect(calls).toBe(2);
  });

  it('is free again after a failing request, which reaches the caller', async () => {
    const guard = new RequestGuard();
    await expect(guard.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    // The flag is cleared in `finally`, so the rejection passes through without blocking later
    // runs.
    expect(guard.busy()).toBe(false);
  });
});
