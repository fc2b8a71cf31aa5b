import type { Dispatch } from '@/framework/action';
import { ClownButton } from '@/components/base-form/clown-button';
import { TradeFusionItemCard } from '@/components/qm-trade-fusion-item-card/trade-fusion-item-card';
import { LockerReturnStateExtension, ReturnStatus, returnStateToLocal } from '@/models/trade/return-status';
import { intParseEnhance } from '@/utils/format/parse';
import { StringUtils } from '@/utils/format/string-utils';
import { ListActionCreator } from '../action';
import type { ListState } from '../state';
import css from '../view.module.css';
import { PressableRow, RowTarget } from '@/components/pressable/pressable-row';

export type RowButton = '取消寄回' | '查看物流' | '确认收货';

const buttonsByStatus: ReadonlyMap<ReturnStatus, readonly RowButton[]> = new Map([
  [ReturnStatus.RETURN_STATUS_WAIT_SEND, ['取消寄回']],
  [ReturnStatus.RETURN_STATUS_WAIT_RECEIVE, ['查看物流', '确认收货']],
  [ReturnStatus.RETURN_STATUS_DONE, ['查看物流']],
]);

/** The buttons a send-back offers in its state, left to right. */
export function rowButtons(status: ReturnStatus | null | undefined): readonly RowButton[] {
  return (status ? buttonsByStatus.get(status) : undefined) ?? [];
}

/** The row's state in words; a missing or unknown state reads as "全部". */
export function rowStatusText(status: ReturnStatus | null | undefined): string {
  return LockerReturnStateExtension.desc(returnStateToLocal(status));
}

export function rowPicture(info: ListState['info']): string {
  const images = info.goodsImages;
  if (images && images.length > 0) return images[0];
  return info.productImage ?? '';
}

const actionOf = {
  取消寄回: ListActionCreator.onCancelOrderAction,
  查看物流: ListActionCreator.onLogisticsAction,
  确认收货: ListActionCreator.onConfirmOrderAction,
} as const;

/** One send-back: its state, its goods and the buttons its state allows; the box opens its detail. */
export function SendBackRow({ row, dispatch }: { row: ListState; dispatch: Dispatch }) {
  const { info } = row;
  const buttons = rowButtons(info.lockerReturnState);
  return (
    <PressableRow
      className={css.row}
      data-testid="send-back-row"
      onPress={() => void dispatch(ListActionCreator.toDetailAction(row))}
    >
      {/* The box opens the detail: its status line is that control, the buttons below others. */}
      <RowTarget as="div" className={css.status} data-testid="send-back-status">
        {rowStatusText(info.lockerReturnState)}
      </RowTarget>
      <div style={{ marginTop: 8 }}>
        <TradeFusionItemCard
          images={[rowPicture(info)]}
          title={info.productName ?? ''}
          titleMaxLines={1}
          spec={StringUtils.specFormat(info.volume)}
          // A count or fee that is not a whole number is not shown.
          count={intParseEnhance(info.num)}
          price={intParseEnhance(info.fee)}
          priceLabel="实付价"
        />
      </div>
      {buttons.length > 0 ? (
        // A button runs only its own action, not the row's.
        <div className={css.buttons} onClick={(e) => e.stopPropagation()} data-testid="send-back-buttons">
          {buttons.map((label) => (
            <ClownButton
              key={label}
              width={71}
              height={30}
              radius={4}
              text={label}
              textColor="#333333"
              fontSize={14}
              fontWeight={400}
              {...(label === '确认收货'
                ? { backgroundColor: '#FFC91F' }
                : { isBorder: true, borderColor: '#999999' })}
              onTap={() => void dispatch(actionOf[label](row))}
            />
          ))}
        </div>
      ) : null}
    </PressableRow>
  );
}
