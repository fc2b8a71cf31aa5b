/*
 * Checks that the glyph components turn a body string into the same SVG elements the XML parser
 * would read from it. Each comparison renders a glyph, reduces the children of its `g` to names
 * and attributes, and sets them beside the parser's result for the same body. Bodies outside the
 * accepted row of shapes must leave the `g` empty.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GlyphSvg } from '@/components/base-icon/glyph-svg';
import { glyphDrawing, knownGlyphCodes } from '@/components/base-icon/glyphs';
import { QmIcon } from './qm-icon';

describe('QmIcon', () => {
  it('draws the glyph shapes of the table as SVG elements, attributes included', () => {
    // This body pairs a bare circle with a path that has its own fill and hyphenated stroke
    // attributes, so the renaming to React's property names is exercised too.
    const code = 0xe635;
    const { container } = render(<QmIcon code={code} color="#f00" />);
    const shapes = (root: Element) =>
      Array.from(root.children, (e) => [
        e.localName,
        ...Array.from(e.attributes, (a) => `${a.name}=${a.value}`),
      ]);
    const table = new DOMParser().parseFromString(
      `<svg xmlns="http://www.w3.org/2000/svg">${glyphDrawing(code).body}</svg>`,
      'image/svg+xml',
    ).documentElement;
    expect(shapes(container.querySelector('svg > g')!)).toEqual(shapes(table));
    // Ensures the comparison above really covered a hyphenated attribute: `stroke-width` became
    // `strokeWidth` on the way in and must come out as `stroke-width` again.
    expect(shapes(table).flat()).toContain('stroke-width=2');
  });

  it('an unknown code draws the small square', () => {
    const { container } = render(<QmIcon code={0x1} />);
    expect(container.querySelector('svg > g')!.children.length).toBeGreaterThan(0);
  });
});

/** An element's shapes, deep: name, attributes in their order, children. */
type Shape = [string, string[], Shape[]];
const shapeTree = (root: Element): Shape[] =>
  Array.from(root.children, (e) => [
    e.localName,
    Array.from(e.attributes, (a) => `${a.name}=${a.value}`),
    shapeTree(e),
  ]);

/** What the SVG parser reads from a glyph body: the shapes every glyph was drawn from before. */
function parsedShapes(body: string): Shape[] {
  const root = new DOMParser().parseFromString(
    `<svg xmlns="http://www.w3.org/2000/svg">${body}</svg>`,
    'image/svg+xml',
  ).documentElement;
  // The parser answers malformed markup with an error document instead of throwing, so a root
  // other than `svg` counts as no shapes.
  return root.localName === 'svg' ? shapeTree(root) : [];
}

describe('glyph shapes', () => {
  it('every glyph of the table draws what the SVG parser reads from its body, without the parser', () => {
    // 0x1 is not in the table and adds the fallback square to the run.
    const codes = [...knownGlyphCodes(), 0x1];
    // Must run before the spy is set, because `parsedShapes` calls the parser itself and would
    // trip the `not.toHaveBeenCalled` check.
    const expected = codes.map((code) => parsedShapes(glyphDrawing(code).body));
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    try {
      const drawn = codes.map((code) => {
        const { container, unmount } = render(<QmIcon code={code} size={20} color="#123456" />);
        const svg = container.querySelector('svg')!;
        const shapes = [svg.getAttribute('data-glyph'), shapeTree(svg.querySelector(':scope > g')!)];
        unmount();
        return shapes;
      });
      expect(parse).not.toHaveBeenCalled();
      // `data-glyph` holds the code in hex without a prefix, so 0xe640 reads "e640" and 0x1 reads
      // "1".
      expect(drawn).toEqual(codes.map((code, i) => [code.toString(16), expected[i]]));
    } finally {
      // The spy sits on the shared prototype, so it is removed even when an assertion throws.
      parse.mockRestore();
    }
    // Two empty lists would also compare equal; this rules out a body that both readers reject.
    expect(expected.every((shapes) => shapes.length > 0)).toBe(true);
  });

  it('reads white space around and between shapes as the SVG parser does', () => {
    const body = ' <path d="M1 1h2"/>\n  <circle cx="3" r="2" />\t';
    const { container } = render(<GlyphSvg code={0xe000} drawing={{ body, stroke: true }} />);
    expect(shapeTree(container.querySelector('svg > g')!)).toEqual(parsedShapes(body));
  });

  // Rejection is all or nothing: in the text case the path matches first, but the leftover "x"
  // discards it as well. Single quotes are valid XML, yet the shape pattern takes only double
  // ones.
  it.each([
    ['a shape with children', '<g fill="#FFFFFF"><path d="M1 1h2"/></g>'],
    ['an element that is not a shape', '<path d="M1 1"/><script href="x.js"/>'],
    ['an entity in a value', '<path d="M1&#32;1h2"/>'],
    ['single quotes', `<path d='M1 1h2'/>`],
    ['text after the shapes', '<path d="M1 1"/> x'],
    ['a shape left open', '<path d="M1 1">'],
    ['no shapes at all', ''],
  ])('a body with %s draws no shapes', (_, body) => {
    const { container } = render(<GlyphSvg code={0xe000} drawing={{ body, stroke: true }} />);
    expect(container.querySelector('svg > g')!.children).toHaveLength(0);
  });
});
