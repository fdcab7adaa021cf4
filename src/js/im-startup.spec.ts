/*
 * Drives the messaging start-up through doubles passed as arguments: a factory, a plain object for
 * the helper defaults and a mock alert. The function changes that object in place and sets the
 * global anIM, so the cases read its effects there as well as in the returned client.
 */
import { describe, expect, it, vi } from 'vitest';
import { MessagingFactory, MessagingOptions, StandInMessagingFactory } from '../platform/messaging';
import { startMessagingClient } from './im-startup';

describe('messaging client start-up', () => {
  it('makes the client and sets the helper default time-out', () => {
    const defaults: { timeout?: number } = {};
    const client = startMessagingClient(
      new StandInMessagingFactory(),
      'k'.repeat(32),
      100000000,
      defaults,
      vi.fn(),
    );
    expect(client?.options.timeout).toBe(100000000);
    expect(defaults.timeout).toBe(100000000);
    expect(globalThis.anIM).toBe(client);
  });

  it('hands "im" messages to receiveImMsg through the option set, others only to the log', () => {
    let options!: MessagingOptions;
    // Keeps the option set itself, not a copy: the handler calls this.receiveImMsg, so a receiver
    // put on that same object after start-up is still found.
    const factory: MessagingFactory = { create: (o) => ((options = o), { options: o }) };
    startMessagingClient(factory, 'key', 1, {}, vi.fn());
    const received = vi.fn();
    options.receiveImMsg = received;
    options.onReceivedMessage('m1', 'hi', 'u1', { msgType: 'im' }, 5);
    options.onReceivedMessage('m2', 'x', 'u1', { msgType: 'other' }, 6);
    expect(received).toHaveBeenCalledOnce();
    expect(received).toHaveBeenCalledWith('m1', 'hi', 'u1', { msgType: 'im' }, 5);
  });

  it.each([
    ['none set', {}],
    ['one set for the first requests', { timeout: 100000000 }],
  ])('when making it fails (%s): an alert with the message, no default time-out', (_, start) => {
    // A fresh copy, since a failed start deletes timeout from the object it gets and the table's
    // row should stay as written.
    const defaults: { timeout?: number } = { ...start };
    const alert = vi.fn();
    const factory: MessagingFactory = {
      create: () => {
        throw new Error('bad key');
      },
    };
    expect(startMessagingClient(factory, '', 100000000, defaults, alert)).toBeUndefined();
    expect(alert).toHaveBeenCalledWith('bad key');
    expect(defaults.timeout).toBeUndefined();
  });
});
