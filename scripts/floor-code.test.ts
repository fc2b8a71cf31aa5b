/*
 * Tests the checks that find what the engine floor lacks, then runs the same checks over the
 * module's real code. The first groups feed small snippets to the compatibility lookup, the style
 * sheet check, the check of styles in code, the placed-control check, the typed member check and
 * the scan of a bundled library. The last group walks the source folders, the style sheets and the
 * installed pdf.js build and expects an empty list of faults from each, so a failure prints the
 * places to change. The snippets show which guards and fallbacks a check accepts.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { transform } from 'lightningcss';
import ts from 'typescript';
import { afterAll, describe, expect, it } from 'vitest';
import { FLOOR_CSS } from './engine-floor';
import { aboveFloor, floorVersions, type CompatFeature } from './floor-compat';
import {
  bundledBuiltinFaults,
  inlineStyleFaults,
  memberFaults,
  placedControlFaults,
  type CodeFault,
} from './floor-code';
import { cssFloorFaults } from './floor-css';

const ROOT = dirname(dirname(fileURLToPath(import.meta.url)));

describe('the compatibility data at the floor', () => {
  // Chromium's oldest entry, 87, is also given to the WebView and to Chrome on Android; `android
  // 140` does not raise it, since browserslist lists just the newest there.
  it('reads the floor of each engine, the WebView and Android at desktop Chromium’s', () => {
    expect(floorVersions(['chrome 120', 'chrome 87', 'ios_saf 14.5-14.8', 'android 140'])).toEqual({
      chrome: '87',
      chrome_android: '87',
      webview_android: '87',
      safari_ios: '14.5',
    });
  });

  // A row's answer is relative to these versions: 87 itself passes and 98 does not.
  const floor = { chrome: '87', webview_android: '87', safari_ios: '14.5' };
  // Builds the one part of a compatibility record the rows vary, its support table; the cast
  // stands in for the fields left out.
  const f = (support: Record<string, unknown>): CompatFeature => ({ __compat: { support } }) as CompatFeature;
  // Where an engine has several entries, one behind a flag or a prefix does not count as support,
  // so 100 plain and 80 flagged gives Chromium 100. An entry removed in 60 does not reach 87
  // either, while a partial one that lasted from 1 to 94 covers it and gives null.
  it.each([
    ['older everywhere', f({ chrome: { version_added: '57' }, safari_ios: { version_added: '10.3' } }), null],
    [
      'newer on iOS',
      f({ chrome: { version_added: '80' }, safari_ios: { version_added: '15.4' } }),
      'iOS 15.4',
    ],
    [
      'at the floor itself',
      f({ chrome: { version_added: '87' }, safari_ios: { version_added: '14.5' } }),
      null,
    ],
    [
      'newer in Chromium, the WebView alike',
      f({ chrome: { version_added: '98' }, webview_android: { version_added: '98' } }),
      'Chromium 98',
    ],
    [
      'the WebView later than Chromium',
      f({ chrome: { version_added: '80' }, webview_android: { version_added: '99' } }),
      'Android WebView 99',
    ],
    ['a "≤" version', f({ chrome: { version_added: '≤79' } }), null],
    ['in no version of the engine (not relied on there)', f({ safari_ios: { version_added: false } }), null],
    [
      'behind a flag only',
      f({ chrome: [{ version_added: '100' }, { version_added: '80', flags: [{}] }] }),
      'Chromium 100',
    ],
    [
      'prefixed only before',
      f({ chrome: [{ version_added: '120' }, { version_added: '4', prefix: '-webkit-' }] }),
      'Chromium 120',
    ],
    [
      'a partial implementation a full one replaced',
      f({
        chrome: [
          { version_added: '94' },
          { version_added: '1', version_removed: '94', partial_implementation: true },
        ],
      }),
      null,
    ],
    [
      'removed before the floor',
      f({ chrome: [{ version_added: '100' }, { version_added: '40', version_removed: '60' }] }),
      'Chromium 100',
    ],
  ])('%s', (_n, feature, expected) => {
    // The result is the engine and version as they appear in messages, or null when the floor has
    // the feature, so an exact comparison checks both the verdict and its wording.
    expect(aboveFloor(feature, floor)).toBe(expected);
  });
});

describe('style sheet values the floor lacks', () => {
  // A null means no fault at all. The pairs around it mark where a fallback stops counting: a
  // plain `color` excuses a later `color-mix()` in `color`, but a plain `background` does not.
  it.each([
    ['overflow-wrap: anywhere alone', '.a{overflow-wrap:anywhere}', /overflow-wrap: anywhere is iOS 15.4/],
    [
      'overflow-wrap: anywhere beside word-break: break-word',
      '.a{overflow-wrap:anywhere;word-break:break-word}',
      null,
    ],
    ['word-break: break-word before it', '.a{word-break:break-word;overflow-wrap:anywhere}', null],
    ['overflow-wrap: break-word', '.a{overflow-wrap:break-word}', null],
    ['color-mix() alone', '.a{color:color-mix(in srgb,red 50%,blue)}', /color-mix\(\) is Chromium 111/],
    ['a plain colour before color-mix()', '.a{color:#800080;color:color-mix(in srgb,red 50%,blue)}', null],
    [
      'another property’s colour before it',
      '.a{background:#fff;color:color-mix(in srgb,red 50%,blue)}',
      /color-mix/,
    ],
    [
      'color-mix() inside its @supports',
      '@supports (color:color-mix(in srgb,red,red)){.a{color:color-mix(in srgb,red 50%,blue)}}',
      null,
    ],
    ['oklch()', '.a{background:oklch(70% .1 200)}', /oklch\(\)/],
    ['lab() in a gradient', '.a{background:linear-gradient(lab(50% 40 60),#fff)}', /lab\(\)/],
    ['a relative colour', '.a{color:rgb(from red r g b / 50%)}', /relative colour/],
    ['a custom property holding color-mix()', '.a{--c:color-mix(in srgb,red,blue)}', /color-mix/],
    ['a property above the floor', '.a{accent-color:red}', /accent-color is/],
    [
      'its prefixed form beside it',
      '.a{-webkit-mask-image:linear-gradient(#000,#0000);mask-image:linear-gradient(#000,#0000)}',
      null,
    ],
    ['a scroll bar the floor shows', '.a{scrollbar-width:none}', null],
    ['a cursor, which no phone draws', '.a{cursor:pointer}', null],
    ['what the floor has', '.a{display:flex;gap:8px;inset:0;background:rgba(0,0,0,.5)}', null],
  ])('%s', (_n, css, fault) => {
    const faults = cssFloorFaults(css, 'a.css');
    // The messages are joined, so a pattern row passes if any one of them matches, even when the
    // sheet yields others; the null rows are the strict ones.
    if (fault) expect(faults.join('\n')).toMatch(fault);
    else expect(faults).toEqual([]);
  });
});

describe('styles written in code', () => {
  // Puts the line in front of the message so that the patterns can check where a fault is reported
  // as well as what it says.
  const messages = (code: string) => inlineStyleFaults(code, 'a.tsx').map((f) => `${f.line}: ${f.message}`);
  it.each([
    [
      'a style object with overflow-wrap: anywhere',
      `const s = { overflow: 'hidden', overflowWrap: 'anywhere' } as const;`,
      /^1: overflow-wrap: anywhere: .*iOS 15.4/,
    ],
    ['its stand-in beside it', `const s = { overflowWrap: 'anywhere', wordBreak: 'break-word' };`, null],
    [
      'a colour mixed in a template, in a JSX style',
      'const a = <i style={{ background: on ? `color-mix(in srgb, ${c} 50%, transparent)` : c }} />;',
      /^1: background: color-mix.*Chromium 111/,
    ],
    [
      'a colour mixed where no style object is in sight',
      'export function lerp(a: string, b: string, p: number) {\n  return `color-mix(in srgb, ${b} ${p}%, ${a})`;\n}',
      /^2: "color-mix\(in srgb, 0 0%, 0\)": color-mix\(\) is/,
    ],
    [
      'a choice made by a support test',
      "const s = { color: CSS.supports('color', 'lab(1 1 1)') ? 'lab(50% 40 60)' : '#c33' };",
      null,
    ],
    ['a text of rules', "const css = '.x { overflow-wrap: anywhere }';", /overflow-wrap: anywhere is/],
    ['a text of declarations', "el.style.cssText = 'color: oklch(70% .1 200); width: 10px';", /oklch/],
    [
      'a WebKit-prefixed key',
      `const s = { WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', display: '-webkit-box' };`,
      null,
    ],
    ['an object that is no style', `const o = { at: 'anywhere', reason: 'color-mix' };`, null],
    ['words that are no colour', `const t = '选择颜色 (color) 与 mix';`, null],
  ])('%s', (_n, code, fault) => {
    const found = messages(code);
    if (fault) expect(found.join('\n')).toMatch(fault);
    else expect(found).toEqual([]);
  });
});

describe('native controls placed by their sides', () => {
  // Each class isolates one condition of the rule. `.edge` has `inset: auto 0 0`, which sets top
  // to auto and right and bottom to 0, with left copying right. `.flow` has both sides but no
  // position, and `.bar:disabled` offers a width that must not count for the plain button.
  const SHEET = `
    .bar { position: absolute; left: 12px; right: 12px; bottom: 40px; height: 44px }
    .sized { width: calc(100% - 24px) }
    .wide { width: auto }
    .cover { position: fixed; inset: 0 }
    .edge { position: absolute; inset: auto 0 0 }
    .corner { position: absolute; right: 0; top: 0 }
    .flow { left: 0; right: 0 }
    .bar:disabled { width: 100% }
  `;
  const faultsOf = (jsx: string) =>
    placedControlFaults(`import css from './v.module.css';\nexport const v = ${jsx};`, 'v.tsx', (spec) =>
      spec === './v.module.css' ? SHEET : null,
    ).map((f) => `${f.line}: ${f.message}`);
  it.each([
    ['a button across the bottom, no width', '<button className={css.bar}>付</button>', 'button'],
    ['the same with its width', '<button className={`${css.bar} ${css.sized}`}>付</button>', null],
    ['a width of auto is none', '<button className={cx(css.bar, css.wide)}>付</button>', 'button'],
    ['a width only while disabled is none', '<button className={css.bar} disabled>付</button>', 'button'],
    ['an input covering its box by inset', '<input className={css.cover} />', 'input'],
    ['inset of three values: left is right’s', '<textarea className={css.edge} />', 'textarea'],
    ['one side only', '<button className={css.corner}>x</button>', null],
    ['by its sides but not placed', '<button className={css.flow}>x</button>', null],
    ['a div stretches at the floor too', '<div className={css.bar}>付</div>', null],
    [
      'a style object',
      "<button style={{ position: 'fixed', left: 0, right: 0, bottom: 0 }}>付</button>",
      'button',
    ],
    ['a style object giving the width', "<button className={css.bar} style={{ width: '100%' }} />", null],
  ])('%s', (_n, jsx, tag) => {
    const found = faultsOf(jsx);
    // Compared as a whole list, so one control must give exactly one message, however many classes
    // or style keys led to it.
    if (tag)
      expect(found).toEqual([
        `2: <${tag}> is placed by its left and right with no width: the floor draws it as wide as its content`,
      ]);
    else expect(found).toEqual([]);
  });
});

describe('members the floor lacks, by their declared owner', () => {
  // The member check takes file paths, so each snippet is written to disk. The folder is made
  // while the tests are being collected, is shared by the rows, and is removed once they have all
  // run.
  const dir = mkdtempSync(join(tmpdir(), 'floor-members-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const options: ts.CompilerOptions = {
    target: ts.ScriptTarget.ES2022,
    lib: ['lib.es2022.d.ts', 'lib.dom.d.ts'],
    strict: true,
    types: [],
  };
  const faultsOf = (code: string) => {
    // A random name gives each row its own file, so no row reads or overwrites another's code;
    // `slice(2)` drops the leading `0.` of the random number.
    const file = join(dir, `case-${Math.random().toString(36).slice(2)}.ts`);
    writeFileSync(file, code);
    return memberFaults([file], options).map((f) => `${f.line}: ${f.message}`);
  };

  // What counts is where a member is declared, not its name: `reason` on an AbortSignal is a
  // fault, while `reason` and `at` on the model's own type are not. The later rows list the guards
  // accepted: `typeof`, an optional call, an `in` test and a `??` fallback.
  it.each([
    [
      'AbortSignal.prototype.reason',
      'export const r = (c: AbortController) => c.signal.reason;',
      ['1: AbortSignal.reason is Chromium 98, iOS 15.4'],
    ],
    [
      'throwIfAborted',
      'export function f(s: AbortSignal) {\n  s.throwIfAborted();\n}',
      [/^2: AbortSignal.throwIfAborted is/],
    ],
    ['AbortSignal.timeout', 'export const s = AbortSignal.timeout(10);', [/^1: AbortSignal.timeout is/]],
    [
      'Array.prototype.at',
      'export const last = (xs: number[]) => xs.at(-1);',
      [/^1: Array.at is Chromium 92/],
    ],
    ['a typed array’s at', 'export const b = (xs: Uint8Array) => xs.at(0);', [/^1: Uint8Array.at is/]],
    [
      'Object.hasOwn',
      'export const h = (o: object) => Object.hasOwn(o, "k");',
      [/^1: Object.hasOwn is Chromium 93/],
    ],
    [
      'structuredClone',
      'export const c = <T>(v: T) => structuredClone(v);',
      [/^1: structuredClone is Chromium 98/],
    ],
    [
      'replaceAll, on the floor since iOS 13.1',
      'export const r = (s: string) => s.replaceAll("a", "b");',
      [],
    ],
    [
      'a model’s own reason field',
      'export const r = (m: { reason: string; at(i: number): void }) => { m.at(1); return m.reason; };',
      [],
    ],
    [
      'an event’s reason the floor has',
      'addEventListener("unhandledrejection", (e) => console.log(e.reason));',
      [],
    ],
    [
      'read under typeof',
      'export const r = (s: AbortSignal) => (typeof s.reason === "undefined" ? null : 1);',
      [],
    ],
    ['called only where it is', 'export const f = (s: AbortSignal) => s.throwIfAborted?.();', []],
    [
      'in a branch that asks for it',
      'export const f = (s: AbortSignal) => ("reason" in s ? s.reason : null);',
      [],
    ],
    ['a value with its fallback', 'export const f = (s: AbortSignal, e: Error) => s.reason ?? e;', []],
  ])('%s', (_n, code, expected) => {
    const found = faultsOf(code);
    // The count comes first because the loop below runs over the expected entries alone: an empty
    // list would pass whatever was found, and an extra fault would go unseen.
    expect(found).toHaveLength(expected.length);
    expected.forEach((e, i) => expect(found[i]).toMatch(e));
  });
});

describe('built-ins a bundled library calls', () => {
  // A webpack bundle as the library ships it: a polyfill's module, then the library's own.
  const bundle = (own: string) =>
    [
      '// MODULE: ./node_modules/core-js/modules/es.set.union.v2.js',
      '// `Set.prototype.union` method',
      'if (!Set.prototype.union) Set.prototype.union = function (o) { return o.at(-1); };',
      ';// ./src/core/writer.js',
      own,
    ].join('\n');
  // The third column holds the names the module fills in itself, the fourth the faults expected.
  // The polyfill part of the bundle always calls `.at(-1)`, so a row with nothing filled and no
  // faults also shows that calls inside polyfills are not reported.
  it.each([
    [
      'one the floor lacks',
      'const b = buf.transferToFixedLength(n);',
      [],
      [
        './src/core/writer.js: .transferToFixedLength(): ArrayBuffer.transferToFixedLength is Chromium 114, iOS 17.4',
      ],
    ],
    ['filled by the module', 'const last = list.at(-1);', ['at'], []],
    ['polyfilled by the bundle', 'const all = a.union(b);', [], []],
    ['only inside the polyfills, which test first', 'const n = list.length;', [], []],
    ['a built-in the floor has', 'const i = list.includes(x) && s.padStart(2);', [], []],
    ['a spread named so by chance', 'f(...at(x));', [], []],
  ])('%s', (_n, own, filled, expected) => {
    // The bundle is plain text without types, so calls are judged by name alone; `f(...at(x))`
    // makes sure the last dot of a spread is not read as a method call.
    expect(bundledBuiltinFaults(bundle(own), new Set(filled))).toEqual(expected);
  });
});

// ---------------------------------------------------------------- the module's own code

const CODE_DIRS = ['src', 'protocol', 'routes'];
/**
 * Tests, their helpers, type declarations and generated code are left out of the walk. It is
 * matched against the whole path, since `/test/`, `/test-fixtures/` and `/gen/` name folders
 * rather than files.
 */
