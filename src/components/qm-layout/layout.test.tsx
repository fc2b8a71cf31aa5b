/*
 * Renders the page-status layouts, the result view and the skeletons into a test DOM and reads
 * back text, attributes and inline styles; the frame arithmetic is called directly. `QMLayout` is
 * driven by a bare status, then again through `QueryLayout`, which turns a query state into that
 * status. Both groups draw from the shared `views`, so the text in the `qm-layout` frame tells
 * which builder ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { QMLayout } from './layout';
import { QueryLayout } from './query-layout';
import { QUERY_LOADING, type QueryState } from '@/framework/query';
import { QMPageStatus } from '@/models/base/page-status';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { SkeletonParagraph } from '@/components/base-skeleton/paragraph';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { skeletonColors } from '@/components/base-skeleton/constant';
import { frameIndexAt } from '@/components/qm-diorama/frame-animate';

// Unmounts what a case rendered. Several cases look up `qm-layout` or `skeleton-cell`, and
// `getByTestId` throws when more than one element matches.
afterEach(cleanup);

/**
 * Three different texts, so a wrong branch cannot pass for the right one. The query cases reuse
 * the loading and empty builders but bring their own `builder`, since theirs takes the rows.
 */
const views = {
  loadingBuilder: () => <span>骨架</span>,
  builder: () => <span>内容</span>,
  noDataBuilder: () => <span>空的</span>,
};

describe('QMLayout', () => {
  it.each([
    [QMPageStatus.loading, '骨架'],
    [QMPageStatus.done, '内容'],
    [QMPageStatus.noData, '空的'],
  ])('%s shows its builder', (status, text) => {
    render(<QMLayout pageStatus={status} {...views} />);
    expect(screen.getByTestId('qm-layout').textContent).toBe(text);
  });

  // The frame itself must still be there: `getByTestId` would throw if a missing builder made the
  // layout return nothing.
  it('missing builders leave an empty frame', () => {
    render(<QMLayout pageStatus={QMPageStatus.loading} />);
    expect(screen.getByTestId('qm-layout').textContent).toBe('');
  });

  it('the network-error view has the reload button only with onReload, the app bar only with showAppBar', () => {
    const onReload = vi.fn();
    // `appBar` is passed without `showAppBar`, so the custom bar must stay out even though it was
    // supplied.
    const { rerender } = render(
      <QMLayout pageStatus={QMPageStatus.networkError} appBar={<span>自定义</span>} />,
    );
    expect(screen.getByText('网络醉倒在外太空～')).toBeInTheDocument();
    expect(screen.queryByText('重新加载')).toBeNull();
    expect(screen.queryByText('自定义')).toBeNull();
    // No `appBar` this time: the title is found because the layout falls back to its own bar built
    // from `title`.
    rerender(
      <QMLayout pageStatus={QMPageStatus.networkError} onReload={onReload} showAppBar title="订单详情" />,
    );
    expect(screen.getByText('订单详情')).toBeInTheDocument();
    fireEvent.click(screen.getByText('重新加载'));
    expect(onReload).toHaveBeenCalled();
  });
});

describe('BaseResult', () => {
  it('an empty text shows picture and action only; an image replaces the status picture', () => {
    const { container, rerender } = render(
      <BaseResult status={BaseResultStatus.shopCartEmpty} description="" action={<span>去逛逛</span>} />,
    );
    expect(container.querySelector('img')!.getAttribute('data-asset')).toBe(
      'assets/images/components/base-result/shop_cart.webp',
    );
    // Compares the whole text, so a default description slipping in for the empty string would
    // fail here.
    expect(screen.getByTestId('base-result').textContent).toBe('去逛逛');
    rerender(
      <BaseResult status={BaseResultStatus.empty} message="暂无数据" image={<i data-testid="own" />} />,
    );
    // The replacement is an `<i>`, so finding no `img` proves that the status picture is gone and
    // not merely joined by the new one.
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });
});

