/*
 * Checks which markup passes as an icon and which script addresses a policy lets through. Each
 * table row pairs an input with the expected verdict, so a new case needs only a new row. Icon
 * markup goes through a real `DOMParser` without Trusted Types, and the address cases share one
 * policy that is handed its allowed origins on each call.
 */
import { describe, expect, it } from 'vitest';
import { ScriptAddressRefused, isIconMarkup, scriptAddressPolicy } from './trusted-types';

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><path d="M1 1"/></svg>';

describe('icon markup', () => {
  it.each([
    ['an icon', SVG, true],
    ['an icon as an utf8 data address', 'data:image/svg+xml;utf8,' + SVG, true],
    ['two icons', SVG + SVG, false],
    ['other markup', '<img src="x" onerror="alert(1)">', false],
    ['text beside the icon', 'hello' + SVG, false],
    ['an event handler', SVG.replace('<path', '<path onclick="alert(1)"'), false],
    ['a script inside', SVG.replace('<path d="M1 1"/>', '<script>alert(1)</script>'), false],
    [
      'foreign content',
      SVG.replace('<path d="M1 1"/>', '<foreignObject><div>x</div></foreignObject>'),
      false,
    ],
    ['a script address', SVG.replace('<path', '<a href=" javascript:alert(1)"><path'), false],
  ])('%s → %s', (_case, markup, accepted) => {
    expect(isIconMarkup(markup, parse)).toBe(accepted);
  });
});

describe('script addresses', () => {
  const policy = scriptAddressPolicy('tavelo-jsonp');
  it.each([
    ['https://courier.example/q?callback=f', true],
    ['https://elsewhere.example/q', false],
    ['javascript:alert(1)', false],
  ])('%s allowed: %s', (address, allowed) => {
    // Kept as a function because a refusal is thrown synchronously; `expect` has to make the call
    // itself to catch it.
    const take = () => policy.address(address, ['https://courier.example']);
    if (allowed) expect(take()).toBe(address);
    else expect(take).toThrow(ScriptAddressRefused);
  });
});
