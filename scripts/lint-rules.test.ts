// The lint step's safety rules, checked against small files placed where they would live in the tree.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The config is looked up from the working directory, so the cases check the project's own rules
 * when run from its root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * The text is linted as if it stood at `filePath`: the path picks which config blocks apply, and
 * nothing is written to disk. One text gives one result, hence the destructuring.
 */
async function ruleIds(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // A message that belongs to no rule, such as a parse error, has a null `ruleId`; its text is
  // kept so that an exact comparison fails and shows it.
  return result!.messages.map((m) => m.ruleId ?? m.message);
}

const rawJsx = `export const V = (p: { html: string }) => <div dangerouslySetInnerHTML={{ __html: p.html }} />;\n`;
/**
 * The same markup as an object key in a plain call, with no JSX attribute for a rule to match.
 */
const rawProps = `import { createElement } from 'react';\nexport const v = (html: string) => createElement('div', { dangerouslySetInnerHTML: { __html: html } });\n`;

describe('lint: markup and code from text', () => {
  it.each([
    ['a page view', 'src/views/some-page/view.tsx', rawJsx, ['no-restricted-syntax']],
    ['a page view through createElement', 'src/views/some-page/view.tsx', rawProps, ['no-restricted-syntax']],
    ['a shared widget', 'src/components/base-card/card.tsx', rawJsx, ['no-restricted-syntax']],
    ['the app shell', 'src/app/shell.tsx', rawProps, ['no-restricted-syntax']],
    ['the rich-text widget', 'src/components/base-rich-text/other.tsx', rawJsx, []],
  ])(
    'raw markup in %s',
    async (_n, file, code, expected) => {
      // Exact equality: one report and no other, so a snippet that broke a second rule would fail
      // here too. The rich-text folder expects none.
      expect(await ruleIds(file, code)).toEqual(expected);
    },
    30_000,
  );

  it.each([
    ['eval', 'export const f = (t: string) => eval(t);\n', 'no-eval'],
    ['the Function constructor', "export const f = new Function('return 1');\n", 'no-new-func'],
    ['Function called plainly', "export const f = Function('return 1');\n", 'no-new-func'],
    ['a timer given a text', "setTimeout('window.x = 1', 10);\n", 'no-implied-eval'],
  ])(
    '%s is refused everywhere',
    async (_n, code, rule) => {
      // The rich-text folder is listed because its leave for raw markup must not extend to running
      // text as code. `toContain` lets other rules report on the same snippet.
      for (const file of ['src/utils/x.ts', 'src/components/base-rich-text/x.ts', 'e2e/x.ts', 'scripts/x.ts'])
        expect(await ruleIds(file, code)).toContain(rule);
    },
    30_000,
  );
});

describe('lint: the engine floor (Chromium 87, iOS 14.5)', () => {
  // Only the two floor rules count here, so a snippet may break unrelated rules without upsetting
  // the result.
  const floorRules = async (file: string, code: string) =>
    (await ruleIds(file, code)).filter((id) => id === 'floor/above-floor' || id === 'compat/compat');
  // The last case guards `state` itself, which says nothing about whether the engine has `.at`, so
  // it must still be reported.
  it.each([
    ['the last element by .at', 'export const f = (xs: number[]) => xs.at(-1);\n'],
    ['a text character by .at', "export const f = (s: string) => s.at(0) ?? '';\n"],
    ['Object.hasOwn', 'export const f = (o: object) => Object.hasOwn(o, "k");\n'],
    ['structuredClone', 'export const f = <T,>(v: T) => structuredClone(v);\n'],
    ['findLast', 'export const f = (xs: number[]) => xs.findLast((x) => x > 0);\n'],
    ['an observer entry’s border box', 'export const f = (e: ResizeObserverEntry) => e.borderBoxSize[0];\n'],
    ['AbortSignal.timeout', 'export const f = () => fetch("/x", { signal: AbortSignal.timeout(5) });\n'],
    ['crypto.randomUUID', 'export const f = () => crypto.randomUUID();\n'],
    ['requestIdleCallback', 'export const f = (run: () => void) => requestIdleCallback(run);\n'],
    [
      '.at behind a test of something else',
      'export const f = (state: number[]) => (state ? state.at(-1) : 0);\n',
    ],
  ])(
    '%s is refused in app code, allowed in tests and scripts',
    async (_n, code) => {
      // Either floor rule is enough, since the cases don't say which one reports. The second
      // argument to `expect` names the path that failed.
      for (const file of [
        'src/views/some-page/reducer.ts',
        'protocol/src/x.ts',
        'src/components/base-x/x.tsx',
      ])
        expect(await floorRules(file, code), file).not.toEqual([]);
      // The first path differs from the one above only by `.test`, so the file name alone must
      // lift the rules.
      for (const file of ['src/views/some-page/reducer.test.ts', 'scripts/x.ts', 'e2e/x.e2e.ts'])
        expect(await floorRules(file, code), file).toEqual([]);
    },
    30_000,
  );

  // The other side of the refusals: a `typeof` guard or an optional read with a fallback is
  // accepted, and `o.at` on a plain model shows that a member's name alone must not trigger a
  // report.
  it.each([
    [
      'a guarded idle callback',
      "export const f = (w: Window, run: () => void) => {\n  if (typeof w.requestIdleCallback === 'function') w.requestIdleCallback(run);\n  else setTimeout(run, 1);\n};\n",
    ],
    [
      'a border box read with its fallback',
      'export const f = (e: ResizeObserverEntry) => e.borderBoxSize?.[0] ?? e.contentRect;\n',
    ],
    [
      'a field of the same name on a model',
      'export const f = (o: { timeout: number; at: number }) => o.timeout + o.at;\n',
    ],
    ['the last element by index', 'export const f = (xs: number[]) => xs[xs.length - 1];\n'],
  ])(
    '%s passes',
    async (_n, code) => {
      expect(await floorRules('src/utils/x.ts', code)).toEqual([]);
    },
    30_000,
  );
});
