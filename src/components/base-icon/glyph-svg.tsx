import { createElement, type CSSProperties, type ReactNode } from 'react';

/**
 * One glyph of the icon font `QmIcons` as an SVG body on a 24 × 24 box in `currentColor`. `stroke` glyphs
 * are outlines, the others fills.
 */
export interface GlyphDrawing {
  body: string;
  stroke?: boolean;
}

const SVG_NS = 'http://www.w3.org/2000/svg';
const drawn = new Map<string, ReactNode[]>();

/** An attribute name as React writes it ("stroke-width" is `strokeWidth`). */
const reactName = (name: string) => name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

function elements(nodes: ArrayLike<Element>, key: string): ReactNode[] {
  return Array.from(nodes, (node, i) => {
    const props: Record<string, string> = { key: `${key}.${i}` };
    for (const a of Array.from(node.attributes)) props[reactName(a.name)] = a.value;
    return createElement(node.localName, props, ...elements(node.children, `${key}.${i}`));
  });
}

/**
 * The shapes of a glyph body as React elements: the table's own SVG text is read by the SVG parser, not
 * set as markup, so nothing in it could run.
 */
function shapesOf(body: string): ReactNode[] {
  let shapes = drawn.get(body);
  if (!shapes) {
    const doc = new DOMParser().parseFromString(`<svg xmlns="${SVG_NS}">${body}</svg>`, 'image/svg+xml');
    const root = doc.documentElement;
    shapes = root.namespaceURI === SVG_NS && root.localName === 'svg' ? elements(root.children, 'g') : [];
    drawn.set(body, shapes);
  }
  return shapes;
}

export interface QmIconProps {
  /** Code point of the glyph in the icon font `QmIcons` (0xE640 back arrow, 0xE644 plus, ...). */
  code: number;
  size?: number;
  color?: string;
  style?: CSSProperties;
  className?: string;
  onClick?: () => void;
}

/**
 * `drawing` as the glyph `code` of the icon font, inline SVG at `size` × `size` in `color`. Apart from the
 * glyph table so that a bar drawing only its back arrow does not bring every glyph with it.
 */
export function GlyphSvg(props: QmIconProps & { drawing: GlyphDrawing }) {
  return glyphSvg(props);
}

/** What `GlyphSvg` draws, for a widget that draws a glyph without a component of its own for it. */
export function glyphSvg({
  code,
  drawing,
  size = 24,
  color = 'currentColor',
  style,
  className,
  onClick,
}: QmIconProps & { drawing: GlyphDrawing }): ReactNode {
  const paint = drawing.stroke
    ? {
        fill: 'none',
        stroke: color,
        strokeWidth: 2,
        strokeLinecap: 'round' as const,
        strokeLinejoin: 'round' as const,
      }
    : { fill: color };
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      className={className}
      style={{ display: 'inline-block', flex: 'none', verticalAlign: 'middle', ...style }}
      data-glyph={code.toString(16)}
      aria-hidden="true"
      onClick={onClick}
    >
      <g {...paint}>{shapesOf(drawing.body)}</g>
    </svg>
  );
}
