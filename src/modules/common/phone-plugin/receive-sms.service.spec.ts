import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpApp, settle } from '../../../testing/app-testing';
import { PlatformFakes } from '../../../testing/platform-fakes';
import { ReceiveSMS } from './receive-sms.service';

describe('ReceiveSMS', () => {
  let fakes: PlatformFakes;
  let sms: ReceiveSMS;

  beforeEach(() => {
    fakes = setUpApp();
    sms = TestBed.inject(ReceiveSMS);
  });

  it('answers the first message, stops reception once, and ignores later messages', async () => {
    const read = sms.readSmsMsg();
    expect(fakes.sms.starts).toBe(1);
    fakes.sms.deliver('【Tavelo】您的验证码是123456，请勿泄露');
    fakes.sms.deliver('【Tavelo】您的验证码是654321，请勿泄露');
    await expect(read).resolves.toBe('【Tavelo】您的验证码是123456，请勿泄露');
    await settle();
    expect(fakes.sms.stops).toBe(1);
  });

  it('rejects with the plugin error when reception cannot start', async () => {
    const read = sms.startReception();
    const failure = new Error('no permission');
    fakes.sms.fail(failure);
    await expect(read).rejects.toBe(failure);
    expect(fakes.sms.stops).toBe(0);
  });

  it('an error after the first message changes nothing', async () => {
    const read = sms.readSmsMsg();
    fakes.sms.deliver('text');
    fakes.sms.fail(new Error('late'));
    await expect(read).resolves.toBe('text');
  });

  it('stopReception answers true, or rejects with false when the plugin fails', async () => {
    await expect(sms.stopReception()).resolves.toBe(true);
    fakes.sms.stopFailure = new Error('busy');
    await expect(sms.stopReception()).rejects.toBe(false);
  });

  it('a failing stop after the first message still answers the message', async () => {
    fakes.sms.stopFailure = new Error('busy');
    const read = sms.readSmsMsg();
    fakes.sms.deliver('text');
    await expect(read).resolves.toBe('text');
    await settle();
  });
});
