/*
 * Checks when a load-more footer asks for the next page, what it says meanwhile, and how load
 * outcomes turn into footer results. The clock is fake throughout, so waits are stepped by hand
 * through `settle`, and the number of `onLoadMore` calls is the main evidence that an ask was made
 * or held back. The first `BaseLoadMore` group runs without an IntersectionObserver, where a 16 ms
 * timer stands for the footer being in reach. The paging group stubs the observer and moves the
 * footer in and out of reach itself. The remaining tables pin the pure status rules and the
 * footer's role as a button.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BaseLoadMore } from './load-more';
import { BaseListView } from './list-view';
import { ListFooter } from './list-footer';
import { LoadStatus } from './load-status';
import {
  _buildChineseText,
  footerStatusAtBuild,
  loadMoreResult,
  loadMoreResultIdleOnFailure,
  LoadMoreStatus,
  type LoadMoreResult,
} from './load-more-status';
import { DROP_WAIT_MS, ListPulls } from './load-trigger';
import { moveFooter, stubIntersectionObserver } from '@/test/intersection';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting clears the trigger's timers, so it comes first, while the fake clock that made them
  // is still installed.
  cleanup();
  vi.useRealTimers();
});

/** Lets the 16 ms build notice fire and the load's promise settle. */
async function settle(ms = 20) {
  // The async advance lets promise callbacks run between timers, and `act` flushes the React
  // updates they cause. With a plain advance the assertions could read the footer before the
  // load's result was drawn.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * This is the builder form, so the footer becomes one more item at index `n`: with 3 rows,
 * `BaseLoadMore` passes an `itemCount` of 4 and item 3 is the footer.
 */
const rows = (n: number) => <BaseListView itemCount={n} itemBuilder={(i) => <div>第{i}行</div>} />;
/**
 * The query form gives null when there is no footer, so a test can assert its absence; a `getBy`
 * query would throw.
 */
const footer = () => screen.queryByTestId('load-more-footer');

describe('footer texts and status rules', () => {
  it.each([
    [LoadMoreStatus.fail, '点击加载更多'],
    [LoadMoreStatus.idle, '等待加载更多'],
    [LoadMoreStatus.loading, '正在加载...'],
    [LoadMoreStatus.noMore, '我也是有底线的～'],
  ])('%s reads %s', (s, text) => expect(_buildChineseText(s)).toBe(text));

  // Finished wins over any status passed in. Unfinished, just `noMore` changes, back to idle, so a
  // list that was reset can load again while a failure or a running load survives the rebuild.
  it.each([
    [LoadMoreStatus.idle, true, LoadMoreStatus.noMore],
    [LoadMoreStatus.fail, true, LoadMoreStatus.noMore],
    [LoadMoreStatus.noMore, false, LoadMoreStatus.idle],
    [LoadMoreStatus.fail, false, LoadMoreStatus.fail],
    [LoadMoreStatus.loading, false, LoadMoreStatus.loading],
  ])('%s with finished %s builds as %s', (s, finished, next) =>
    expect(footerStatusAtBuild(s, finished)).toBe(next),
  );
});

describe('BaseLoadMore', () => {
  it('an empty list gets no footer and never loads, unless asked to', async () => {
    const onLoadMore = vi.fn(async () => true);
    const { rerender } = render(<BaseLoadMore child={rows(0)} onLoadMore={onLoadMore} />);
    // Well past the 16 ms look timer, so a footer that was wrongly mounted would have loaded by
    // now.
    await settle(100);
    expect(footer()).toBeNull();
    expect(onLoadMore).not.toHaveBeenCalled();

    rerender(<BaseLoadMore child={rows(0)} onLoadMore={onLoadMore} loadWhenEmpty />);
    await settle();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // A page that brought no rows asks nothing more by itself, however long the footer is built idle;
    // its tap asks again.
    await settle(2000);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(footer()!.textContent).toBe('等待加载更多');
    // The load was asked for at 0 rows and left 0, which blocks asks by reach. A tap skips that
    // check in `start`.
    fireEvent.click(footer()!);
    await settle();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    rerender(<BaseLoadMore child={rows(0)} onLoadMore={onLoadMore} loadWhenEmpty isFinish />);
    await settle(100);
    expect(footer()!.textContent).toBe('我也是有底线的～');
    fireEvent.click(footer()!);
    await settle(100);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('a failed load waits for a tap; taps while loading are ignored', async () => {
    // The mock hands its resolver out here, so the load stays open until the test ends it. The
    // empty function stands in until the first call.
    let resolve: (v: boolean) => void = () => {};
    const onLoadMore = vi.fn(() => new Promise<boolean>((r) => (resolve = r)));
    render(<BaseLoadMore child={rows(3)} onLoadMore={onLoadMore} />);
    expect(screen.getByText('第2行')).toBeInTheDocument();
    await settle();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(footer()!.textContent).toBe('正在加载...');
    fireEvent.click(footer()!);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    await act(async () => resolve(false));
    // Time passes after the failure to show that no ask follows by itself.
    await settle(100);
    expect(footer()!.textContent).toBe('点击加载更多');
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    fireEvent.click(footer()!);
    // No `settle` is needed: a tap runs `start`, which calls `load` and through it `onLoadMore` in
    // the same turn.
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('a load that throws counts as a failure', async () => {
    const onLoadMore = vi.fn(async () => {
      throw new Error('boom');
    });
    // The custom text echoes the status it is given, so the assertion reads the status itself and
    // not a default wording.
    render(<BaseLoadMore child={rows(2)} onLoadMore={onLoadMore} statusText={(s) => `状态:${s}`} />);
    await settle(100);
    expect(footer()!.textContent).toBe(`状态:${LoadMoreStatus.fail}`);
  });

  it('a list of fixed children gets the footer appended; a non-list child is shown unchanged', async () => {
    const onLoadMore = vi.fn(async () => false);
    const { rerender } = render(
      <BaseLoadMore
        child={
          <BaseListView>
            <div>甲</div>
            <div>乙</div>
          </BaseListView>
        }
        onLoadMore={onLoadMore}
      />,
    );
    expect(footer()).not.toBeNull();
    // Only an element whose type is `BaseListView` gets a footer; a plain div is returned as it
    // came, even with `onLoadMore` set.
    rerender(<BaseLoadMore child={<div>不是列表</div>} onLoadMore={onLoadMore} />);
    expect(footer()).toBeNull();
    expect(screen.getByText('不是列表')).toBeInTheDocument();
  });
});

describe('BaseLoadMore: the next page while the footer stays within reach', () => {
  // The trigger looks for IntersectionObserver when the footer's element attaches, so the stub
  // must be in place before a test renders.
  beforeEach(stubIntersectionObserver);
  afterEach(() => vi.unstubAllGlobals());

  /** A list of `shown` rows, `total` in all, whose load answers with what `answer` gives. */
  function PagedList({
    shown,
    total,
    onLoadMore,
  }: {
    shown: number;
    total: number;
    onLoadMore: () => Promise<LoadMoreResult>;
  }) {
    return <BaseLoadMore child={rows(shown)} finished={shown >= total} onLoadMore={onLoadMore} />;
  }

  it('pages that come quickly are followed by the next ask, page after page, until the list is finished', async () => {
    let shown = 10;
    // An empty first render provides `rerender` before `onLoadMore`, which needs it to draw the
    // longer list, is defined.
    const { rerender } = render(<div />);
    const onLoadMore = vi.fn(async () => {
      // The rows go 10, 20, 30; at 30 of 25 the list is finished, which makes two loads.
      shown += 10;
      rerender(<PagedList shown={shown} total={25} onLoadMore={onLoadMore} />);
      return true;
    });
    rerender(<PagedList shown={shown} total={25} onLoadMore={onLoadMore} />);
    // Each page's rows are drawn once the test's act has ended; the footer looks again after them.
    await settle(100);
    await settle(100);
    // The footer never left the screen: pages 2 and 3 came without another scroll, and nothing after.
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    expect(footer()!.textContent).toBe('我也是有底线的～');
    // Leaving reach lifts the block left by a load that added nothing, so the finished state alone
    // must hold back an ask here.
    moveFooter(false);
    moveFooter(true);
    await settle(100);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('a page that adds no rows ends the asking: until the footer comes back into reach, is tapped, or rows come', async () => {
    // The server's total promises 120 rows, and every page after the first comes back empty.
    const onLoadMore = vi.fn(async (): Promise<LoadMoreResult> => true);
    const { rerender } = render(<PagedList shown={10} total={120} onLoadMore={onLoadMore} />);
    await settle(5000);
    // The ask was made at 10 rows and the list still holds 10, so the trigger stays quiet however
    // long the footer is in reach.
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(footer()!.textContent).toBe('等待加载更多');
    // Still in reach, seen again: nothing.
    moveFooter(true);
    await settle(1000);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The user scrolls away and back: one more ask, and again nothing after it.
    moveFooter(false);
    moveFooter(true);
    await settle(2000);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    fireEvent.click(footer()!);
    await settle(2000);
    expect(onLoadMore).toHaveBeenCalledTimes(3);
    // Rows that come otherwise (a refresh that brought more) let the footer ask again.
    rerender(<PagedList shown={11} total={120} onLoadMore={onLoadMore} />);
    await settle(2000);
    // Going from 10 to 11 rows lifts the block for one ask. That load starts and ends at 11, so
    // the block returns and the count stops at 4.
    expect(onLoadMore).toHaveBeenCalledTimes(4);
  });

  it('a pull of the list around asks again after a page that added no rows', async () => {
    const onLoadMore = vi.fn(async (): Promise<LoadMoreResult> => true);
    const pulled = (pulls: number) => (
      <ListPulls.Provider value={pulls}>
        <PagedList shown={10} total={120} onLoadMore={onLoadMore} />
      </ListPulls.Provider>
    );
    const { rerender } = render(pulled(0));
    await settle(2000);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The row count stays at 10, so the changed pull count is the only thing that can lift the
    // block.
    rerender(pulled(1));
    await settle(2000);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('a page that came with the footer pushed out of reach asks nothing until it comes back', async () => {
    const onLoadMore = vi.fn(async () => {
      // The footer leaves reach while the load is still running, before its promise resolves.
      moveFooter(false);
      return true;
    });
    render(<PagedList shown={10} total={30} onLoadMore={onLoadMore} />);
    await settle(100);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    moveFooter(true);
    await settle();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('a dropped ask is no loaded page: asked again once the wait is over, not at once and not in a loop', async () => {
    // Once the answers run out the mock reports a failure, which stops further asks by reach.
    const answers: LoadMoreResult[] = ['dropped', 'dropped', true];
    const onLoadMore = vi.fn(async () => answers.shift() ?? false);
    render(<PagedList shown={10} total={30} onLoadMore={onLoadMore} />);
    await settle();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // Reaching the footer again meanwhile asks nothing either: the wait holds.
    moveFooter(true);
    // The clock is now 20 ms short of one `DROP_WAIT_MS`, and the next step of 40 ms carries it 20
    // ms past.
    await settle(DROP_WAIT_MS - 40);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(footer()!.textContent).toBe('等待加载更多');
    await settle(40);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    // A second drop in a row waits longer.
    await settle(DROP_WAIT_MS + 20);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    // The second wait is twice `DROP_WAIT_MS`, so the third ask is due about three waits after the
    // first. The previous check stood at two waits plus 40 ms, and this step reaches three waits
    // plus 40 ms.
    await settle(DROP_WAIT_MS);
    expect(onLoadMore).toHaveBeenCalledTimes(3);
  });

  it('after a failure nothing is asked by reaching the footer, only by its tap', async () => {
    const onLoadMore = vi.fn(async (): Promise<LoadMoreResult> => false);
    render(<PagedList shown={10} total={30} onLoadMore={onLoadMore} />);
    await settle(100);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // Going out of reach clears the added-nothing block, so what still holds the load back is the
    // failed status, asked through `mayStart`.
    moveFooter(false);
    moveFooter(true);
    await settle(2000);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(footer()!.textContent).toBe('点击加载更多');
    fireEvent.click(footer()!);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('one page at a time: reaching, looking again and tapping while a page is out ask nothing more', async () => {
    let answer: (v: LoadMoreResult) => void = () => {};
    const onLoadMore = vi.fn(() => new Promise<LoadMoreResult>((r) => (answer = r)));
    const { rerender } = render(<PagedList shown={10} total={30} onLoadMore={onLoadMore} />);
    await settle();
    moveFooter(false);
    moveFooter(true);
    rerender(<PagedList shown={11} total={30} onLoadMore={onLoadMore} />);
    fireEvent.click(footer()!);
    await settle(DROP_WAIT_MS * 4);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The page was asked for at 10 rows and the list now holds 11, so the load counts as having
    // added something and the footer, still in reach, asks again.
    await act(async () => answer(true));
    await settle();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  // `'queued'` is folded into `'dropped'`, and an unknown or missing outcome becomes a plain
  // false, so the footer shows a failure for it.
  it.each([
    ['dropped', 'dropped'],
    [true, true],
    ['applied', true],
    ['superseded', true],
    ['queued', 'dropped'],
    [false, false],
    ['failed', false],
    [undefined, false],
  ])('an intent that answered %j reports %j', (outcome, result) =>
    expect(loadMoreResult(outcome)).toBe(result),
  );

  // False never comes out of this variant: what the table above reports as a failure becomes
  // `'dropped'`, which leads to a later ask in place of a wait for a tap.
  it.each([
    ['applied', true],
    [true, true],
    ['superseded', true],
    ['dropped', 'dropped'],
    ['failed', 'dropped'],
    [false, 'dropped'],
    [undefined, 'dropped'],
  ])('a list that stays idle after a failure: %j reports %j', (outcome, result) =>
    expect(loadMoreResultIdleOnFailure(outcome)).toBe(result),
  );
});

describe('ListFooter as a control', () => {
  // The two idle rows differ only in their text: without words to show, an idle footer is no
  // button.
  it.each([
    [LoadStatus.failed, '加载失败，点击重试', true],
    [LoadStatus.idle, '上拉加载', true],
    [LoadStatus.idle, '', false],
    [LoadStatus.loading, '加载中', false],
    [LoadStatus.noMore, '没有更多了', false],
  ])('%s showing %j is a button: %s', (status, text, button) => {
    const onRetry = vi.fn();
    render(<ListFooter status={status} text={() => text} onRetry={onRetry} testId="footer" />);
    const control = screen.queryByRole('button');
    expect(control !== null).toBe(button);
    // Pressed by a key, it loads once, as a tap on the footer does.
    if (control) {
      // This sends a keydown alone, with no click following it, so the footer has to act on the
      // key itself, and exactly once.
      fireEvent.keyDown(control, { key: 'Enter' });
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
    cleanup();
  });
});
