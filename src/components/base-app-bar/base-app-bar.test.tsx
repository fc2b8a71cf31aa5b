import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BaseAppBar } from './base-app-bar';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { ScreenUtils } from '@/utils/screen-utils';

afterEach(cleanup);

describe('BaseAppBar', () => {
  it('a transparent bar has no background, no line and 44 of content', () => {
    render(<BaseAppBar title="订单详情" isTransparent preferredTop={0} />);
    const bar = screen.getByTestId('base-app-bar');
    expect(bar.style.background).toBe('transparent');
    expect(bar.style.borderBottom).toBe('');
    expect(parseFloat(bar.style.height)).toBeCloseTo(44 + ScreenUtils.setWidth(1), 5);
  });

  it('the back tap closes the page unless the page handles it; with focusScope the keyboard goes first', () => {
    const close = vi
      .spyOn(QmNavigator, 'close')
      .mockImplementation(() => expect(document.activeElement).toBe(document.body));
    render(
      <>
        <input data-testid="field" />
        <BaseAppBar title="t" focusScope left={<span>左</span>} />
      </>,
    );
    screen.getByTestId('field').focus();
    fireEvent.click(screen.getByText('左'));
    expect(close).toHaveBeenCalledTimes(1);

    const own = vi.fn();
    cleanup();
    render(<BaseAppBar title="t" onTapLeft={own} />);
    fireEvent.click(screen.getByLabelText('返回'));
    expect(own).toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('without showLeft there is no back area; onTapRight runs only with a right part', () => {
    const onTapRight = vi.fn();
    const { rerender, container } = render(<BaseAppBar title="t" showLeft={false} onTapRight={onTapRight} />);
    expect(screen.queryByLabelText('返回')).toBeNull();
    const sides = container.querySelectorAll('[class*="side"]');
    fireEvent.click(sides[sides.length - 1]);
    expect(onTapRight).not.toHaveBeenCalled();
    rerender(<BaseAppBar title="t" right={<span>分享</span>} onTapRight={onTapRight} />);
    fireEvent.click(screen.getByText('分享'));
    expect(onTapRight).toHaveBeenCalledTimes(1);
  });

  it('the default back arrow is drawn exactly as the icon font draws its back glyph', () => {
    render(<BaseAppBar title="t" />);
    const bar = screen.getByLabelText('返回').innerHTML;
    cleanup();
    const { container } = render(<QmIcon code={0xe640} size={24} color="#333333" />);
    expect(bar).toBe(container.innerHTML);
    expect(bar).toContain('data-glyph="e640"');
  });

  it('is the header with its title as the heading; each side is a named control only when it does something', () => {
    const onTapRight = vi.fn();
    const { rerender } = render(<BaseAppBar title="钱包" />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('钱包');
    expect(screen.getByTestId('base-app-bar').tagName).toBe('HEADER');
    // No right part, or no handler for it: no control there.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['返回']);
    rerender(<BaseAppBar title="钱包" right={<span>设置</span>} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // A glyph is named by what it does; a text names itself; a control of its own is not wrapped in another.
    rerender(
      <BaseAppBar title="钱包" right={<QmIcon code={0xe630} />} rightLabel="客服" onTapRight={onTapRight} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '客服' }));
    rerender(
      <BaseAppBar
        title="写"
        left={<span>取消</span>}
        right={<button type="button">发布</button>}
        onTapRight={onTapRight}
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['取消', '发布']);
    fireEvent.click(screen.getByRole('button', { name: '发布' }));
    expect(onTapRight).toHaveBeenCalledTimes(2);
  });
});
