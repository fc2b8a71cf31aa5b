// A captured DOM tree drawn again by React: the same tags, attributes and texts as the module's page,
// with nothing of the module's own code behind them.
import { createElement, type ReactNode } from 'react';

export type TreeNode = string | { t: string; a: Record<string, string>; c: TreeNode[] };

const renamed: Record<string, string> = { class: 'className', for: 'htmlFor', tabindex: 'tabIndex' };

function styleObject(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of text.split(';')) {
    const at = part.indexOf(':');
    if (at < 0) continue;
    const name = part.slice(0, at).trim();
    const value = part.slice(at + 1).trim();
    if (!name) continue;
    const key = name.startsWith('--') ? name : name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
    out[key] = value;
  }
  return out;
}

function props(a: Record<string, string>, key: number): Record<string, unknown> {
  const p: Record<string, unknown> = { key };
  for (const [name, value] of Object.entries(a)) {
    if (name === 'style') p.style = styleObject(value);
    else p[renamed[name] ?? name] = value;
  }
  return p;
}

export function draw(node: TreeNode, key = 0): ReactNode {
  if (typeof node === 'string') return node;
  const children = node.c.map((c, i) => draw(c, i));
  return createElement(node.t, props(node.a, key), ...(children.length ? children : []));
}
