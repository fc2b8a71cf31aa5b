/*
 * Checks that server HTML loses whatever could run or submit while ordinary text markup survives,
 * first on the cleaning function alone and then on the rendered component.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BaseRichText, sanitizeRichText } from './base-rich-text';

describe('BaseRichText', () => {
  // Each script payload would set the same window flag. A bad attribute costs only itself, as the
  // link stays without its href, while a script, SVG or form goes and the text after it remains.
  it.each([
    ['a script', '<p>a</p><script>window.__ran = 1</script>', '<p>a</p>'],
    ['an event handler', '<img src="x.png" onerror="window.__ran = 1">', '<img src="x.png">'],
    ['a script address', '<a href="javascript:window.__ran = 1">go</a>', '<a>go</a>'],
    ['an inline SVG with a handler', '<svg onload="window.__ran = 1"><circle/></svg>b', 'b'],
    ['a form', '<form action="https://evil.example"><input name="p"></form>c', 'c'],
    ['nothing', null, ''],
  ])('takes out %s', (_n, html, expected) => {
    expect(sanitizeRichText(html)).toBe(expected);
  });

  it('keeps the text markup and links of the server', () => {
    const html =
      '<h3>规则</h3><p>第<b>1</b>条 <a href="https://m.example.com/r">详情</a></p><ul><li>x</li></ul>';
    // Compared as a whole string, so even a dropped attribute would fail.
    expect(sanitizeRichText(html)).toBe(html);
  });

  it('shows the cleaned markup and runs nothing', () => {
    const { getByTestId } = render(
      <BaseRichText html={'<p>好酒</p><img src="x" onerror="window.__ran = 1">'} />,
    );
    expect(getByTestId('base-rich-text').innerHTML).toBe('<p>好酒</p><img src="x">');
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });
});
