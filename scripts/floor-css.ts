// The style rules a built sheet may not carry at the engine floor (Chromium 87, iOS 14.5) without a
// fallback beside them: the minifier merges a property's declarations into the last one when it thinks
// the targets take it, so the fallback is checked where it must survive, in the built sheet.
import postcss, { type AtRule, type ChildNode, type Declaration, type Rule } from 'postcss';

const NEW_VIEWPORT_UNIT = /\d(d|s|l)v(h|w|min|max)\b/;
const OLD_VIEWPORT_UNIT = /\d(vh|vw|vmin|vmax)\b/;

const supportsTest = (node: ChildNode): string[] => {
  const out: string[] = [];
  for (let p: postcss.Node | undefined = node.parent; p && p.type !== 'root'; p = p.parent)
    if (p.type === 'atrule' && (p as AtRule).name === 'supports') out.push((p as AtRule).params);
  return out;
};

/** A sentence for each rule of `css` (named `file`) that the floor would draw otherwise than meant. */
export function cssFloorFaults(css: string, file: string): string[] {
  const faults: string[] = [];
  const root = postcss.parse(css, { from: file });
  // The selectors that an `@supports not (aspect-ratio ...)` block sizes, for engines without it.
  const sizedWithout = new Set<string>();
  root.walkAtRules('supports', (at) => {
    if (!/not\s*\(\s*aspect-ratio/.test(at.params)) return;
    at.walkRules((r) => r.selectors.forEach((s) => sizedWithout.add(s.replace(/::?before$/, ''))));
  });
  const where = (d: Declaration) =>
    `${file}: ${(d.parent as Rule).selector ?? '?'} { ${d.prop}: ${d.value} }`;
  root.walkDecls((d) => {
    if (d.parent?.type !== 'rule') return;
    const rule = d.parent as Rule;
    const before = rule.nodes
      .slice(0, rule.nodes.indexOf(d))
      .filter((n): n is Declaration => n.type === 'decl' && n.prop === d.prop);
    const tests = supportsTest(d).join(' ');
    if (NEW_VIEWPORT_UNIT.test(d.value)) {
      const fallback = before.some(
        (b) => OLD_VIEWPORT_UNIT.test(b.value) && !NEW_VIEWPORT_UNIT.test(b.value),
      );
      if (!fallback && !/v(h|w)/.test(tests)) faults.push(`${where(d)} has no vh/vw value before it`);
    }
    if (/^overflow(-x|-y)?$/.test(d.prop) && /\bclip\b/.test(d.value)) {
      const fallback = before.some((b) => /\bhidden\b/.test(b.value));
      if (!fallback && !/overflow\s*:\s*clip/.test(tests))
        faults.push(`${where(d)} is neither inside @supports (overflow: clip) nor after overflow: hidden`);
    }
    if (d.prop === 'aspect-ratio' && !tests.includes('aspect-ratio')) {
      const sized = rule.nodes.some((n) => n.type === 'decl' && n.prop === 'height');
      if (!sized && !rule.selectors.every((s) => sizedWithout.has(s)))
        faults.push(`${where(d)} has no height, nor a size in @supports not (aspect-ratio)`);
    }
  });
  root.walkRules((r) => {
    if (/:has\(/.test(r.selector))
      faults.push(`${file}: ${r.selector} uses :has(), which no floor engine has`);
  });
  root.walkAtRules('container', (at) => {
    faults.push(`${file}: @container ${at.params}: no floor engine has container queries`);
  });
  return faults;
}

/** The style sheets a built chunk puts into the document itself (vite.config.ts, injectedStyleSheets). */
export function injectedSheets(code: string): Array<[name: string, css: string]> {
  const start = code.indexOf('(document,[[');
  if (start < 0) return [];
  const from = start + '(document,'.length;
  const end = code.indexOf(']]);\n', from);
  if (end < 0) return [];
  return JSON.parse(code.slice(from, end + 2)) as Array<[string, string]>;
}
