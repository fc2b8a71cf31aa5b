import { createElement, type CSSProperties, type ReactNode } from 'react';

/**
 * One glyph of the icon font `QmIcons` as an SVG body on a 24 × 24 box in `currentColor`. `stroke` glyphs
 * are outlines, the others fills.
 */
export interface GlyphDrawing {
  body: string;
  stroke?: boolean;
}

const drawn = new Map<string, ReactNode[]>();

/** An attribute name as React writes it ("stroke-width" is `strokeWidth`). */
const reactName = (name: string) => name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

// Every glyph body is a row of childless shapes with double-quoted attributes (the table's test holds each
// one to what the SVG parser reads from it), read here straight into React elements: parsing it as SVG
// would cost a document per glyph on a page's first screen. Only shapes are made, so nothing in a body could
// run, and a body that is not such a row draws nothing, as the parser draws nothing of a malformed one.
const SHAPE =
  /[ \t\n\r]*<(path|circle|rect|ellipse|line|polyline|polygon)((?:[ \t\n\r]+[a-z][a-z-]*="[^"<&]*")*)[ \t\n\r]*\/>/y;
const ATTRIBUTE = /([a-z-]+)="([^"]*)"/g;

/** The shapes of a glyph body as React elements, read once per body. */
function shapesOf(body: string): ReactNode[] {
  let shapes = drawn.get(body);
  if (!shapes) {
    shapes = [];
    let end = 0;
    SHAPE.lastIndex = 0;
    for (let m; (m = SHAPE.exec(body)); end = SHAPE.lastIndex) {
      const props: Record<string, string> = { key: `g.${shapes.length}` };
      for (const [, name, value] of m[2].matchAll(ATTRIBUTE)) props[reactName(name)] = value;
      shapes.push(createElement(m[1], props));
    }
    if (body.slice(end).trim()) shapes = [];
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
