/*
 * Runs small pieces of HTML through cleanRichText and compares the resulting text exactly, so even
 * the order of attributes counts. The cases cover link schemes, where pictures come from, and the
 * tags and attributes that are dropped.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { initConst } from '../../../js/const';
import { cleanRichText } from './rich-text';

const FB = 'http://pictures.test/';
const BASE = 'http://app.test/';

describe('cleanRichText', () => {
  // The picture rule reads both server addresses from CONST at each call, so they must be set
  // before any case runs.
  beforeEach(() => initConst({ base: BASE, fb: FB }));

  // In the first row target ends up after rel: the sanitiser drops the given target and the hook
  // adds it anew, while rel keeps its place and only changes value. The bare x.png stays because
  // it resolves against the document's own address and so has the app's origin.
  it.each([
    [
      'a web link opens beside the app without a handle on it',
      '<a href="https://shop.example/a" target="_blank" rel="opener">更多</a>',
      '<a href="https://shop.example/a" rel="noopener noreferrer" target="_blank">更多</a>',
    ],
    [
      'a plain http link gets the same',
      '<a href="http://shop.example/a">更多</a>',
      '<a href="http://shop.example/a" target="_blank" rel="noopener noreferrer">更多</a>',
    ],
    ['a data: link keeps only its words', '<a href="data:text/html,<b>x</b>">看</a>', '<a>看</a>'],
    ['a script link keeps only its words', '<a href="javascript:alert(1)">看</a>', '<a>看</a>'],
    ['a tel: link keeps only its words', '<a href="tel:110" target="_top">拨</a>', '<a>拨</a>'],
    [
      'a picture of the picture server stays',
      `<img src="${FB}goods.png" alt="货">`,
      `<img src="${FB}goods.png" alt="货">`,
    ],
    [
      'a picture of the application server stays',
      `<img src="${BASE}img/a.png">`,
      `<img src="${BASE}img/a.png">`,
    ],
    ['a picture of the app itself stays', '<img src="x.png">', '<img src="x.png">'],
    ['an outside picture loses its address', '<img src="https://evil.example/b.gif">', '<img>'],
    ['a data: picture loses its address', '<img src="data:image/gif;base64,R0lGOD">', '<img>'],
    [
      'outside addresses in other attributes go',
      `<img src="${FB}a.png" srcset="https://evil.example/b.png 2x"><table background="https://evil.example/t.png"><tbody><tr><td>1</td></tr></tbody></table>`,
      `<img src="${FB}a.png"><table><tbody><tr><td>1</td></tr></tbody></table>`,
    ],
    [
      'scripts, handlers and styles go',
      '<p style="background:url(https://evil.example/s)" onclick="x()">文</p><script>x()</script><style>p{}</style>',
      '<p>文</p>',
    ],
    ['media that would fetch go', '<video src="https://evil.example/v.mp4"></video>文', '文'],
  ])('%s', (_case, html, clean) => {
    expect(cleanRichText(html)).toBe(clean);
  });

  // The two rules work separately on nested elements: the link loses its href, the picture its
  // src, and both tags remain.
  it('a script link around an outside picture keeps neither address', () => {
    expect(
      cleanRichText(
        '<a href="javascript:x()"><img src="https://evil.example/p.png" onerror="x()"></a>',
      ),
    ).toBe('<a><img></a>');
  });

  // These values return early, before the sanitiser is called.
  it.each([[null], [undefined], ['']])('%s gives the empty text', (html) => {
    expect(cleanRichText(html)).toBe('');
  });
});
