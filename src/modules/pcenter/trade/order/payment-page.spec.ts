/*
 * Checks how the payment window's address is built and how addresses loaded in it are read as
 * success, error or no decision. Both functions get the server base as an argument here, so the
 * results do not depend on the configured one.
 */
import { describe, expect, it } from 'vitest';
import { PaymentOutcome, paymentOutcome, paymentPageUrl } from './payment-page';

/**
 * The closing slash matters: paymentPageUrl joins base and page path as plain text.
 */
const BASE = 'http://app.test/';

describe('paymentOutcome', () => {
  it.each<[string, string, PaymentOutcome | null]>([
    ['own success page', 'http://app.test/traderecord/success.htm', 'success'],
    ['own error page', 'http://app.test/traderecord/error.htm', 'error'],
    [
      'own success page with a query',
      'http://app.test/traderecord/success.htm?id=7&from=error.htm',
      'success',
    ],
    ['own error page with a fragment', 'http://app.test/pay/error.htm#top', 'error'],
    ['relative to the payment page', 'success.htm', 'success'],
    ['root-relative', '/traderecord/error.htm', 'error'],
    ['the payment page itself', 'http://app.test/traderecord/alipay.htm?id=7', null],
    ['another origin', 'https://pay.example.com/traderecord/success.htm', null],
    ['another port', 'http://app.test:8080/traderecord/success.htm', null],
    ['another scheme', 'https://app.test/traderecord/success.htm', null],
    ['protocol-relative to another host', '//evil.test/success.htm', null],
    ['user info posing as the host', 'http://app.test@evil.test/success.htm', null],
    [
      'the text in the query of an outside page',
      'https://pay.example.com/gateway?return=http://app.test/success.htm',
      null,
    ],
    [
      'the text in the query of an own page',
      'http://app.test/traderecord/alipay.htm?next=success.htm',
      null,
    ],
    ['a longer segment', 'http://app.test/traderecord/paysuccess.htm', null],
    ['a segment with more after it', 'http://app.test/traderecord/success.html', null],
    ['a folder of that name', 'http://app.test/success.htm/other', null],
    ['not an address', 'http://', null],
    ['a script address', 'javascript:alert(1)//success.htm', null],
  ])('%s: %s → %s', (_case, url, outcome) => {
    expect(paymentOutcome(url, BASE)).toBe(outcome);
  });

  // The path of the base is not compared, only scheme, host and port.
  it('counts a server under a path by its origin alone', () => {
    expect(
      paymentOutcome('http://app.test/shop/traderecord/success.htm', 'http://app.test/shop/'),
    ).toBe('success');
  });
});

describe('paymentPageUrl', () => {
  // Encoding keeps an id with "&" or "=" inside the one id parameter; a missing id leaves it
  // empty.
  it.each([
    [31, 'http://app.test/traderecord/alipay.htm?id=31'],
    ['7&x=1', 'http://app.test/traderecord/alipay.htm?id=7%26x%3D1'],
    [undefined, 'http://app.test/traderecord/alipay.htm?id='],
  ])('record %s → %s', (id, url) => {
    expect(paymentPageUrl(id, BASE)).toBe(url);
  });
});
