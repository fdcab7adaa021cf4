/*
 * Drives `CheckedSave` on a fake clock, through saves whose reply never comes and saves that are
 * answered. The send step rejects with one shared network failure, which counts as an unknown
 * outcome, and a scripted read-back then plays what the server holds. Runs go through `settled`,
 * which moves the clock past the pauses, so a case can compare the outcome, the number of reads
 * and whether the save is left unsettled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from './server-failure';

const NO_REPLY = new ServerFailure('network');
import { CheckedSave, ReadBack, SaveOutcome } from './unknown-outcome';

/**
 * A read-back that never finds the record runs at 0, 1000, 2000 and 3000 ms, hence the four reads
 * expected below.
 */
const TIMING = { settleMs: 3000, pollMs: 1000 };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Runs the save and lets every timer of the read-backs pass. */
async function settled<T, R>(running: Promise<SaveOutcome<T, R>>): Promise<SaveOutcome<T, R>> {
  // The run must already be started and not yet awaited: its pauses end only when the fake clock
  // moves, so awaiting it first would hang.
  await vi.runAllTimersAsync();
  return running;
}

/** A read-back answering these results in turn ('fail' rejects), the last one from then on. */
function readBacks<R>(...results: (R | null | 'fail')[]) {
  const calls: number[] = [];
  const read: ReadBack<R> = () => {
    calls.push(Date.now());
    // The index stops at the last entry: for [null, null, 'rec'] calls 1 to 3 take entries 0 to 2,
    // and a fourth would take 2 again.
    const result = results[Math.min(calls.length - 1, results.length - 1)];
    return result === 'fail' ? Promise.reject(NO_REPLY) : Promise.resolve(result ?? null);
  };
  return { read, calls };
}

describe('a save without a usable reply', () => {
  it.each([
    ['found at once', ['rec'], { kind: 'taken', record: 'rec' }, 1, false],
    [
      'found once the late request landed',
      [null, null, 'rec'],
      { kind: 'taken', record: 'rec' },
      3,
      false,
    ],
    ['never found while the request could land', [null], { kind: 'notTaken' }, 4, false],
    ['unreadable to the end', ['fail'], { kind: 'unknown' }, 4, true],
    ['unreadable at first, then not found', ['fail', null], { kind: 'notTaken' }, 4, false],
  ] as const)('%s', async (_case, results, outcome, reads, unsettled) => {
    const save = new CheckedSave<string>(() => TIMING);
    const back = readBacks<string>(...results);
    const start = Date.now();
    const result = await settled(save.run(() => Promise.reject(NO_REPLY), back.read));
    expect(result).toEqual(outcome);
    expect(back.calls.length).toBe(reads);
    // reads stop at the settle time: the last one starts there
    expect(back.calls.at(-1)! - start).toBeLessThanOrEqual(TIMING.settleMs);
    expect(save.isUnsettled).toBe(unsettled);
  });

  it.each([
    ['still unreadable', 'fail', { kind: 'unknown' }],
    ['taken after all', 'rec', { kind: 'taken', record: 'rec' }],
  ] as const)(
    'is not sent again while unsettled: the next attempt reads the earlier save back first (%s)',
    async (_case, laterRead, outcome) => {
      // The read-back looks at this variable on each call, so changing it later changes what the
      // already stored save finds.
      let held: string | null | 'fail' = 'fail';
      const save = new CheckedSave<string>(() => TIMING);
      const earlier: ReadBack<string> = () =>
        held === 'fail' ? Promise.reject(NO_REPLY) : Promise.resolve(held);
      await settled(save.run(() => Promise.reject(NO_REPLY), earlier));
      held = laterRead;
      const send = vi.fn(() => Promise.resolve('again'));
      // the new save's own read-back would find nothing: the earlier one's decides
      expect(await settled(save.run(send, readBacks<string>(null).read))).toEqual(outcome);
      expect(send).not.toHaveBeenCalled();
    },
  );

  it('an unsettled save found not taken lets the new one go', async () => {
    let held: string | 'fail' | null = 'fail';
    const save = new CheckedSave<string>(() => TIMING);
    const read: ReadBack<string> = () =>
      held === 'fail' ? Promise.reject(NO_REPLY) : Promise.resolve(held);
    await settled(save.run(() => Promise.reject(NO_REPLY), read));
    // The clock already stands at the first save's settle time, so a single empty read decides
    // `notTaken` and the run goes on to send.
    held = null;
    const send = vi.fn(() => Promise.resolve('sent'));
    expect(await settled(save.run(send, read))).toEqual({ kind: 'saved', reply: 'sent' });
    expect(send).toHaveBeenCalledTimes(1);
    expect(save.isUnsettled).toBe(false);
  });

  it('forgotten, an unsettled save no longer holds the next one back', async () => {
    const save = new CheckedSave<string>(() => TIMING);
    await settled(save.run(() => Promise.reject(NO_REPLY), readBacks<string>('fail').read));
    // Without this the next run would read the failing read-back, return `unknown` and never send.
    save.forget();
    const send = vi.fn(() => Promise.resolve('sent'));
    expect(await settled(save.run(send, readBacks<string>('fail').read))).toEqual({
      kind: 'saved',
      reply: 'sent',
    });
  });
});

describe('a save with a reply', () => {
  // The refusal is a plain string, no `ServerFailure`, so its outcome counts as known.
  it.each([
    ['success', () => Promise.resolve('ok'), { kind: 'saved', reply: 'ok' }],
    ['refusal', () => Promise.reject('库存不足'), { kind: 'refused', rejection: '库存不足' }],
  ] as const)('%s: decided without reading back', async (_case, send, outcome) => {
    const save = new CheckedSave<string>(() => TIMING);
    const back = readBacks<string>('rec');
    expect(await settled(save.run(send, back.read))).toEqual(outcome);
    expect(back.calls).toEqual([]);
  });
});
