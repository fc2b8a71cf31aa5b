import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { glyphDrawing } from '@/components/base-icon/glyphs';
import { QmIcon } from './qm-icon';

describe('QmIcon', () => {
  it('draws the glyph shapes of the table as SVG elements, attributes included', () => {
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
    expect(shapes(table).flat()).toContain('stroke-width=2');
  });

  it('an unknown code draws the small square', () => {
    const { container } = render(<QmIcon code={0x1} />);
    expect(container.querySelector('svg > g')!.children.length).toBeGreaterThan(0);
  });
});
