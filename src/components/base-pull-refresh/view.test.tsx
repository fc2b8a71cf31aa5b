import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BasePullRefresh } from './view';
import { RefreshFooter, refreshFooterText } from './refresh-footer';
import { LoadStatus, RefreshController } from './refresh-controller';

afterEach(cleanup);

describe('RefreshFooter', () => {
  it.each([
    [LoadStatus.idle, '等待加载更多'],
    [LoadStatus.canLoading, '松手,加载更多!'],
    [LoadStatus.loading, '正在加载...'],
    [LoadStatus.failed, '点击加载更多'],
    [LoadStatus.noMore, '我也是有底线的～'],
  ])('%s reads %s', (s, text) => expect(refreshFooterText(s)).toBe(text));

  it('a footer of height 0 is invisible', () => {
    render(<RefreshFooter height={0} status={LoadStatus.noMore} />);
    const f = screen.getByTestId('refresh-footer');
    expect(f.style.height).toBe('0px');
    expect(f.style.overflow).toBe('hidden');
  });
});

describe('BasePullRefresh', () => {
  it('shows the controller state in the footer; a tap on a failed footer loads again, not on the end text', () => {
    const controller = new RefreshController();
    const onLoading = vi.fn();
    render(
      <BasePullRefresh
        child={<div>列表</div>}
        controller={controller}
        enablePullUp
        onLoading={onLoading}
        footer={<RefreshFooter height={50} />}
      />,
    );
    act(() => controller.loadFailed());
    expect(screen.getByTestId('refresh-footer').dataset.status).toBe(LoadStatus.failed);
    fireEvent.click(screen.getByText('点击加载更多'));
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(controller.footerStatus).toBe(LoadStatus.loading);
    act(() => controller.loadNoData());
    fireEvent.click(screen.getByText('我也是有底线的～'));
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('without pull-up there is no footer', () => {
    render(
      <BasePullRefresh
        child={<div>列表</div>}
        controller={new RefreshController()}
        footer={<RefreshFooter height={50} />}
      />,
    );
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
  });
});
