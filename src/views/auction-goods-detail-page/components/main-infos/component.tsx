/*
 * Draws the item's name, number and price with its fee, and, for an item in a session, a row
 * leading to that session. Texts that depend on status or viewer come from the rules module, and
 * presses go to the effect table wired in here. The fee icon registers itself with the state's
 * anchor key as it mounts, which is how the effect later finds where to place the popover.
 */
import { defineComponent } from '@/framework/component';
import { QMAuctionPrice } from '@/components/qm-price/qm-auction-price';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { assetImage } from '@/components/assets/asset-table';
import { MainInfosActionCreator } from './action';
import { mainInfosEffect } from './effect';
import { buildServicesFee, computedStausDesc } from './rules';
import type { MainInfosState } from './state';
import css from '../sections.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/auction';

const HELP_GLYPH = 0xe638;

export const MainInfosComponent = defineComponent<MainInfosState | null>({
  name: 'MainInfosComponent',
  effect: mainInfosEffect,
  // A null and an empty session id both drop the session row. Without an iconKey the fee is still
  // drawn, but the popover effect then finds no anchor and stops. attach is an arrow property, so
  // it keeps its instance when React calls it as a bare ref.
  view: (state, dispatch) =>
    state ? (
      <div className={css.mainInfos} data-testid="auction-main-infos">
        <div className={css.goodsName}>{state.goodsName}</div>
        <div className={css.serial}>编号 {state.serialNumber}</div>
        <div className={css.priceRow}>
          <QMAuctionPrice
            amount={state.currentPrice}
            caption={computedStausDesc(state.status)}
            signSize={0}
            integerSize={24}
            decimalSize={14}
            color="#BA1300"
          />
          <Pressable
            className={css.fee}
            data-testid="auction-fee"
            onPress={() => void dispatch(MainInfosActionCreator.onShowPopover())}
          >
            <span ref={state.iconKey?.attach} className={css.feeIcon}>
              <QmIcon code={HELP_GLYPH} size={13} color="#999999" />
            </span>
            <span>{buildServicesFee(state)}</span>
          </Pressable>
        </div>
        {state.sessionId ? (
          <div className={css.sessionRow} data-testid="auction-session-row">
            <div className={css.sessionName}>
              <img src={assetImage('assets/images/auction/icon_special.png')} alt="" width={16} height={16} />
              <span className={css.ellipsis}>{state.sessionName}</span>
            </div>
            <button
              type="button"
              className={css.smallButton}
              onClick={() => void dispatch(MainInfosActionCreator.onNavigator())}
            >
              查看详情
            </button>
          </div>
        ) : null}
      </div>
    ) : null,
});
