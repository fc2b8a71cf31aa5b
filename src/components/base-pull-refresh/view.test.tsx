/*
 * Exercises the pull-to-refresh list from both ends: touch pulls at the top start a refresh, and
 * the footer at the bottom starts the next page. The page side is played by callbacks whose
 * promises the tests hold or answer, and by rerenders with a new footer status. The paging tests
 * run on fake timers with a stubbed intersection observer, so the waits and the footer's coming
 * into reach happen when the test says so.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BasePullRefresh } from './view';
import { RefreshFooter, refreshFooterText } from './refresh-footer';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { DROP_WAIT_MS } from '@/components/base-load-more/load-trigger';
import { moveFooter, stubIntersectionObserver } from '@/test/intersection';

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
  it("shows the page's footer status; a tap on a failed footer loads again, not on the end text", async () => {
    let answer!: () => void;
    // The promise stays open until the test calls answer, which is assigned when a load starts;
    // that keeps the list in its loading state for the checks in between.
    const onLoading = vi.fn(() => new Promise<void>((r) => (answer = r)));
    const list = (footerStatus: LoadStatus) => (
      <BasePullRefresh
        child={<div>列表</div>}
        footerStatus={footerStatus}
        enablePullUp
        onLoading={onLoading}
        footer={<RefreshFooter height={50} />}
      />
    );
    const { rerender } = render(list(LoadStatus.failed));
    expect(screen.getByTestId('refresh-footer').dataset.status).toBe(LoadStatus.failed);
    fireEvent.click(screen.getByText('点击加载更多'));
    expect(onLoading).toHaveBeenCalledTimes(1);
    // Until the page has answered, the footer shows the load it started and a second tap sends nothing.
    expect(screen.getByTestId('refresh-footer').dataset.status).toBe(LoadStatus.loading);
    fireEvent.click(screen.getByText('正在加载...'));
    // The page sets its new status before its load promise resolves, so the footer goes from
    // loading straight to the end text.
    rerender(list(LoadStatus.noMore));
    await act(async () => answer());
    fireEvent.click(screen.getByText('我也是有底线的～'));
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('without pull-up there is no footer', () => {
    render(<BasePullRefresh child={<div>列表</div>} footer={<RefreshFooter height={50} />} />);
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
  });

  // One finger goes down at y = 100 and moves in 10 px steps: 240 means 24 moves ending at 340, 60
  // means 6 moves ending at 160. The lift carries no touches, as for the last finger leaving.
  const pull = (el: HTMLElement, to: number) => {
    fireEvent.touchStart(el, { touches: [{ clientX: 100, clientY: 100 }] });
    for (let y = 110; y <= 100 + to; y += 10)
      fireEvent.touchMove(el, { touches: [{ clientX: 100, clientY: y }] });
    fireEvent.touchEnd(el, { touches: [] });
  };
  const head = () => screen.getByTestId('refresh-head');

  it('a pull past the threshold refreshes, holds the header until the refresh ends and a moment after', async () => {
    vi.useFakeTimers();
    try {
      let answer!: () => void;
      const onRefresh = vi.fn(() => new Promise<void>((r) => (answer = r)));
      render(<BasePullRefresh child={<div>列表</div>} onRefresh={onRefresh} />);
      const list = screen.getByRole('region', { name: '内容' });
      expect(list.tabIndex).toBe(0);
      pull(list, 240);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect([head().dataset.status, head().style.height]).toEqual(['refreshing', '50px']);
      // Another pull while it runs starts nothing.
      pull(list, 240);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      await act(async () => answer());
      expect(head().dataset.status).toBe('complete');
      // The finished header is held for 600 ms: at 599 it still has its full height, and one
      // millisecond more folds it away.
      act(() => vi.advanceTimersByTime(599));
      expect(head().style.height).toBe('50px');
      act(() => vi.advanceTimersByTime(1));
      expect([head().dataset.status, head().style.height]).toEqual(['idle', '0px']);
    } finally {
      vi.useRealTimers();
    }
  });

  // Each case breaks one condition of the pull that works above, which is 240 px long, on a list
  // at its top, with pulling enabled.
  it.each([
    ['a short pull', { to: 60, scrolled: 0, enabled: true }],
    ['a pull on a list scrolled down', { to: 240, scrolled: 30, enabled: true }],
    ['a pull with pulling down turned off', { to: 240, scrolled: 0, enabled: false }],
  ])('%s does not refresh', (_, { to, scrolled, enabled }) => {
    const onRefresh = vi.fn();
    render(<BasePullRefresh child={<div>列表</div>} onRefresh={onRefresh} enablePullDown={enabled} />);
    const list = screen.getByTestId('base-pull-refresh');
    list.scrollTop = scrolled;
    pull(list, to);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(head().style.height).toBe('0px');
  });
});

describe('BasePullRefresh: the next page while the end stays within reach', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    stubIntersectionObserver();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
  // The async advance lets promise callbacks run between timers, and act applies the state updates
  // they cause. The default 20 ms is enough for the first ask after mounting.
  const settle = (ms = 20) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
  // The row count stands for the pages loaded so far: a rerender with more rows is a page that
  // brought something, the same count is an empty one.
  const list = (footerStatus: LoadStatus, onLoading: () => unknown, rows = 1, onRefresh?: () => unknown) => (
    <BasePullRefresh
      child={
        <div>
          {Array.from({ length: rows }, (_, i) => (
            <p key={i}>第{i}行</p>
          ))}
        </div>
      }
      footerStatus={footerStatus}
      enablePullUp
      onLoading={onLoading}
      onRefresh={onRefresh}
      footer={<RefreshFooter height={40} />}
    />
  );

  it('a page that came quickly is followed by the next while the end is in reach; none at the end', async () => {
    let page = 1;
    // An empty render comes first because the load callback needs rerender, and the list may call
    // it as soon as it is mounted.
    const { rerender } = render(<div />);
    // The first load makes page 2, with 20 rows and an idle footer, so the end asks again; the
    // second makes page 3, with 30 rows and noMore, which stops the asking at two calls.
    const onLoading = vi.fn(async () => {
      page += 1;
      rerender(list(page >= 3 ? LoadStatus.noMore : LoadStatus.idle, onLoading, page * 10));
    });
    rerender(list(LoadStatus.idle, onLoading, 10));
    // Each page's rows are drawn once the test's act has ended; the end looks again after them.
    await settle(100);
    await settle(100);
    expect(onLoading).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('refresh-footer').dataset.status).toBe(LoadStatus.noMore);
  });

  it('a page that adds no rows ends the asking until the end comes back into reach, is tapped or the list is pulled', async () => {
    // The page's rule: more to come (an idle footer), and every further page empty.
    const onLoading = vi.fn(async () => true);
    const onRefresh = vi.fn(async () => {});
    render(list(LoadStatus.idle, onLoading, 10, onRefresh));
    await settle(5000);
    expect(onLoading).toHaveBeenCalledTimes(1);
    // The end was already within reach, so this report is no return and must not start another
    // ask.
    moveFooter(true);
    await settle(1000);
    expect(onLoading).toHaveBeenCalledTimes(1);
    // Leaving and coming back is what counts as a new reach and allows one more ask.
    moveFooter(false);
    moveFooter(true);
    await settle(2000);
    expect(onLoading).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByText('等待加载更多'));
    await settle(2000);
    expect(onLoading).toHaveBeenCalledTimes(3);
    const el = screen.getByRole('region', { name: '内容' });
    fireEvent.touchStart(el, { touches: [{ clientX: 100, clientY: 100 }] });
    // The moves end at 340, a 240 px pull like the one that refreshes above; once the refresh has
    // ended, the list asks for a page again.
    for (let y = 110; y <= 340; y += 10) fireEvent.touchMove(el, { touches: [{ clientX: 100, clientY: y }] });
    fireEvent.touchEnd(el, { touches: [] });
    // The refresh's end is drawn once the test's act has ended; the end looks again after it.
    await settle(2000);
    await settle(2000);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onLoading).toHaveBeenCalledTimes(4);
  });

  it("a dropped ask is asked again after the wait; a failed page's footer asks nothing until tapped", async () => {
    const onLoading = vi.fn(async () => 'dropped');
    const { rerender } = render(list(LoadStatus.idle, onLoading));
    await settle();
    expect(onLoading).toHaveBeenCalledTimes(1);
    moveFooter(true);
    // The first settle has used 20 ms, so this stops 20 ms short of the wait and the next step
    // ends 20 ms past it, with the second ask in between.
    await settle(DROP_WAIT_MS - 40);
    expect(onLoading).toHaveBeenCalledTimes(1);
    await settle(40);
    expect(onLoading).toHaveBeenCalledTimes(2);

    const failing = vi.fn(async () => rerender(list(LoadStatus.failed, failing)));
    rerender(list(LoadStatus.idle, failing));
    // Two full waits pass, time enough for a repeated ask to show up; the failed status set by the
    // first call must prevent it.
    await settle(DROP_WAIT_MS * 2 + 20);
    expect(failing).toHaveBeenCalledTimes(1);
    // With an idle footer this return into reach would ask again; with a failed one it must not.
    moveFooter(false);
    moveFooter(true);
    await settle(2000);
    expect(failing).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('点击加载更多'));
    expect(failing).toHaveBeenCalledTimes(2);
  });

  it('a load that answers false shows the failure under an idle page status, until tapped or refreshed', async () => {
    // The answers are used up in order: the first load and the first retry fail, the second retry
    // succeeds, and later calls get undefined. The page's own status stays idle meanwhile, so the
    // failed footer comes from the answers alone.
    const answers: unknown[] = [false, false, true];
    const onLoading = vi.fn(async () => answers.shift());
    const { rerender } = render(list(LoadStatus.idle, onLoading));
    await settle();
    expect(onLoading).toHaveBeenCalledTimes(1);
    // The footer stays in reach: a failed page is not asked again by itself.
    moveFooter(true);
    await settle(DROP_WAIT_MS * 8);
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refresh-footer').dataset.status).toBe(LoadStatus.failed);
    // A failed retry keeps the retry on offer; the one that comes lets paging go on.
    fireEvent.click(screen.getByText('点击加载更多'));
    await settle(DROP_WAIT_MS * 8);
    expect(onLoading).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('refresh-footer').dataset.status).toBe(LoadStatus.failed);
    fireEvent.click(screen.getByText('点击加载更多'));
    await settle();
    // The count is a lower bound because after a success the list may go on to ask for further
    // pages by itself.
    expect(onLoading.mock.calls.length).toBeGreaterThanOrEqual(3);
    expect(screen.getByTestId('refresh-footer').dataset.status).not.toBe(LoadStatus.failed);
    // A status the page sets itself stands over an earlier failure.
    rerender(list(LoadStatus.noMore, onLoading));
    expect(screen.getByTestId('refresh-footer').dataset.status).toBe(LoadStatus.noMore);
  });
});
