import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { QMFleaMarketGoodsCard, fleaCardStamp, fleaCardStockText } from './flea-market-goods-card';
import { DrawState } from '@/models/flea-market/draw-state';
import { TopicState } from '@/models/flea-market/topic-state';
import { TopicType } from '@/models/flea-market/topic-type';

afterEach(cleanup);

describe('QMFleaMarketGoodsCard', () => {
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
    expect(container.querySelector('[data-part="integer"]')!.textContent).toBe('123');
    expect(container.querySelector('[data-part="decimal"]')!.textContent).toBe('.45');
    expect(screen.getByText('酒友')).toBeInTheDocument();
    rerender(<QMFleaMarketGoodsCard title="t" price={100} />);
    expect(screen.queryByText('分享瓶')).toBeNull();
    expect(container.querySelector('[data-stamp]')).toBeNull();
  });
});
