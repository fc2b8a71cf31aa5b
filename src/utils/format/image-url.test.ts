/*
 * Checks the image address helpers: zipOssImage writes a processing parameter that asks for WebP
 * and, for a usable width, a resize; getImageSizeFromUrl reads a width and height out of the file
 * name.
 */
import { describe, expect, it } from 'vitest';
import { getImageSizeFromUrl, zipOssImage } from './image-url';

describe('zipOssImage', () => {
  // Both ends of the accepted range, 1 and 4096, are in the rows; 0, 4097 and no width drop the
  // resize step but keep the format step.
  it.each([
    [4096, 'https://img.example/a.png?x-oss-process=image/resize,w_4096/format,webp'],
    [1, 'https://img.example/a.png?x-oss-process=image/resize,w_1/format,webp'],
    [4097, 'https://img.example/a.png?x-oss-process=image/format,webp'],
    [0, 'https://img.example/a.png?x-oss-process=image/format,webp'],
    [undefined, 'https://img.example/a.png?x-oss-process=image/format,webp'],
  ])('width %s', (width, expected) => {
    expect(zipOssImage('https://img.example/a.png', width)).toBe(expected);
  });

  it('replaces an existing resize parameter and keeps the others', () => {
    expect(zipOssImage('https://img.example/a.png?v=2&x-oss-process=old', 100)).toBe(
      'https://img.example/a.png?v=2&x-oss-process=image/resize,w_100/format,webp',
    );
    expect(zipOssImage(null, 100)).toBe('');
  });
});

describe('getImageSizeFromUrl', () => {
  // Both "x" and "*" separate the sizes. "_x586" has a height but no width, which gives an empty
  // list, not half a pair.
  it.each([
    ['https://img.example/bottle_640x586.png', [640, 586]],
    ['https://img.example/[300*200]photo.jpg', [300, 200]],
    ['https://img.example/plain.png', []],
    ['https://img.example/a_x586.png', []],
  ])('%s', (url, expected) => {
    expect(getImageSizeFromUrl(url)).toEqual(expected);
  });
});
