/*
 * Tests the card at two levels. The badge text, the card and its countdown are checked on their
 * own, then the framework component is mounted in a small page and tapped to see which route call
 * reaches the development host. The route table has to be initialised first, because both the tap
 * and the last expectation ask it for a path.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { PageView } from '@/framework/page-view';
import { AuctionItemInfo } from '@/models/auction/auction-item-info';
import { AuctionStatus as S } from '@/models/auction/auction-status';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { freshDevHost } from '@/test/host';
import { QmAuctionGoodsItemComponent, type QmAuctionGoodsItemState } from './component';
import { bidBadgeText, CunDownWidget, QMAuctionGoodsCard } from './qm-auction-goods-card';

afterEach(cleanup);
beforeAll(() => QMRoutes.init('test'));

describe('QMAuctionGoodsCard', () => {
  // The counts cover both branches: below 1 gives the fixed text, and above that the number is
  // shortened, so 12345 reads 1.2w.
  it.each([
    [0, '尚未出价'],
    [12, '12次出价'],
    [12345, '1.2w次出价'],
  ])('%i bids read %s', (n, t) => {
    expect(bidBadgeText(n)).toBe(t);
  });

  it('has no bid badge while scheduled', () => {
    render(
      <QMAuctionGoodsCard
        image=""
        title="t"
        bidCount={0}
        price={100}
        priceCaption="起拍价"
        status={S.scheduled}
      />,
    );
    expect(screen.queryByText('尚未出价')).toBeNull();
    expect(screen.getByText('起拍价')).toBeInTheDocument();
  });

  // With 2.5 days left the line reads "3天", so a started day counts as a whole one.
  it('counts down in days with more than a day left, and not at all once started', () => {
    const now = 1_000_000;
    const { unmount } = render(
      <CunDownWidget
        item={new AuctionItemInfo({ status: S.show, startTime: now + 2.5 * 86_400_000 })}
        now={now}
      />,
    );
    expect(screen.getByText('距开拍还有')).toBeInTheDocument();
    expect(screen.getByText('3天')).toBeInTheDocument();
    // Removes the first widget, or its countdown would still be in the document when the second is
    // looked for.
    unmount();
    render(<CunDownWidget item={new AuctionItemInfo({ status: S.show, startTime: now - 1 })} now={now} />);
    expect(screen.queryByTestId('auction-countdown')).toBeNull();
  });
});

describe('QmAuctionGoodsItemComponent', () => {
  it('opens the auction item page with its ids', async () => {
    const host = freshDevHost();
    const item = new AuctionItemInfo({
      itemId: 'i9',
      sessionId: 's3',
      itemName: '麦卡伦18年',
      status: S.inAuction,
      bidCount: 0,
      finalPrice: 88800,
      endTime: Date.now() + 60_000,
    });
    const page = definePage<{ row: QmAuctionGoodsItemState }>({
      name: 'AuctionListHost',
      // The row's state is the slot of page state that the connector reads and writes.
      initState: () => ({ row: { item } }),
      view: (_, __, ctx) => ctx.buildComponent('row'),
      dependencies: {
        row: connect(QmAuctionGoodsItemComponent, { get: (s) => s.row, set: (s, row) => ({ ...s, row }) }),
      },
    });
    render(<PageView page={page} services={{ navigator: { navigator: null } }} />);
    expect(screen.getByText('尚未出价')).toBeInTheDocument();
    // The finalPrice of 88800 is drawn as 888, a hundredth of the stored amount.
    expect(screen.getByText('888')).toBeInTheDocument();
    // The async act lets the tap's dispatch and effect settle before the recorded calls are read.
    await act(async () => {
      fireEvent.click(screen.getByTestId('qm-auction-goods-card'));
    });
    const open = host.callsOf('route/open')[0];
    expect(open).toBeDefined();
    // Searching the serialised arguments checks the ids and path without fixing how they are
    // nested.
    expect(JSON.stringify(open.args)).toContain('"goodsId":"i9"');
    expect(JSON.stringify(open.args)).toContain('"sessionId":"s3"');
    expect(JSON.stringify(open.args)).toContain(QMRoutes.pathOf('auctionGoodsDetail'));
  });
});
