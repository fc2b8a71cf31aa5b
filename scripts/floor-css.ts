// The style rules a built sheet may not carry at the engine floor (Chromium 87, iOS 14.5) without a
// fallback beside them: the minifier merges a property's declarations into the last one when it thinks
// the targets take it, so the fallback is checked where it must survive, in the built sheet.
import postcss, { type AtRule, type ChildNode, type Declaration, type Rule } from 'postcss';
import { aboveFloor, feature, type CompatFeature } from './floor-compat';

const NEW_VIEWPORT_UNIT = /\d(d|s|l)v(h|w|min|max)\b/;
const OLD_VIEWPORT_UNIT = /\d(vh|vw|vmin|vmax)\b/;

const supportsTest = (node: ChildNode): string[] => {
  const out: string[] = [];
  for (let p: postcss.Node | undefined = node.parent; p && p.type !== 'root'; p = p.parent)
    if (p.type === 'atrule' && (p as AtRule).name === 'supports') out.push((p as AtRule).params);
  return out;
};

// ---------------------------------------------------------------- one declaration, by the compatibility data

/** Features the rules below weigh with their own fallbacks; the data alone would call them faults. */
const WEIGHED_APART = (prop: string, token: string | null) =>
  prop === 'aspect-ratio' || (/^overflow(-x|-y)?$/.test(prop) && token === 'clip');

/**
 * Properties a floor engine drops without drawing the page otherwise than meant: how a scroll chains or
 * bounces, whether a scroll bar shows (a phone's overlay bars; ::-webkit-scrollbar hides them on the
 * floor), and hints that let the engine skip drawing or laying out what is off screen or sized already.
 */
const ENHANCEMENTS =
  /^(scrollbar-width|overscroll-behavior(-x|-y|-block|-inline)?|content-visibility|contain|contain-intrinsic-[a-z-]+)$/;

/**
 * A declaration that stands in for another at the floor: `overflow-wrap: anywhere` breaks an unbroken
 * word inside its box, which the floor's `word-break: break-word` does as well (but for the min-content
 * size, which no box here is drawn at).
 */
export const ALTERNATIVES: Record<string, Record<string, [prop: string, value: string]>> = {
  'overflow-wrap': { anywhere: ['word-break', 'break-word'] },
};

/** The functions a value may call, by name, from the data's types (`color-mix` under color). */
const FUNCTIONS: Map<string, CompatFeature> = (() => {
  const out = new Map<string, CompatFeature>();
  const types = feature('css', 'types') as Record<string, CompatFeature>;
  for (const [name, type] of Object.entries(types)) {
    if (name === '__compat') continue;
    if (!out.has(name)) out.set(name, type);
    // A group's members are the functions (the colour type's rgb, lab, color-mix …), and win over the group.
    for (const [inner, f] of Object.entries(type))
      if (inner !== '__compat' && /^[a-z][a-z0-9-]*$/.test(inner)) out.set(inner, f as CompatFeature);
  }
  return out;
})();

const tokensOf = (value: string) =>
  value
    .toLowerCase()
    .split(/[\s,()/]+/)
    .filter(Boolean);

