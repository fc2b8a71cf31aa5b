/*
 * Renders the two row components and checks which optional parts appear, how styles merge and that
 * taps reach their callbacks. Structure is read from child positions and inline styles, so extra
 * wrapper elements in the rows would break these tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BaseCell } from './base-cell';
import { InfoItem } from './info-item';

afterEach(cleanup);

describe('BaseCell', () => {
  it('without label and leading shows only the content and trailing; a null content is empty', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(
      <BaseCell
        height={48}
        content="顺丰速运"
        trailing={<i data-testid="arrow" />}
        showDivider
        onTap={onTap}
        contentAlignment="centerLeft"
      />,
    );
    const row = container.firstElementChild as HTMLElement;
    // The content box and the trailing icon: an absent label or leading part adds no empty box.
    expect(row.children).toHaveLength(2);
    expect(row.style.borderBottom).toContain('0.5px');
    expect((row.children[0] as HTMLElement).style.justifyContent).toBe('flex-start');
    fireEvent.click(screen.getByText('顺丰速运'));
    expect(onTap).toHaveBeenCalled();
    // A default parameter replaces only undefined, so null takes its own path to the empty text.
    rerender(<BaseCell height={48} content={null} showDivider={false} />);
    expect(container.textContent).toBe('');
  });

  it('a label style that sets only the colour keeps the 14 size', () => {
    render(
      <BaseCell
        height={48}
        label="快递公司"
        labelWidth={100}
        labelStyle={{ color: '#999999' }}
        content=""
        showDivider={false}
      />,
    );
    const label = screen.getByText('快递公司');
    // The DOM reports the hex colour in its rgb form.
    expect(label.style.color).toBe('rgb(153, 153, 153)');
    expect(label.style.fontSize).toBe('14px');
    // This relies on the text element being a direct child of the label's fixed-width box.
    expect((label.parentElement as HTMLElement).style.width).toBe('100px');
  });
});

describe('InfoItem', () => {
  it('shows the copy chip only with onCopy', () => {
    const onCopy = vi.fn();
    // The value is a number here and must appear as its plain digits.
    const { rerender } = render(<InfoItem name="订单编号" value={202405200001} />);
    expect(screen.queryByText('复制')).toBeNull();
    expect(screen.getByText('202405200001')).toBeInTheDocument();
    rerender(<InfoItem name="订单编号" value={202405200001} onCopy={onCopy} />);
    fireEvent.click(screen.getByText('复制'));
    expect(onCopy).toHaveBeenCalledTimes(1);
  });
});
