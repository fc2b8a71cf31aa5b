/*
 * Checks the drawer's open and closed states and which taps reach `onClose`. The drawer is drawn
 * into `document.body`, so the queries go through `screen`, which covers the whole document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BaseEndDrawer } from './end-drawer';

afterEach(cleanup);

describe('BaseEndDrawer', () => {
  it('shows its content from the right at the given width while open; a tap beside it closes it', () => {
    const onClose = vi.fn();
    render(
      <BaseEndDrawer open onClose={onClose} width="66.667vw">
        <span>菜单</span>
      </BaseEndDrawer>,
    );
    const body = screen.getByText('菜单').closest('[data-testid="end-drawer-body"]') as HTMLElement;
    expect(body.style.width).toBe('66.667vw');
    // A tap on the content must not count as one on the mask, which lies beside the panel as its
    // sibling.
    fireEvent.click(screen.getByText('菜单'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('base-mask'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while closed', () => {
    render(
      <BaseEndDrawer open={false} onClose={() => {}}>
        <span>菜单</span>
      </BaseEndDrawer>,
    );
    expect(screen.queryByText('菜单')).toBeNull();
  });
});
