/*
 * Checks the rewrite that turns one chunk's dynamic import of another into a `__qmI` call. Each
 * row passes a snippet to `throughChunkRetries` as the text of `assets/index-C3.js` and compares
 * the whole result, so a row whose input equals its output shows the import was left alone.
 */
import { describe, expect, it } from 'vitest';
import { throughChunkRetries } from './chunk-retries';

const chunks = new Set(['page-a1.js', 'page-modules-B2.js']);
const isChunk = (f: string) => chunks.has(f);

describe("a chunk's imports of chunks go through the early script's retries", () => {
  it.each([
    [
      'a chunk, in any quotes',
      'x(()=>import(`./page-a1.js`).then(f))',
      'x(()=>__qmI(`./page-a1.js`).then(f))',
    ],
    [
      'each of several',
      'import("./page-a1.js");import(\'./page-modules-B2.js\')',
      '__qmI("./page-a1.js");__qmI(\'./page-modules-B2.js\')',
    ],
    ['not a file of the build', 'import(`./elsewhere.js`)', 'import(`./elsewhere.js`)'],
    [
      'not a chunk by its own name',
      'import(`qm-unread`);import(e);import(`/assets/page-a1.js`)',
      'import(`qm-unread`);import(e);import(`/assets/page-a1.js`)',
    ],
    [
      'a static import',
      'import"./page-a1.js";import{a}from"./page-a1.js"',
      'import"./page-a1.js";import{a}from"./page-a1.js"',
    ],
  ])('%s', (_, code, out) => {
    expect(throughChunkRetries(code, 'assets/index-C3.js', 'assets', isChunk)).toBe(out);
  });

  it("a chunk outside the chunks' folder is a build error", () => {
    // The folder is compared only after the pattern and `isChunk` have both matched, so the
    // snippet has to import a known chunk to reach the error.
    expect(() => throughChunkRetries('import(`./page-a1.js`)', 'other/x.js', 'assets', isChunk)).toThrow(
      /outside the chunks' folder/,
    );
  });
});
