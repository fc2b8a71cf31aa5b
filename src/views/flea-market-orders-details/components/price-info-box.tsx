/*
 * Builds the price rows for one side of the sale and draws them. The isSell flag picks the list in
 * priceRows, which takes its freight text from orderFreightText, and it also adds the seller's
 * link to the balance page. That link travels as an action to the effect table here, which opens
 * the route.
 */
import { BFleaPostType } from '@protocol/gen/constant/enums_pb';
import { PriceInfoItem } from '@/components/base-cell/price-info-item';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { defineComponent } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { PriceInfoBoxAction, PriceInfoBoxActionCreator, type PriceInfoBoxPayloads } from '../action';
import type { PriceInfoBoxState } from '../state';
import css from './details.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * Amounts stay in fen up to this call. The sign is put before the formatted number, so the service
 * fee, which adds its own minus, reads '-¥' and then the amount.
 */
const yuan = (fen: number) => '¥' + NumberFilterUtils.formatAmount(fen);

/** The freight: free, on delivery, or the postage paid with the order (nothing when that is 0). */
export function orderFreightText(postType: BFleaPostType, transFee: number): string {
  // Only NOT looks at transFee: 1200 gives the formatted amount, 0 gives ''. The first two types
  // ignore the fee, and a type not listed here falls through to ''.
  if (postType === BFleaPostType.INCLUDED) return '包邮';
  if (postType === BFleaPostType.COLLECT) return '到付';
  if (postType === BFleaPostType.NOT && transFee !== 0) return yuan(transFee);
  return '';
}

/** The price rows, the last one emphasised: what the buyer paid, or what the seller keeps. */
export function priceRows(s: PriceInfoBoxState): Array<[string, string]> {
  const freight = orderFreightText(s.postType, s.transFee);
  // Sequence matters, because the view emphasises whatever comes last: a new row has to go before
  // 实收款 or 实付款. The freight row stays even when its text is empty, and no amount is summed here.
  return s.isSell
    ? [
        ['物流费用', freight],
        ['总价', yuan(s.productAmountTotal)],
        ['服务费', '-' + yuan(s.serviceCharge)],
        ['实收款', yuan(s.receivedAmount)],
      ]
    : [
        ['商品总价', yuan(s.productAmountTotal)],
        ['物流费用', freight],
        ['实付款', yuan(s.orderAmountTotal)],
      ];
}

const priceEffect = effectTable<PriceInfoBoxState | null, PriceInfoBoxPayloads>({
  [PriceInfoBoxAction.onNavigator]: async (_, ctx) => {
    // The route is opened directly and not through the page's onRouteChange, so coming back from
    // the wallet does not fetch the order again.
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('userWalletBalanceDetails'), {
      urlParams: { type: '1' },
    });
  },
});

export const PriceInfoBoxComponent = defineComponent<PriceInfoBoxState | null>({
  name: 'PriceInfoBoxComponent',
  effect: priceEffect,
  view: (state, dispatch) => {
    if (!state) return null;
    // Kept in a variable because the last row is found by length: index 3 for a seller, 2 for a
    // buyer.
    const rows = priceRows(state);
    return (
      <div className={`${css.block} ${css.rows}`} data-testid="price-info-box">
        {rows.map(([name, value], i) =>
          i === rows.length - 1 ? (
            <PriceInfoItem
              key={name}
              name={name}
              value={value}
              nameStyle={{ color: '#333333', fontSize: 14 }}
              valueStyle={{ color: '#FF4A37', fontSize: 16, fontWeight: 600 }}
            />
          ) : (
            <PriceInfoItem key={name} name={name} value={value} />
          ),
        )}
        {state.isSell ? (
          <Pressable
            className={css.balanceLink}
            onPress={() => void dispatch(PriceInfoBoxActionCreator.onNavigatorAction())}
          >
            查看余额变动
            <QmIcon code={0xe63d} size={12} color="#666666" />
          </Pressable>
        ) : null}
      </div>
    );
  },
});
