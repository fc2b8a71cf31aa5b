/*
 * Draws the LV100 price index and the trade ticker from one state slice. Each list feeds its own
 * marquee: index cards turn sideways with a setting of 5 seconds, ticker lines move vertically
 * with 3. Tapping anywhere in the index area asks for the index details, while tapping a ticker
 * line asks for that line's listing. While the index is still on its way, the block keeps a
 * minimum height so that the content below does not jump when it arrives.
 */
import { defineComponent } from '@/framework/component';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { isIOS } from '@/utils/config/platform';
import { assetImage } from '@/components/assets/asset-table';
import { PriceIndexActionCreator } from './action';
import { priceIndexEffect } from './effect';
import { MarqueeWidget } from './marquee';
import type { FleaMarketDynamicItem, FleaMarketPriceIndexItem, PriceIndexState } from './state';
import css from './price-index.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/flea-market';

/** A change beginning with "-" is a fall. */
export const isFall = (change: string | null | undefined): boolean => (change ?? '').startsWith('-');

/**
 * Joins origin, category and type with no separator; a missing part simply vanishes, so "A", null
 * and "B" give "AB".
 */
export function indexTitle(e: FleaMarketPriceIndexItem): string {
  return `${e.origin ?? ''}${e.category ?? ''}${e.type ?? ''}`;
}

/**
 * The leading space separates the band from the title, since JSX drops the line break between the
 * two elements. A missing range leaves the yen sign with no figure after it.
 */
export function priceBand(e: FleaMarketPriceIndexItem): string {
  return ` (￥${e.priceRangeFormat ?? ''} 上市价)`;
}

/** "上架" for a listing put on sale, "出售" for anything else. */
export const dynamicTag = (behavior: string | null | undefined): string =>
  behavior === 'ONLINE' ? '上架' : '出售';

/**
 * Colours a percentage by its sign: "-1.2" is shown as "-1.2%" in green, anything without a
 * leading minus in red. Zero counts as not falling, so "0.0" is red too. The value must come
 * without its own percent sign, as one is added here.
 */
function NumberCell({ label, value }: { label: string; value: string }) {
  return (
    <div className={css.numberCell}>
      <span className={css.cellLabel}>{label}</span>
      <span
        className={css.cellValue}
        style={{ color: isFall(value) ? '#00C262' : '#F54E25' }}
      >{`${value}%`}</span>
    </div>
  );
}

/**
 * One price with its two changes, 环比 (mom) against the previous period and 同比 (yoy) against the
 * same period a year before. All values are strings already formatted by the caller.
 */
function TradingBox({ label, price, mom, yoy }: { label: string; price: string; mom: string; yoy: string }) {
  return (
    <div className={css.tradingBox}>
      <span className={css.boxLabel}>{label}</span>
      <div className={css.priceRow}>
        <span className={css.yen}>¥</span>
        <span className={css.price}>{price}</span>
      </div>
      <div className={css.cells}>
        <NumberCell label="环比" value={mom} />
        <span className={css.cellDivider} />
        <NumberCell label="同比" value={yoy} />
      </div>
    </div>
  );
}

/**
 * Shows the listing average beside the transaction average. Missing prices become "0" and missing
 * changes "0.0", so an entry without data still fills both boxes, reading "0.0%" in the colour of
 * a rise.
 */
export function IndexCard({ entry: e }: { entry: FleaMarketPriceIndexItem }) {
  return (
    <div className={css.card} data-testid="price-index-card">
      <div className={css.cardTitle}>
        <b>{indexTitle(e)}</b>
        <span>{priceBand(e)}</span>
      </div>
      <div className={css.boxes}>
        <TradingBox
          label="挂牌均价"
          price={e.listingAvgPrice ?? '0'}
          mom={e.listingMom ?? '0.0'}
          yoy={e.listingYoy ?? '0.0'}
        />
        <TradingBox
          label="成交均价"
          price={e.transactionAvgPrice ?? '0'}
          mom={e.transactionMom ?? '0.0'}
          yoy={e.transactionYoy ?? '0.0'}
        />
      </div>
      <div className={css.updated}>{`* 数据更新时间：${e.updateTime ?? ''}`}</div>
    </div>
  );
}

