import { beforeEach, describe, expect, it } from 'vitest';
import { initConst } from '../../../js/const';
import { imgTools, pictureAddress } from './img-tools';

const HEAD = 'img/common/head_pic.png';

describe('imgTools', () => {
  it.each<[string, () => string, string]>([
    ['getImgL of a path', () => imgTools.getImgL('shop/a.png'), 'shop/a.png@1024w'],
    ['getImgM of a path', () => imgTools.getImgM('shop/a.png'), 'shop/a.png@600w'],
    ['getImgS of a path', () => imgTools.getImgS('shop/a.png'), 'shop/a.png@300w'],
    [
      'a path never yields the default',
      () => imgTools.getImgS('shop/a.png', HEAD),
      'shop/a.png@300w',
    ],
    ['getImgS of an empty text', () => imgTools.getImgS(''), ''],
    ['getImgS of null', () => imgTools.getImgS(null), ''],
    ['getImgS of nothing', () => imgTools.getImgS(undefined), ''],
    ['an empty path gives the default unchanged', () => imgTools.getImgS('', HEAD), HEAD],
    ['null gives the default of getImgL', () => imgTools.getImgL(null, HEAD), HEAD],
    ['an empty default counts as none', () => imgTools.getImgM(null, ''), ''],
    ['getImgResize "l_"', () => imgTools.getImgResize('a.png', 'l_'), 'a.png@1024w'],
    ['getImgResize "m_"', () => imgTools.getImgResize('a.png', 'm_'), 'a.png@600w'],
    ['getImgResize "s_"', () => imgTools.getImgResize('a.png', 's_'), 'a.png@300w'],
    ['getImgResize of another selector', () => imgTools.getImgResize('a.png', 'x_'), 'a.png@300w'],
    [
      'getImgResize of a name inherited by every object',
      () => imgTools.getImgResize('a.png', 'toString'),
      'a.png@300w',
    ],
    ['getImgResize without a selector', () => imgTools.getImgResize('a.png'), 'a.png@300w'],
    [
      'getImgResize of an empty path with a default',
      () => imgTools.getImgResize('', 'l_', HEAD),
      HEAD,
    ],
    [
      'the picture root is never put in front',
      () => imgTools.getImgM('http://pictures.test/x.png'),
      'http://pictures.test/x.png@600w',
    ],
  ])('%s', (_name, call, expected) => {
    expect(call()).toBe(expected);
  });
});

describe('picture address', () => {
  beforeEach(() => initConst({ base: 'http://app.test/', fb: 'http://pictures.test/' }));
  it.each([
    ['shop/1.png', undefined, undefined, 'http://pictures.test/shop/1.png@300w'],
    ['shop/1.png', 'm_' as const, undefined, 'http://pictures.test/shop/1.png@600w'],
    ['', 's_' as const, 'assets/img/default.png', 'assets/img/default.png'],
    [null, undefined, undefined, ''],
  ])('%s at %s', (path, size, fallback, address) => {
    expect(pictureAddress(path, size, fallback)).toBe(address);
  });
});