/** The property name as a style sheet writes it: `overflowWrap` is overflow-wrap, `WebkitBoxOrient` -webkit-box-orient. */
export function cssPropertyName(key: string): string {
  if (key.startsWith('--')) return key;
  return key
    .replace(/^(Webkit|Moz|ms)(?=[A-Z])/, (p) => `-${p.toLowerCase()}`)
    .replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** Whether the data knows `prop` (a style object's other keys are no style). */
export function isCssProperty(prop: string): boolean {
  if (prop.startsWith('--')) return true;
  // The data keeps a prefixed property under its plain name (`-webkit-line-clamp` is line-clamp's).
  return feature('css', 'properties', prop.replace(/^-(webkit|moz|ms)-/, '')) !== undefined;
}

/** Colour (and other) functions above the floor in any text: `color-mix(…)`, `oklch(…)`, `rgb(from …)`. */
export function functionFaults(value: string): string[] {
  const faults: string[] = [];
  for (const m of value.matchAll(/(?<![\w-])([a-z][a-z0-9-]*)\(\s*(from\s)?/gi)) {
    const name = m[1]!.toLowerCase();
    const fn = FUNCTIONS.get(name);
    const lacking = aboveFloor(fn);
    if (lacking) faults.push(`${name}() is ${lacking}`);
    else if (m[2] && fn) {
      const relative = aboveFloor(fn.relative_syntax as CompatFeature | undefined);
      if (relative) faults.push(`${name}(from …), a relative colour, is ${relative}`);
    }
  }
  return [...new Set(faults)];
}

/** What the floor lacks of one declaration (its property, a keyword of its value, a function it calls). */
export function declarationFaults(prop: string, value: string): string[] {
  prop = prop.toLowerCase();
  if (prop.startsWith('--')) return functionFaults(value);
  if (ENHANCEMENTS.test(prop)) return [];
  const property = feature('css', 'properties', prop);
  const faults: string[] = [];
  const lacking = WEIGHED_APART(prop, null) ? null : aboveFloor(property);
  if (lacking) faults.push(`${prop} is ${lacking}`);
  if (property) {
    const tokens = new Set(tokensOf(value));
    for (const [key, sub] of Object.entries(property)) {
      if (key === '__compat' || !tokens.has(key) || WEIGHED_APART(prop, key)) continue;
      const since = aboveFloor(sub as CompatFeature);
      if (since) faults.push(`${prop}: ${key} is ${since}`);
    }
  }
  return [...faults, ...functionFaults(value)];
}

/** The declarations `[prop, value]` that make up for `prop: value` at the floor, beside it. */
function standsInFor(prop: string, value: string, beside: ReadonlyArray<[string, string]>): boolean {
  // The prefixed property the floor engine has (`-webkit-mask` beside `mask`).
  if (beside.some(([p]) => /^-(webkit|moz|ms)-/.test(p) && p.replace(/^-[a-z]+-/, '') === prop)) return true;
  const tokens = tokensOf(value);
  for (const [keyword, [altProp, altValue]] of Object.entries(ALTERNATIVES[prop] ?? {}))
    if (tokens.includes(keyword) && beside.some(([p, v]) => p === altProp && tokensOf(v).includes(altValue)))
      return true;
  return false;
}

/**
 * The faults of a block's declarations (a rule's, a style object's), in their order: one is made up for
 * by an earlier declaration of its property the floor takes (a plain colour before a mixed one), or by
 * its stand-in beside it, or by an `@supports` test of what it uses (`tests`).
 */
export function blockFaults(decls: ReadonlyArray<[prop: string, value: string]>, tests = ''): string[][] {
  return decls.map(([prop, value], i) => {
    const faults = declarationFaults(prop, value);
    if (!faults.length) return faults;
    const p = prop.toLowerCase();
    const fallback = decls
      .slice(0, i)
      .some(([q, v]) => q.toLowerCase() === p && declarationFaults(q, v).length === 0);
    if (fallback || standsInFor(p, value, decls)) return [];
    // Each fault begins with what it is about: the property, or the function.
    const supported = tests && faults.every((f) => tests.includes(f.split(/[ (:]/)[0]!));
    return supported ? [] : faults;
  });
}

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
    const decls = r.nodes.filter((n): n is Declaration => n.type === 'decl');
    const found = blockFaults(
      decls.map((d) => [d.prop, d.value]),
      supportsTest(decls[0] ?? r).join(' '),
    );
    decls.forEach((d, i) => {
      if (found[i]!.length) faults.push(`${where(d)}: ${found[i]!.join('; ')}`);
    });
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

// ---------------------------------------------------------------- a native control placed by its sides

const AUTO = (v: string | undefined) => v === undefined || v.trim().toLowerCase() === 'auto';

/**
 * Whether the declarations (in order, the last of a property winning) place a box by both its left and
 * right side, absolutely or fixed, with no width of its own: a `<div>` so placed stretches between them,
 * but a native control (a `<button>`, an `<input>`) at the floor keeps the width of its content, and only
 * later engines stretch it as well.
 */
export function placedBySidesWithoutWidth(decls: ReadonlyArray<[prop: string, value: string]>): boolean {
  const last = new Map<string, string>();
  for (const [p, v] of decls) {
    const prop = p.toLowerCase();
    const value = v.replace(/\s*!important\s*$/i, '').trim();
    // A shorthand sets its longhands, which a later longhand sets again.
    if (prop === 'inset') {
      const parts = value.split(/\s+/);
      const [, right = parts[0], , left = right] = parts;
      last.set('left', left!);
      last.set('right', right!);
    } else if (prop === 'inset-inline') {
      const [start, end = start] = value.split(/\s+/);
      last.set('left', start!);
      last.set('right', end!);
    } else last.set(prop, value);
  }
  if (!/^(absolute|fixed)$/i.test(last.get('position') ?? '')) return false;
  if (AUTO(last.get('left')) || AUTO(last.get('right'))) return false;
  return AUTO(last.get('width')) && AUTO(last.get('inline-size'));
}

/**
 * The declarations of the rules of `css` whose subject is the class `name` alone (`.name`, `.a .name`,
 * `.name, .b`; not `.name:disabled` nor `.name > i`), in their order in the sheet.
 */
export function classDeclarations(css: string, name: string): Array<[prop: string, value: string]> {
  const out: Array<[string, string]> = [];
  const subject = new RegExp(`(^|[\\s>+~])\\.${name.replace(/[$]/g, '\\$&')}$`);
  postcss.parse(css).walkRules((r) => {
    if (!r.selectors.some((s) => subject.test(s.trim()))) return;
    for (const n of r.nodes) if (n.type === 'decl') out.push([n.prop, n.value]);
  });
  return out;
}
