/*
 * Renders one row of each collections tab in isolation and checks what a user would see or
 * trigger. A small builder supplies a complete listing that each case varies, and spies stand in
 * for the page's callbacks. The liked-entry cases also check the star score as a plain function.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { LikeAlcoholListReplyAlcohol } from '@/models/json/community/response/v1-like-alcohol-list-reply';
import type { TopicItem } from '@/models/flea-market/collections-response';
import { TopicState } from '@/models/flea-market/topic-state';
import { TopicType } from '@/models/flea-market/topic-type';
import { SkuInfo } from '@/models/flea-market/sku-info';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { AlcoholCollectionRow, alcoholScore } from './components/alcohol-collections/alcohol-collection-item';
import { CollectionItem } from './components/flea-market-collections/collection-item';

beforeAll(() => QMRoutes.init('test'));
// Unmounts after each test; a row left behind would make the single-element queries match twice
// and throw.
afterEach(cleanup);

/**
 * The overrides are spread last, so a case names only the field it varies.
 */
const topic = (o: Partial<TopicItem> = {}): TopicItem => ({
  topicId: 't1',
  topicType: TopicType.bigBottle,
  topicState: TopicState.onLine,
  title: '山崎12年',
  images: ['https://img.example/a.jpg'],
  skuList: [new SkuInfo({ skuPrice: 128800 })],
  isChecked: false,
  ...o,
});

function renderTopic(item: TopicItem, isEdit = false) {
  const calls = { check: vi.fn(), del: vi.fn(), tap: vi.fn() };
  render(
    <CollectionItem
      item={item}
      isEdit={isEdit}
      onCheck={calls.check}
      onDelete={calls.del}
      onTap={calls.tap}
    />,
  );
  return calls;
}

describe('a collected listing', () => {
  // Only `onLine` is free of the cover; a null state counts as lapsed too.
  it.each([
    [TopicState.onLine, false],
    [TopicState.sold, true],
    [TopicState.offLine, true],
    [TopicState.beOnLine, true],
    [null, true],
  ])('in state %s shows the lapsed cover: %s', (topicState, lapsed) => {
    renderTopic(topic({ topicState }));
    expect(screen.queryByTestId('lapsed-cover') !== null).toBe(lapsed);
  });

  it.each([
    [TopicType.bigBottle, '整瓶酒'],
    [TopicType.shareBottle, '分享瓶'],
    [TopicType.merchandise, '周边'],
    [null, null],
  ])('of kind %s carries the badge %s before its title', (topicType, badge) => {
    renderTopic(topic({ topicType }));
    // Without a badge the optional chain gives undefined, which `?? null` turns into the null the
    // table expects.
    expect(screen.queryByTestId('flea-prefix-icon')?.textContent ?? null).toBe(badge);
    // A substring match, so the title is found even if its element holds other text.
    expect(screen.getByText('山崎12年', { exact: false })).toBeInTheDocument();
  });

  it('shows its check box only in edit mode; the box and the card each give the row to their callback', () => {
    const calls = renderTopic(topic({ isChecked: true }));
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The first row must go before the second is drawn, or the queries below would find two cards.
    cleanup();
    const edit = renderTopic(topic({ isChecked: true }), true);
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByTestId('base-goods-card'));
    // The callback gets the row's present flag, not the flipped one: a checked row passes true.
    expect(edit.check).toHaveBeenCalledWith(true, 't1');
    expect(edit.tap).toHaveBeenCalledWith('t1');
    expect(calls.tap).not.toHaveBeenCalled();
  });

  it('a listing without pictures or SKUs still draws', () => {
    renderTopic(topic({ images: [], skuList: [] }));
    expect(screen.getByTestId('flea-collection-item')).toBeInTheDocument();
  });
});

describe('a liked entry', () => {
  // The score is half the level, so "9" gives 4.5; blank, null and non-numeric text give 0, never
  // NaN.
  it.each([
    ['9', 4.5],
    ['7.5', 3.75],
    ['', 0],
    [null, 0],
    ['不是数', 0],
  ])('with "starLevel" %j scores %d stars', (starLevel, stars) => {
    expect(alcoholScore(starLevel)).toBe(stars);
  });

  // A null `isUp` is treated like false: half opacity and the label.
  it.each([
    [true, '1', false],
    [false, '0.5', true],
    [null, '0.5', true],
  ])('"isUp" %s: opacity %s, "已下架" %s', (isUp, opacity, offShelf) => {
    const alcohol = LikeAlcoholListReplyAlcohol.fromJson({
      alcoholId: 'a1',
      cnName: '茅台',
      isUp,
      otherInfo: [{ name: '酒精度', value: '53%vol' }],
    }) as LikeAlcoholListReplyAlcohol;
    const tap = vi.fn();
    render(
      <AlcoholCollectionRow
        item={{ alcohol, isChecked: false }}
        isEdit={false}
        onCheck={vi.fn()}
        onDelete={vi.fn()}
        onTap={tap}
      />,
    );
    const card = screen.getByTestId('alcohol-large-card');
    // The fading is set on the card's parent, so the style is read there.
    expect((card.parentElement as HTMLElement).style.opacity).toBe(opacity);
    expect(screen.queryByText('已下架') !== null).toBe(offShelf);
    fireEvent.click(card);
    // Holds in every case, so an entry off the shelf can still be tapped.
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