describe('skeletons', () => {
  it('paragraph lines take the default widths, then full width', () => {
    // Six rows are meant to run past the default widths: 200px and 300px show on the first and
    // fourth lines, and the last line falls back to 100%.
    render(<SkeletonParagraph rows={6} lineHeight={15} />);
    const widths = screen.getAllByTestId('skeleton-cell').map((c) => c.style.width);
    expect(widths).toEqual(['200px', '100%', '100%', '300px', '100%', '100%']);
  });

  it('missing colours come from the brightness theme', () => {
    expect(skeletonColors(undefined, undefined, true)).toEqual({ base: '#404040', highlight: '#505050' });
    // The two colours fall back separately: a given highlight is kept while the missing base still
    // comes from the light theme.
    expect(skeletonColors(undefined, '#FFFFFF', false)).toEqual({ base: '#EEEEEE', highlight: '#FFFFFF' });
    // Drawn: the theme's colours stand on the document, a cell's own on the cell alone.
    render(
      <>
        <SkeletonCell width={10} height={10} />
        <SkeletonCell width={10} height={10} highlightColor="#FFFFFF" />
      </>,
    );
    const [plain, own] = screen.getAllByTestId('skeleton-cell');
    const root = document.documentElement.style;
    // Called without arguments, it yields the colours for the brightness in force, so the
    // expectation does not hard-code a theme.
    const { base, highlight } = skeletonColors();
    expect([root.getPropertyValue('--skeleton-base'), root.getPropertyValue('--skeleton-highlight')]).toEqual(
      [base, highlight],
    );
    // An unset custom property reads as the empty string, so this cell inherits the document's
    // highlight. The other cell sets its highlight alone and still inherits the base.
    expect(plain.style.getPropertyValue('--skeleton-highlight')).toBe('');
    expect(own.style.getPropertyValue('--skeleton-highlight')).toBe('#FFFFFF');
    expect(own.style.getPropertyValue('--skeleton-base')).toBe('');
  });

  // A frame lasts 714 / 42 = 17 ms. At 713.9 ms the quotient is 41.99, cut to 41; at 714 it wraps
  // to 0; at 171 ms it is 10.06, cut to 10.
  it('the frame animation runs 714 ms per cycle of 42 frames and never shows index 42', () => {
    expect(frameIndexAt(0, 42)).toBe(0);
    expect(frameIndexAt(713.9, 42)).toBe(41);
    expect(frameIndexAt(714, 42)).toBe(0);
    expect(frameIndexAt(17 * 10 + 1, 42)).toBe(10);
  });
});

describe('QueryLayout', () => {
  // Draws a query of rows whose empty list counts as no data. `onReload` is optional, as the
  // layout draws no button without it.
  const draw = (query: QueryState<string[]>, onReload?: () => void) =>
    render(
      <QueryLayout
        query={query}
        builder={(rows) => <span>{rows.join('、')}</span>}
        isEmpty={(rows) => rows.length === 0}
        loadingBuilder={views.loadingBuilder}
        noDataBuilder={views.noDataBuilder}
        onReload={onReload}
      />,
    );

  // The last two rows share the status `data`; `isEmpty` alone sends the empty list to the no-data
  // builder.
  it.each<[QueryState<string[]>, string]>([
    [QUERY_LOADING, '骨架'],
    [{ status: 'data', data: ['酱香', '浓香'] }, '酱香、浓香'],
    [{ status: 'data', data: [] }, '空的'],
  ])('draws %j as %s', (query, text) => {
    draw(query);
    expect(screen.getByTestId('qm-layout').textContent).toBe(text);
  });

  // `QueryLayout` passes `onReload` through untouched to `QMLayout`, whose button calls it. The
  // failure's own text plays no part in choosing the view.
  it('a failure draws the network-error view whose reload runs the retry', () => {
    const onReload = vi.fn();
    draw({ status: 'failure', text: '服务繁忙' }, onReload);
    fireEvent.click(screen.getByText('重新加载'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