const notShipped = /\.test\.tsx?$|\/test\/|\/test-fixtures\/|test-support\.ts$|\.d\.ts$|\/gen\//;
/**
 * Goes down into every subfolder and returns full paths; `ext` is matched against the file name
 * alone.
 */
function filesOf(dir: string, ext: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesOf(path, ext);
    return ext.test(name) && !notShipped.test(path) ? [path] : [];
  });
}
/**
 * Makes each path relative to the repository, so a failing list reads as `src/…:12: message` on
 * any machine.
 */
const shown = (faults: CodeFault[]) => faults.map((f) => `${relative(ROOT, f.file)}:${f.line}: ${f.message}`);

describe('the module’s code at the engine floor', () => {
  // Listed once, while the tests are collected, and shared by three of the tests below; a new
  // top-level source folder is checked only after it is added to `CODE_DIRS`.
  const code = CODE_DIRS.flatMap((d) => filesOf(join(ROOT, d), /\.tsx?$/));

  it('writes no style in code that the floor lacks, without its fallback', () => {
    expect(shown(code.flatMap((f) => inlineStyleFaults(readFileSync(f, 'utf8'), f)))).toEqual([]);
  });

  it('keeps its style sheets’ values inside the floor, as the minifier hands them on', () => {
    // The sheets are checked after Lightning CSS has lowered them for the floor, because it can
    // write fallbacks itself: checking the source would report values that are already covered in
    // its output.
    const faults = filesOf(join(ROOT, 'src'), /\.css$/).flatMap((file) => {
      const { code: out } = transform({
        filename: file,
        code: readFileSync(file),
        targets: FLOOR_CSS,
        cssModules: file.endsWith('.module.css'),
      });
      return cssFloorFaults(out.toString(), relative(ROOT, file));
    });
    expect(faults).toEqual([]);
  });

  it('places no native control by its sides without a width', () => {
    const tsx = code.filter((f) => f.endsWith('.tsx'));
    // Finds a style sheet as an import in `file` names it: `@/a/b.css` becomes `src/a/b.css` under
    // the root, since `slice(2)` drops the `@/`, and other specifiers are taken relative to the
    // importing file. A path that does not exist gives null, the same answer the snippets'
    // callback gives.
    const sheetOf = (file: string) => (spec: string) => {
      const path = spec.startsWith('@/') ? join(ROOT, 'src', spec.slice(2)) : join(dirname(file), spec);
      return existsSync(path) ? readFileSync(path, 'utf8') : null;
    };
    expect(shown(tsx.flatMap((f) => placedControlFaults(readFileSync(f, 'utf8'), f, sheetOf(f))))).toEqual(
      [],
    );
  });

  it('fills in what pdf.js’s build for older engines calls and the floor lacks, where its polyfills do not', () => {
    const gaps = readFileSync(join(ROOT, 'src/components/base-pdf-view/engine-gaps.ts'), 'utf8');
    // Collects the quoted second argument of each `fill` call, so `fill(Array.prototype, 'at', …)`
    // yields `at`. The first argument may not contain a comma and the name must be in single
    // quotes, so a call written otherwise is not seen, and its method would be reported below as
    // missing.
    const filled = new Set([...gaps.matchAll(/\bfill\(\s*[^,]+,\s*'([\w$]+)'/g)].map((m) => m[1]!));
    // Shows that the pattern still matches the way the calls are written; if it stopped matching,
    // this fails first and points at the pattern instead of at pdf.js.
    expect(filled).toContain('at');
    const build = join(ROOT, 'node_modules/pdfjs-dist/legacy/build');
    // The page and the worker load separate builds, so both are scanned, and the file name in
    // front tells which one a fault is in.
    const faults = ['pdf.mjs', 'pdf.worker.mjs'].flatMap((f) =>
      bundledBuiltinFaults(readFileSync(join(build, f), 'utf8'), filled).map((x) => `${f}: ${x}`),
    );
    expect(faults).toEqual([]);
  });

  it('reads and calls no member of the platform or the language that the floor lacks, unguarded', () => {
    // Uses the project's own compiler options, with any `extends` resolved, so types resolve here
    // as they do in the project. The files checked are still those of `code`, not the ones
    // tsconfig.json includes.
    const config = ts.getParsedCommandLineOfConfigFile(
      join(ROOT, 'tsconfig.json'),
      {},
      {
        ...ts.sys,
        // Called when the config file cannot be read at all; throwing shows the reason, where the
        // parser would otherwise return undefined and the `config!` below would fail without one.
        onUnRecoverableConfigFileDiagnostic: (d) => {
          throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
        },
      },
    );
    // One call takes all the files together. Resolving the types of the whole module is slow,
    // hence the limit of 180 seconds on this test alone.
    expect(shown(memberFaults(code, config!.options))).toEqual([]);
  }, 180_000);
});
