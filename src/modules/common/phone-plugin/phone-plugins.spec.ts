/*
 * Tests the three phone wrappers against platform fakes, which setUpApp renews before each test. A
 * test sets the fake's outcome or fires its event, calls the service from the injector, and checks
 * both the answer and what reached the fake. The wrappers differ on failure: dialling passes the
 * plugin's error on, while the number and shake services reject with plain false.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpApp, settle } from '../../../testing/app-testing';
import { PlatformFakes } from '../../../testing/platform-fakes';
import { CallTelNum } from './call-tel-num.service';
import { GetTelephoneNumber } from './get-telephone-number.service';
import { ShakePlugin } from './shake-plugin.service';

describe('phone plugin wrappers', () => {
  let fakes: PlatformFakes;
  beforeEach(() => (fakes = setUpApp()));

  describe('GetTelephoneNumber', () => {
    it('answers the number exactly as the phone gives it', async () => {
      fakes.phoneNumber.next = () => Promise.resolve('+86 138 0000 0001');
      await expect(TestBed.inject(GetTelephoneNumber).getTelNum()).resolves.toBe(
        '+86 138 0000 0001',
      );
    });

    it.each([
      ['a plugin error', () => Promise.reject(new Error('no SIM'))],
      [
        'a plugin that throws at once',
        () => {
          // Thrown before any promise exists; getTelNum calls the plugin inside its try block, so
          // this ends as the same rejection as a failed promise.
          throw new Error('no plugin');
        },
      ],
    ])('rejects with false on %s', async (_case, next) => {
      fakes.phoneNumber.next = next;
      await expect(TestBed.inject(GetTelephoneNumber).getTelNum()).rejects.toBe(false);
    });
  });

  describe('CallTelNum', () => {
    it('dials the number, an empty one too, and answers true', async () => {
      const call = TestBed.inject(CallTelNum);
      await expect(call.callNum('0571-88886666')).resolves.toBe(true);
      await expect(call.callNum('')).resolves.toBe(true);
      // The empty number reaches the plugin as well, since testing for it is left to the callers.
      expect(fakes.phoneCall.dialled).toEqual(['0571-88886666', '']);
    });

    it('rejects with the plugin error', async () => {
      const failure = new Error('no phone');
      fakes.phoneCall.failure = failure;
      // toBe compares identity, so the error must arrive unwrapped.
      await expect(TestBed.inject(CallTelNum).callNum('10086')).rejects.toBe(failure);
    });
  });

  describe('ShakePlugin', () => {
    it('watches with sensitivity 30 and answers true at the first shake', async () => {
      const shake = TestBed.inject(ShakePlugin);
      let answer: unknown;
      void shake.shakeStart().then((a) => (answer = a));
      // Checked before any waiting: the watch has to begin within the shakeStart call itself.
      expect(fakes.shake.sensitivities).toEqual([30]);
      await settle();
      // Settling first gives a premature answer time to show up, so undefined proves the promise
      // waits for a shake.
      expect(answer).toBeUndefined();
      fakes.shake.shake();
      await settle();
      expect(answer).toBe(true);
      shake.shakeStop();
      expect(fakes.shake.stops).toBe(1);
    });

    it('rejects with false when the watch fails', async () => {
      const started = TestBed.inject(ShakePlugin).shakeStart();
      // The failure comes after the watch has started, and its cause is replaced by false.
      fakes.shake.fail(new Error('no sensor'));
      await expect(started).rejects.toBe(false);
    });
  });
});
