import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QMSlidable } from './qm-slidable';

afterEach(cleanup);

describe('QMSlidable', () => {
  it('offers only 删除 without the move action', () => {
    const onDelete = vi.fn();
    render(<QMSlidable child={<span>商品</span>} onDelete={onDelete} />);
    expect(screen.queryByText('收藏夹')).toBeNull();
    fireEvent.click(screen.getByText('删除'));
    expect(onDelete).toHaveBeenCalled();
  });

  it('offers moving to the favourites first', () => {
    const onMove = vi.fn();
    render(<QMSlidable child={<span>商品</span>} onDelete={() => {}} onMove={onMove} showMove />);
    const texts = screen.getAllByRole('button').map((b) => b.textContent);
    expect(texts).toEqual(['移入收藏夹', '删除']);
    fireEvent.click(screen.getByText('收藏夹'));
    expect(onMove).toHaveBeenCalled();
  });
});
