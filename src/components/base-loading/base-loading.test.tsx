import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { BaseLoading } from './base-loading';

afterEach(() => {
  while (BaseLoading.openCount > 0) act(() => void new BaseLoading().dismiss());
});

describe('BaseLoading', () => {
  it('shows the spinner and the default status line', () => {
    act(() => new BaseLoading().show());
    expect(screen.getByRole('status')).toHaveTextContent('发布中...');
  });

  it.each([
    ['an empty status', { status: '' }],
    ['no status', { status: null }],
  ])('with %s only the spinner box shows', (_n, options) => {
    act(() =>
      new BaseLoading({ ...options, width: 60, height: 60, circleWidth: 20, circleHeight: 20 }).show(),
    );
    const box = screen.getByRole('status');
    expect(box).toHaveTextContent('');
    expect(box.style.width).toBe('60px');
  });

  it('show twice, dismiss once: one remains; a tap on the barrier closes nothing', () => {
    const loading = new BaseLoading({ status: '提交中...' });
    act(() => {
      loading.show();
      loading.show();
    });
    fireEvent.click(document.querySelector('[data-testid="base-mask"]')!);
    expect(screen.getAllByRole('status')).toHaveLength(2);
    let result: ConfirmAction | null = null;
    act(() => void (result = loading.dismiss()));
    expect(result).toBe(ConfirmAction.ok);
    expect(screen.getAllByRole('status')).toHaveLength(1);
  });

  it('a dismiss with no loading on screen does nothing else', () => {
    document.body.insertAdjacentHTML('beforeend', '<div id="page">页面</div>');
    expect(new BaseLoading().dismiss()).toBeNull();
    expect(document.getElementById('page')).not.toBeNull();
    document.getElementById('page')!.remove();
  });

  it('a handle closes its own overlay only, once', () => {
    let first: { close(): void } | undefined;
    act(() => {
      first = new BaseLoading({ status: '一' }).open();
      new BaseLoading({ status: '二' }).show();
    });
    act(() => {
      first!.close();
      first!.close();
    });
    expect(screen.getAllByRole('status').map((s) => s.textContent)).toEqual(['二']);
    expect(BaseLoading.openCount).toBe(1);
  });
});
