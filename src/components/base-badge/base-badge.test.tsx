/*
 * Checks two drawing components: the count badge, first through the pure function that picks its
 * text and offset and then as rendered markup, and the multicoloured icons through the SVG
 * attributes they produce.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { BaseBadge, badgeLayout } from './base-badge';
import { QMIconsColorful, ColorfulIconNames } from '@/components/base-icon/qm-icons-colorful';

// Unmounts each test's tree, so that a `screen` query can't find a badge left by an earlier test.
afterEach(cleanup);

describe('BaseBadge', () => {
  // The rows sit on the edges: 9 is the last count with offset 2, 99 the last with offset 1, and
  // zero or negative counts give null.
  it.each([
    [0, null],
    [-3, null],
    [5, { text: '5', right: 2 }],
    [9, { text: '9', right: 2 }],
    [42, { text: '42', right: 1 }],
    [99, { text: '99+', right: 1 }],
    [150, { text: '99+', right: 0 }],
  ])('count %s', (count, expected) => {
    expect(badgeLayout(count)).toEqual(expected);
  });

  it('draws only the child at 0', () => {
    render(<BaseBadge count={0} child={<span>铃</span>} />);
    expect(screen.getByText('铃')).toBeInTheDocument();
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});

describe('QMIconsColorful', () => {
  it('replaces part colours by position and keeps the rest', () => {
    // Two colours for eight paths: the first two fills are replaced, the other six keep their own.
    const { container } = render(
      <QMIconsColorful name={ColorfulIconNames.friend_circle} colors={['green', 'red']} size={48} />,
    );
    const fills = [...container.querySelectorAll('path')].map((p) => p.getAttribute('fill'));
    expect(fills).toEqual(['green', 'red', '#5283F0', '#00B1FE', '#65D020', '#9AD122', '#FFC817', '#FF7612']);
    expect(container.querySelector('svg')!.getAttribute('width')).toBe('48');
  });

  it.each([
    [ColorfulIconNames.wechat_payment, '0 0 1024 1024', 2],
    [ColorfulIconNames.alipay, '0 0 1024 1024', 2],
    [ColorfulIconNames.wechat, '0 0 1248 1024', 1],
  ])('%s has view box %s and %s parts', (name, box, parts) => {
    const { container } = render(<QMIconsColorful name={name} size={16} />);
    expect(container.querySelector('svg')!.getAttribute('viewBox')).toBe(box);
    expect(container.querySelectorAll('path')).toHaveLength(parts);
  });
});
