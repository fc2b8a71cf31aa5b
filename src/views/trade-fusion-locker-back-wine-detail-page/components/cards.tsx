/*
 * Renders the cards of the send-back detail page: delivery address, goods with fees, order info
 * and the bottom buttons. Each component draws only from its own slice of state. The first two are
 * display only, while order info and the bottom bar dispatch actions that their own effects
 * handle.
 */
import { BaseCell } from '@/components/base-cell/base-cell';
import { InfoItem } from '@/components/base-cell/info-item';
import { TradeFusionItemCard } from '@/components/qm-trade-fusion-item-card/trade-fusion-item-card';
import { defineComponent } from '@/framework/component';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { intParseEnhance } from '@/utils/format/parse';
import { StringUtils } from '@/utils/format/string-utils';
import { ComponentActionCreator as A } from '../action';
import { bottomButtonEffect, orderInfoEffect } from '../effect';
import {
  bottomButtons,
  type BottomButtonState,
  type DeliveryInfoState,
  type GoodsInfoState,
  type OrderInfoState,
} from '../state';
import css from '../view.module.css';

export const DeliveryInfoComponent = defineComponent<DeliveryInfoState>({
  name: 'DeliveryInfoComponent',
  view: (s) => (
    <div className={css.card} data-testid="back-delivery">
      <div className={css.heading}>邮寄地址：</div>
      <div className={css.person}>{`${s.name}  ${s.phone}`}</div>
      <div className={css.addressLine}>{s.address}</div>
    </div>
  ),
});

/** A fee in fen as yuan; what is not a whole number of fen shows as 0.00. */
const amount = (fen: string) => NumberFilterUtils.formatAmount(intParseEnhance(fen));

export const GoodsInfoComponent = defineComponent<GoodsInfoState>({
  name: 'GoodsInfoComponent',
  // The single product image stands in when the goods have no images of their own. The fee row and
  // the total both show `payAmount`, because freight is paid on delivery and adds nothing here:
  // '1500' fen reads as 15.00 in both.
  view: (s) => (
    <div className={css.card} data-testid="back-goods">
      <TradeFusionItemCard
        images={s.goodsImages.length > 0 ? s.goodsImages : [s.productImage]}
        title={s.productName}
        titleMaxLines={1}
        spec={StringUtils.specFormat(s.spec)}
        count={s.productCount}
        price={0}
        priceLabel="出售价"
      />
      <BaseCell showDivider={false} height={36} label="寄回费用" content={`￥${amount(s.payAmount)}`} />
      <BaseCell showDivider={false} height={36} label="运费" content="到付" />
      <div className={css.divider} />
      <BaseCell
        showDivider={false}
        height={40}
        label=""
        content={`实际支付：￥${amount(s.payAmount)}`}
        contentStyle={{ color: '#333333', fontSize: 15, fontWeight: 500 }}
      />
    </div>
  ),
});

/**
 * A time counts only when it is a positive number, so both '' and '0' mean the step has not taken
 * place. A send time of '0' therefore hides its row instead of showing a date in 1970.
 */
const happened = (time: string) => time !== '' && intParseEnhance(time) > 0;
const date = (time: string) => DateTimeFilterUtils.formatDate(time, 'Y-M-D h:m:s');

export const OrderInfoComponent = defineComponent<OrderInfoState>({
  name: 'OrderInfoComponent',
  effect: orderInfoEffect,
  // The creation row stays with a blank value when its time is missing, whereas the send, receive
  // and cancel rows are left out until their step has happened.
  view: (s, dispatch) => (
    <div className={`${css.card} ${css.info}`} data-testid="back-order-info">
      <InfoItem name="寄回编号" value={s.id} onCopy={() => void dispatch(A.onCopyAction())} />
      <InfoItem name="创建时间" value={happened(s.createTime) ? date(s.createTime) : ''} />
      {happened(s.sendTime) && <InfoItem name="发货时间" value={date(s.sendTime)} />}
      {happened(s.receiveTime) && <InfoItem name="收货时间" value={date(s.receiveTime)} />}
      {happened(s.cancelTime) && <InfoItem name="取消时间" value={date(s.cancelTime)} />}
    </div>
  ),
});

export const BottomButtonComponent = defineComponent<BottomButtonState>({
  name: 'BottomButtonComponent',
  effect: bottomButtonEffect,
  // The label is the button's key, its text and the choice of its action, so labels must be unique
  // within a status and match these strings exactly. Any label other than cancel or logistics
  // falls through to confirming receipt, so a new button needs its own branch here.
  view: (s, dispatch) => (
    <div className={css.bottomBar} data-testid="back-bottom-bar">
      {bottomButtons(s.returnStatus).map((label) => (
        <button
          key={label}
          type="button"
          className={label === '确认收货' ? `${css.button} ${css.accent}` : css.button}
          onClick={() =>
            void dispatch(
              label === '取消寄回'
                ? A.onCancelAction()
                : label === '查看物流'
                  ? A.onLogisticsAction()
                  : A.onConfirmAction(),
            )
          }
        >
          {label}
        </button>
      ))}
    </div>
  ),
});
