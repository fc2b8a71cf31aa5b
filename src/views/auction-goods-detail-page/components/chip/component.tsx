/*
 * Draws a one-line row of the item's service promises and turns a press on it into the action that
 * opens the guarantees sheet. The effect table wired in here does the opening, so the view only
 * reads state and dispatches. Without chip state it draws nothing.
 */
import { defineComponent } from '@/framework/component';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { assetImage } from '@/components/assets/asset-table';
import { ChipActionCreator } from './action';
import { chipEffect } from './effect';
import type { ChipState } from './state';
import css from '../sections.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/auction';

const RIGHT_ARROW = 0xe63d;

export function chipRowText(hasChip: boolean): string {
  // Without a chip only the NFC entry drops out; the other three promises stay.
  return hasChip ? 'NFC追踪 / 闪电发货 / 急速提现 / 拍卖助理 ' : '闪电发货 / 急速提现 / 拍卖助理';
}

export const ChipComponent = defineComponent<ChipState | null>({
  name: 'ChipComponent',
  effect: chipEffect,
  view: (state, dispatch) =>
    state ? (
      <Pressable
        className={css.chipRow}
        data-testid="auction-chip"
        onPress={() => void dispatch(ChipActionCreator.onShowBottomSheet())}
      >
        <img src={assetImage('assets/images/auction/icon_chip.png')} alt="" width={16} height={16} />
        <span className={css.chipText}>{chipRowText(state.hasChip)}</span>
        <QmIcon code={RIGHT_ARROW} size={14} color="#999999" />
      </Pressable>
    ) : null,
});
