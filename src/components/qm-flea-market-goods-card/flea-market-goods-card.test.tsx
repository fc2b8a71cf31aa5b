/*
 * Checks the card's text and stamp helpers with tables of cases, then renders the card to check
 * its optional parts and the sizes it derives from the screen width. The last test changes the
 * shared ScreenUtils.screenWidth, so it has to put the old value back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { QMFleaMarketGoodsCard, fleaCardStamp, fleaCardStockText } from './flea-market-goods-card';
import { DrawState } from '@/models/flea-market/draw-state';
import { TopicState } from '@/models/flea-market/topic-state';
import { TopicType } from '@/models/flea-market/topic-type';
import { ScreenUtils } from '@/utils/screen-utils';

afterEach(cleanup);

describe('QMFleaMarketGoodsCard', () => {
  // A draw count of 0 still replaces the stock text; only a missing one falls back to the
  // inventory.
  it.each([
    [3, null, '剩余3件'],
    [3, 5, '抽5件'],
    [null, 0, '抽0件'],
  ])('stock %s, draws %s reads %s', (inv, draws, text) => expect(fleaCardStockText(inv, draws)).toBe(text));

  it.each([
    [TopicState.sold, DrawState.end, 'assets/images/flea_market/icon_draw_end.png'],
    [TopicState.sold, null, 'assets/images/flea_market/icon_topic_traded.png'],
    [TopicState.onLine, DrawState.end, 'assets/images/flea_market/icon_draw_end.png'],
    [TopicState.onLine, DrawState.inProgress, null],
  ])('state %s with draw %s stamps %s', (ts, ds, stamp) => expect(fleaCardStamp(ts, ds)).toBe(stamp));

  it('shows kind tag, price parts and seller; no tag for no kind', () => {
    const { rerender, container } = render(
      <QMFleaMarketGoodsCard
        title="飞天53度"
        price={12345}
        inventory={3}
        topicType={TopicType.shareBottle}
        nickName="酒友"
        images={['https://img.example.com/1.jpg']}
      />,
    );
    expect(screen.getByText('分享瓶')).toBeInTheDocument();
    // 12345 fen are 123.45 yuan, drawn as separate integer and decimal parts.
    expect(container.querySelector('[data-part="integer"]')!.textContent).toBe('123');
    expect(container.querySelector('[data-part="decimal"]')!.textContent).toBe('.45');
    expect(screen.getByText('酒友')).toBeInTheDocument();
    rerender(<QMFleaMarketGoodsCard title="t" price={100} />);
    expect(screen.queryByText('分享瓶')).toBeNull();
    expect(container.querySelector('[data-stamp]')).toBeNull();
  });

  it('lays the picture and the seller out for the screen it is drawn on, each screen its own', () => {
    const width = ScreenUtils.screenWidth;
    const card = () => (
      <QMFleaMarketGoodsCard title="t" price={100} nickName="酒友" topicState={TopicState.sold} />
    );
    try {
      // Going back to 375 after 414 shows that styles kept for one width are not reused for
      // another.
      const sizes = [375, 414, 375].map((w) => {
        ScreenUtils.screenWidth = w;
        const { container, unmount } = render(card());
        const picture = container.querySelector<HTMLElement>('[data-testid="flea-goods-card"] > div')!;
        const stamp = container.querySelector<HTMLElement>('[data-stamp]')!;
        const sizes = [picture.style.minHeight, screen.getByText('酒友').style.maxWidth, stamp.style.left];
        // Unmounting before the next width keeps getByText down to one match for the seller.
        unmount();
        return sizes;
      });
      // For 375: the picture is (375 − 22) / 2 = 176.5, the name 375 / 2 − 55 = 132.5 and the
      // stamp 176.5 / 2 − 50 = 38.25.
      expect(sizes).toEqual([
        ['176.5px', '132.5px', '38.25px'],
        ['196px', '152px', '48px'],
        ['176.5px', '132.5px', '38.25px'],
      ]);
    } finally {
      // Runs even when the assertion fails, so later tests see the original width.
      ScreenUtils.screenWidth = width;
    }
  });
});
