/*
 * Pins the browser floor read from package.json to exact engine versions, then checks the two
 * things built on it: the syntax target names and the style sheet rules that need a fallback. The
 * expected versions are written out by hand, so changing the "browserslist" entry fails here until
 * they are changed too.
 */
import { describe, expect, it } from 'vitest';
import { FLOOR_BROWSERS, FLOOR_CSS, FLOOR_SYNTAX, syntaxTargets } from './engine-floor';
import { cssFloorFaults } from './floor-css';

describe('the engine floor package.json names', () => {
  it('resolves to Chromium 87 and iOS 14.5 as the oldest, for the scripts and the style sheets', () => {
    // Android WebView follows Chromium's versions; browserslist's own "android" keeps only the newest.
    expect(FLOOR_BROWSERS).toContain('chrome 87');
    expect(FLOOR_BROWSERS).toContain('ios_saf 14.5-14.8');
    expect(FLOOR_SYNTAX).toEqual(['chrome87', 'ios14.5']);
    // Lightning CSS packs a version as major << 16 | minor << 8, so iOS 14.5 is 917504 + 1280 =
    // 918784. The exact match also rules out a target for any further browser.
    expect(FLOOR_CSS).toEqual({ chrome: 87 << 16, ios_saf: (14 << 16) | (5 << 8) });
  });

  // In the second row `ios_saf 14.5-14.8` counts by its lower end, 14.5, which is below 15.2; in
  // the third `android 140` comes out under Chromium's name.
  it.each([
    [['chrome 120', 'chrome 87', 'and_chr 140'], ['chrome87']],
    [
      ['ios_saf 15.2-15.3', 'ios_saf 14.5-14.8', 'safari 16.1'],
      ['ios14.5', 'safari16.1'],
    ],
    [
      ['android 140', 'ios_saf 18.0'],
      ['chrome140', 'ios18.0'],
    ],
  ])('names the oldest of each family: %j', (browsers, expected) => {
    expect(syntaxTargets(browsers)).toEqual(expected);
  });

  it('refuses a family the build has no target for, rather than leave it out', () => {
    expect(() => syntaxTargets(['chrome 87', 'samsung 14.0'])).toThrow(/samsung 14.0/);
  });
});

describe('style rules the floor would draw otherwise than meant', () => {
  // The number is how many faults the sheet yields. A fallback counts for its own property alone:
  // `width:100vw` does not excuse `height:100dvh`.
  it.each([
    ['dvh alone', '.a{height:100dvh}', 1],
    ['dvh after vh', '.a{height:100vh;height:100dvh}', 0],
    ['dvh in a calc after its vh', '.a{min-height:calc(100vh - 4px);min-height:calc(100dvh - 4px)}', 0],
    ['dvh after another property’s vh', '.a{width:100vw;height:100dvh}', 1],
    ['overflow: clip alone', '.a{overflow:clip}', 1],
    ['overflow: clip after hidden', '.a{overflow:hidden;overflow:clip}', 0],
    [
      'overflow: clip inside its @supports',
      '.a{overflow:hidden}@supports (overflow:clip){.a{overflow:clip}}',
      0,
    ],
    ['aspect-ratio alone', '.a{aspect-ratio:1;width:50%}', 1],
    ['aspect-ratio with a height', '.a{aspect-ratio:1;height:20px}', 0],
    [
      'aspect-ratio sized without it',
      '.a{aspect-ratio:1}@supports not (aspect-ratio:1/1){.a:before{content:"";padding-top:100%}}',
      0,
    ],
    [
      'aspect-ratio sized for another selector',
      '.a{aspect-ratio:1}@supports not (aspect-ratio:1/1){.b{height:1px}}',
      1,
    ],
    [':has()', '.a:has(.b){color:red}', 1],
    ['a container query', '@container (min-width:1px){.a{color:red}}', 1],
  ])('%s', (_n, css, faults) => {
    expect(cssFloorFaults(css, 'a.css')).toHaveLength(faults);
  });
});
