/*
 * Draws the four cards of the send-back page: goods, storage, fees and address. The first two just
 * show their slice of state; the fees and address cards also dispatch actions, which the effects
 * attached to them handle, and the address card has a reducer as well. A tap on the address thus
 * leads to its effect, and a new address comes back here as card state.
 */
import { QmIcon } from '@/components/base-icon/qm-icon';
import { TradeFusionItemCard } from '@/components/qm-trade-fusion-item-card/trade-fusion-item-card';
import { defineComponent } from '@/framework/component';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { StringUtils } from '@/utils/format/string-utils';
import { AddressCardActionCreator, FeesCardActionCreator } from '../action';
import { addressCardEffect, feesCardEffect } from '../effect';
import { addressCardReducer } from '../reducer';
import type { AddressCardState, ConsignationCardState, FeesCardState, GoodsCardState } from '../state';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

export const GoodsCardComponent = defineComponent<GoodsCardState>({
  name: 'GoodsCardComponent',
  // The goods' own pictures go first; when that list is empty the product's are shown.
  view: (s) => (
    <div className={css.card} data-testid="sendback-goods">
      <TradeFusionItemCard
        images={s.goodsImages.length > 0 ? s.goodsImages : s.productImages}
        title={s.productName}
        titleMaxLines={1}
        spec={StringUtils.specFormat(s.productSku)}
        count={0}
        price={0}
        priceLabel="出售价"
      />
    </div>
  ),
});

export const ConsignationCardComponent = defineComponent<ConsignationCardState>({
  name: 'ConsignationCardComponent',
  // Both figures are display only. The count cannot be chosen, as the note beside it tells the
  // member, and a started day counts as a whole one, so 3 days 5 hours reads 4天.
  view: (s) => (
    <div className={css.card} data-testid="sendback-storage">
      <div className={css.row}>
        <span className={css.label}>货品件数</span>
        <span className={css.note}>目前不支持选择寄回件数</span>
        <span className={css.value} data-testid="sendback-count">{`${s.itemCount}件`}</span>
      </div>
      <div className={css.row}>
        <span className={css.label}>寄存天数</span>
        <span className={css.value} data-testid="sendback-days">{`${s.days}天`}</span>
      </div>
    </div>
  ),
});

/**
 * The number is handed over unconverted; formatAmount alone decides how it is written, so a caller
 * must not convert it first.
 */
const fen = (n: number) => `¥${NumberFilterUtils.formatAmount(n)}`;

export const FeesCardComponent = defineComponent<FeesCardState>({
  name: 'FeesCardComponent',
  effect: feesCardEffect,
  // Fee and amount to pay both come from servicePrice: the freight is collected on delivery and
  // adds nothing here. The help icon carries the popover's anchor; while anchorKey is null no ref
  // is attached.
  view: (s, dispatch) => (
    <div className={css.card} data-testid="sendback-fees">
      <div className={css.row}>
        <span className={css.label}>寄存服务费</span>
        <span className={css.value} data-testid="sendback-fee">
          {fen(s.servicePrice)}
        </span>
      </div>
      <div className={css.row}>
        <span className={css.label}>运费</span>
        <span className={css.value}>顺丰到付</span>
      </div>
      <div className={css.divider} />
      <div className={css.row}>
        <span className={css.label}>实际支付</span>
        <Pressable
          as="span"
          ref={s.anchorKey?.attach}
          aria-label="收费标准"
          className={css.help}
          data-testid="sendback-fee-help"
          onPress={() => void dispatch(FeesCardActionCreator.onShowPopoverAction())}
        >
          <QmIcon code={0xe638} size={14} color="#999999" />
        </Pressable>
        <span className={`${css.value} ${css.pay}`} data-testid="sendback-pay-amount">
          {fen(s.servicePrice)}
        </span>
      </div>
    </div>
  ),
});

export const AddressCardComponent = defineComponent<AddressCardState>({
  name: 'AddressCardComponent',
  effect: addressCardEffect,
  reducer: addressCardReducer,
  // The address line decides what is drawn: while it is empty the card offers adding one, and
  // name, region and default tag stay hidden even if set. The whole card takes the press in both
  // cases.
  view: (s, dispatch) => (
    <Pressable
      className={`${css.card} ${css.address}`}
      data-testid="sendback-address"
      onPress={() => void dispatch(AddressCardActionCreator.onSelectedAddressAction())}
    >
      <div className={css.addressTitle}>
        <span className={css.label}>收货地址</span>
        <QmIcon code={0xe63d} size={12} color="#999999" />
      </div>
      {s.address ? (
        <>
          <div className={css.region}>
            {s.isDefault && <span className={css.defaultTag}>默认</span>}
            {[s.province, s.city, s.area].join(' ')}
          </div>
          <div className={css.detail}>{s.address}</div>
          <div className={css.person}>
            <span>{s.userName}</span>
            <span>{s.phone}</span>
          </div>
        </>
      ) : (
        <div className={css.detail}>添加新地址</div>
      )}
    </Pressable>
  ),
});