/**
 * The test against "ONLINE" picks the tag's style, and dynamicTag repeats it for the text; the two
 * must change together or the colour and the word would disagree. A missing nickname or product
 * name leaves its place blank.
 */
function DynamicLine({ item, onTap }: { item: FleaMarketDynamicItem; onTap: () => void }) {
  const online = item.behavior === 'ONLINE';
  return (
    <Pressable className={css.dynamicLine} onPress={onTap} data-testid="dynamic-line">
      <div className={css.dynamicUpper}>
        <span className={css.nickname}>{item.nickname ?? ''}</span>
        <span className={css.justNow}>刚刚</span>
      </div>
      <div className={css.dynamicLower}>
        <span className={online ? css.tagOnline : css.tagSold}>{dynamicTag(item.behavior)}</span>
        <span className={css.productName}>{item.productName ?? ''}</span>
      </div>
    </Pressable>
  );
}

/**
 * Height of the card area, 200 on iOS and 191 elsewhere. It sizes both the marquee's box and the
 * space held while loading, so the two stay in step.
 */
const cardsHeight = () => (isIOS() ? 200 : 191);

/** The LV100 price index with its turning cards, and the trade ticker; each part only with data. */
export const PriceIndexComponent = defineComponent<PriceIndexState>({
  name: 'PriceIndexComponent',
  effect: priceIndexEffect,
  // Either list may be null before its data has come; both are then treated as empty, and an empty
  // list hides its part. The builders read index[i] and dynamics[i] unchecked, so they rely on the
  // marquee asking for positions below itemCount.
  view: ({ priceIndexList, dynamicList, indexComing }, dispatch) => {
    const index = priceIndexList ?? [];
    const dynamics = dynamicList ?? [];
    // The index area (padding, title row, cards) and the ticker with its margins, held while they come.
    const held = indexComing && index.length === 0 ? 12 + 24 + 8 + cardsHeight() + 89 : undefined;
    // Off iOS the held height is 12 + 24 + 8 + 191 + 89 = 324, on iOS 333. It is dropped as soon
    // as the index has an entry or indexComing turns false, so an index that stays empty leaves no
    // gap behind.
    return (
      <div data-testid="price-index" style={held ? { minHeight: held } : undefined}>
        {index.length > 0 ? (
          <Pressable
            className={css.indexArea}
            onPress={() => void dispatch(PriceIndexActionCreator.onNavigatorToPriceIndexDetailAction())}
          >
            <div className={css.titleRow}>
              <div className={css.heading}>
                <span className={css.brand}>醇集</span>
                <span>·LV100价格指数</span>
                <span className={css.underline} />
              </div>
              <span className={css.more}>
                更多数据
                <QmIcon code={0xe63d} size={12} color="#999999" />
              </span>
            </div>
            <div style={{ height: cardsHeight() }}>
              <MarqueeWidget
                itemCount={index.length}
                seconds={5}
                scrollDirection="horizontal"
                itemBuilder={(i) => <IndexCard entry={index[i]} />}
              />
            </div>
          </Pressable>
        ) : null}
        {dynamics.length > 0 ? (
          <div className={css.dynamics} data-testid="dynamics">
            <span className={css.dynamicsLabel}>{'闲置\n动态'}</span>
            <img
              src={assetImage('assets/images/flea_market/icon_index_divider.png')}
              alt=""
              className={css.divider}
            />
            <div className={css.ticker}>
              <MarqueeWidget
                itemCount={dynamics.length}
                seconds={3}
                scrollDirection="vertical"
                itemBuilder={(i) => (
                  <DynamicLine
                    item={dynamics[i]}
                    onTap={() =>
                      void dispatch(PriceIndexActionCreator.onNavigatorToDetailAction(dynamics[i].topicId))
                    }
                  />
                )}
              />
            </div>
          </div>
        ) : null}
      </div>
    );
  },
});
