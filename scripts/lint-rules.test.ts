// The lint step's safety rules, checked against small files placed where they would live in the tree.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

async function ruleIds(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.map((m) => m.ruleId ?? m.message);
}

const rawJsx = `export const V = (p: { html: string }) => <div dangerouslySetInnerHTML={{ __html: p.html }} />;\n`;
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
      for (const file of ['src/utils/x.ts', 'src/components/base-rich-text/x.ts', 'e2e/x.ts', 'scripts/x.ts'])
        expect(await ruleIds(file, code)).toContain(rule);
    },
    30_000,
  );
});
