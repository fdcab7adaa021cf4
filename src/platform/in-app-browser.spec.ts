import { afterEach, describe, expect, it, vi } from 'vitest';
import { AbsentInAppBrowser, StandInInAppBrowser } from './in-app-browser';

const overlay = () => document.querySelector('.stand-in-in-app-browser');

describe('StandInInAppBrowser', () => {
  // The first case leaves its window open; without this its overlay would stay in the shared body
  // and be found first by the next query.
  afterEach(() => overlay()?.remove());

  it('shows the page in a frame over the app and reports each readable load with the frame’s address', () => {
    const page = new StandInInAppBrowser().open('http://app.test/traderecord/alipay.htm?id=31');
    const frame = overlay()!.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('http://app.test/traderecord/alipay.htm?id=31');

    const loads: string[] = [];
    page.onLoad((url) => loads.push(url));
    const address = vi.spyOn(frame, 'contentWindow', 'get');
    address.mockReturnValue({
      location: { href: 'http://app.test/traderecord/success.htm' },
    } as Window);
    frame.dispatchEvent(new Event('load'));
    address.mockReturnValue({
      get location(): Location {
        throw new DOMException(
          'Blocked a frame from accessing a cross-origin frame',
          'SecurityError',
        );
      },
    } as Window);
    // The throwing `location` is read as null, so this second load adds nothing to the list.
    frame.dispatchEvent(new Event('load'));
    expect(loads).toEqual(['http://app.test/traderecord/success.htm']);
  });

  it('closes by its button or by `close`, reporting the exit once and nothing after it', () => {
    const page = new StandInInAppBrowser().open('http://app.test/traderecord/alipay.htm?id=31');
    const exits = vi.fn();
    const loads = vi.fn();
    page.onExit(exits);
    page.onLoad(loads);
    // Taken before closing, since `overlay()` is null afterwards and the late `load` still needs
    // its target.
    const frame = overlay()!.querySelector('iframe')!;
    overlay()!.querySelector<HTMLButtonElement>('.stand-in-in-app-browser-close')!.click();
    page.close();
    vi.spyOn(frame, 'contentWindow', 'get').mockReturnValue({
      location: { href: 'http://app.test/traderecord/success.htm' },
    } as Window);
    frame.dispatchEvent(new Event('load'));
    expect([overlay(), exits.mock.calls.length, loads.mock.calls.length]).toEqual([null, 1, 0]);
  });
});

describe('AbsentInAppBrowser', () => {
  it('cannot open anything', () => {
    expect(() => new AbsentInAppBrowser().open('http://app.test/')).toThrow(
      'InAppPageBrowser is not available outside the app',
    );
  });
});
