/*
 * Draws the head of the locker detail page from the storage detail in its state. It keeps no state
 * of its own: the storage record cell and the sell button only dispatch actions, and topInfoEffect
 * is where they are handled. The fields are read with fallbacks, so the same view serves before
 * the first reply, after a reply without data and with a full detail.
 */
import { defineComponent } from '@/framework/component';
import { BaseCell } from '@/components/base-cell/base-cell';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { TradeFusionItemCard } from '@/components/qm-trade-fusion-item-card/trade-fusion-item-card';
import { BaseButton } from '@/components/buttons/base-button';
import { StringUtils } from '@/utils/format/string-utils';
import { TopInfoActionCreator } from '../../action';
import { topInfoEffect } from '../../effect';
import type { TopInfoState } from '../../state';
import css from './top-info.module.css';

/**
 * Shared by the cells below; being module constants, they are the same objects on every draw.
 */
const valueStyle = { fontSize: 14, color: '#333333' };
const labelStyle = { fontSize: 14, color: '#666666' };

/** The locker's head: its bottles, stock, warehouse and storage time, and the sell button. */
export const TopInfoComponent = defineComponent<TopInfoState>({
  name: 'TopInfoComponent',
  effect: topInfoEffect,
  // Data may be null, hence the optional reads. An unknown stock shows as blank while a stock of 0
  // shows as "0", which is why that cell tests for null and undefined instead of truthiness.
  // Unknown days do fall back, to "0天". The pending flag only adds a class to the picture box.
  view: ({ data, pending }, dispatch) => {
    // The goods pictures win over the product picture. With two goods pictures the card gets both;
    // with none and a productImage of 'p' it gets ['p'].
    const images = data?.goodsImages ?? [];
    // Null becomes an empty string so that one comparison covers both forms of a missing picture;
    // with no goods pictures either, no card is drawn.
    const productImage = data?.productImage ?? '';
    return (
      <div className={css.head} data-testid="locker-head">
        {/* The box stands empty without pictures; before the first reply it holds the card's room. */}
        <div className={pending ? `${css.box} ${css.pending}` : css.box}>
          {images.length > 0 || productImage !== '' ? (
            <TradeFusionItemCard
              images={images.length > 0 ? images : [productImage]}
              title={data?.productName ?? ''}
              titleMaxLines={1}
              spec={StringUtils.specFormat(data?.specs)}
              count={0}
              price={0}
              priceLabel="出售价"
            />
          ) : null}
        </div>
        <div className={css.cells}>
          <BaseCell
            height={42}
            label="库存剩余"
            labelStyle={labelStyle}
            content={
              data?.existingStocks === null || data?.existingStocks === undefined
                ? ''
                : String(data.existingStocks)
            }
            contentStyle={valueStyle}
            showDivider={false}
          />
          <BaseCell
            height={42}
            label="所在仓"
            labelStyle={labelStyle}
            content={data?.warehouseInfo?.name ?? ''}
            contentStyle={valueStyle}
            showDivider={false}
          />
          <BaseCell
            height={42}
            label="寄存时长"
            labelStyle={labelStyle}
            content={`${data?.depositDays ?? '0'}天`}
            contentStyle={valueStyle}
            showDivider={false}
          />
          <BaseCell
            height={42}
            label="寄存记录"
            labelStyle={labelStyle}
            content=""
            trailing={<QmIcon code={0xe63d} size={10} color="#999999" />}
            onTap={() => void dispatch(TopInfoActionCreator.onSendHistoryAction())}
            showDivider={false}
          />
        </div>
        <BaseButton
          width="100%"
          height={44}
          borderRadius={8}
          colors={['#FFC91F', '#FFDB26']}
          onTap={() => void dispatch(TopInfoActionCreator.onSellAction())}
          child={<span className={css.sell}>出售库存</span>}
        />
      </div>
    );
  },
});
