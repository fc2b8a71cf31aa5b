// The proxy bid sheet: the highest price the buyer accepts, typed on the page's proxy price field so the
// figure outlives the sheet; confirm creates or changes the proxy bid, "取消托管" cancels it.
import { useState } from 'react';
import { BaseFormItem } from '@/components/base-form/base-form-item';
import type { TextEditingController } from '@/components/base-form/text-editing-controller';
import type { CloseOverlay } from '@/components/overlay/show-overlay';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { PrecisionLimitFormatter } from '@/utils/format/precision-limit-formatter';
import { plainYuan } from '../../../format';
import { checkBidPrice } from '../bid-grid';
import { AnonymousRow, SheetButton, showBidSheet, TipsLine, useTips } from './bid-sheet-parts';
import css from './sheets.module.css';
import { Pressable } from '@/components/pressable/pressable';
import { PressableRow, RowTarget } from '@/components/pressable/pressable-row';

const twoDecimals = new PrecisionLimitFormatter(2);

export interface TrusteeshipSheetOptions {
  /** Fen. */
  currentPrice: number;
  isAnonymous: boolean;
  /** "" without a proxy bid. */
  trusteeshipBidId: string;
  /** Fen. */
  maxBidPrice: number;
  /** Fen. */
  singleIncreasePrice: number;
  controller: TextEditingController;
  onConfirm: (isAnonymous: boolean) => void | Promise<void>;
  onCancel: () => void | Promise<void>;
  onTapTitle: () => void;
}

export function AuctionBuyPrice(p: TrusteeshipSheetOptions) {
  const isTrusteeship = p.trusteeshipBidId !== '';
  // A running proxy bid opens on its maximum; otherwise the field keeps what was typed last.
  useState(() => {
    if (isTrusteeship) p.controller.text = plainYuan(p.maxBidPrice);
    return null;
  });
  const [isAnonymous, setAnonymous] = useState(p.isAnonymous);
  const { tips, shake, fail } = useTips();
  const confirm = () => {
    const price = NumberFilterUtils.formatAmountFen(p.controller.text);
    const check = checkBidPrice(price, p.currentPrice, p.singleIncreasePrice);
    if (check.ok) return p.onConfirm(isAnonymous);
    fail(check.tips);
  };
  return (
    <div className={css.buyPrice} data-testid="trusteeship-price">
      <div className={css.priceField}>
        <BaseFormItem
          height={44}
          controller={p.controller}
          showDivider={false}
          textAlign="center"
          keyboardType="decimal"
          maxLength={30}
          hintText={`点击输入出价，不得低于当前出价${NumberFilterUtils.formatAmount(p.currentPrice)}元`}
          hintStyle={{ fontSize: 14, color: '#999999' }}
          inputFormatters={[(o, n) => twoDecimals.formatEditUpdate(o, n)]}
          style={{ fontSize: 20, fontWeight: 600, color: '#1A1A1A' }}
        />
      </div>
      <TipsLine tips={tips} shake={shake} />
      <AnonymousRow isAnonymous={isAnonymous} onToggle={() => setAnonymous((a) => !a)} />
      <div className={css.buttonRow}>
        <SheetButton label="取消托管" filled={false} onTap={p.onCancel} testId="trusteeship-cancel" />
        <SheetButton
          label={isTrusteeship ? '修改最高出价' : '确定托管'}
          filled
          onTap={confirm}
          testId="trusteeship-confirm"
        />
      </div>
    </div>
  );
}

export function Title(p: TrusteeshipSheetOptions & { close: () => void }) {
  return (
    <div className={css.bidTitle}>
      {/* The title stays a title; its question mark is the control that opens the help. */}
      <PressableRow className={css.bidTitleRow} data-testid="trusteeship-title" onPress={p.onTapTitle}>
        <span className={css.bidHeading}>
          设置托管最高出价<span className={css.unit}>(元)</span>
          <RowTarget className={css.question} label="托管出价说明">
            ?
          </RowTarget>
        </span>
        <Pressable
          as="span"
          className={css.closeText}
          onPress={(e) => {
            // Closing is not asking for the help.
            e.stopPropagation();
            p.close();
          }}
        >
          关闭
        </Pressable>
      </PressableRow>
      <div className={css.bidSubtitle}>
        请设置您能接受的最高出价，加价部分需要是￥{plainYuan(p.singleIncreasePrice)}的整数倍
      </div>
      <AuctionBuyPrice {...p} />
    </div>
  );
}

/** Opens the proxy sheet; completes when it closes. */
export function trusteeshipBottomSheet(options: TrusteeshipSheetOptions): Promise<unknown> {
  return showBidSheet((close: CloseOverlay<unknown>) => (
    <div data-testid="trusteeship-bottom-sheet">
      <Title {...options} close={() => close()} />
    </div>
  ));
}
