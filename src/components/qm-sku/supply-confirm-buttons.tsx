/*
 * Draws the SKU panel's bottom bar for the chosen entry and holds no state of its own. The entry
 * goes through supplyButtons: an empty list puts the caller's noticeButton in the bar, otherwise
 * each listed kind becomes one button, and all of them share a single size worked out from their
 * count and the screen width. Presses go straight out through the three callbacks, so what follows
 * a press is up to the caller.
 */
import type { CSSProperties, ReactNode } from 'react';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { ScreenUtils } from '@/utils/screen-utils';
import { supplyButtons, supplyButtonWidth, SupplyButtonKind, type SupplyButton } from './sku-panel-rules';
import type { SkuEntry } from './sku-tree';
import css from './qm-sku.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface SupplyConfirmButtonsProps {
  currentSku: SkuEntry | undefined;
  onOrdinary: () => void;
  onConsignment: () => void;
  onFlea: () => void;
  noticeButton: ReactNode;
}

/**
 * The dark flag sets background, text colour and label size together; the divider is painted in
 * the text colour, so it shows on either background.
 */
function PriceButton({
  b,
  size,
  dark,
  onTap,
}: {
  b: SupplyButton;
  size: CSSProperties;
  dark: boolean;
  onTap: () => void;
}) {
  const color = dark ? '#FFFFFF' : '#333333';
  const style = { background: dark ? '#554F4F' : '#FFE03F', color, ...size };
  return (
    <Pressable className={css.supplyButton} style={style} onPress={onTap}>
      <span style={{ fontFamily: 'DINPro', fontSize: 18, fontWeight: 700 }}>
        {'￥' + NumberFilterUtils.formatAmount(b.price)}
      </span>
      <span className={css.divider} style={{ background: color }} />
      <span style={{ fontSize: dark ? 14 : 15 }}>{'约' + b.days + '天到'}</span>
    </Pressable>
  );
}

/** The trade-fusion bottom bar: one button per supply channel with a price, else the arrival notice. */
export function SupplyConfirmButtons({
  currentSku,
  onOrdinary,
  onConsignment,
  onFlea,
  noticeButton,
}: SupplyConfirmButtonsProps) {
  const buttons = supplyButtons(currentSku);
  // Only null or undefined falls back to the window here; a stored width of 0 would be used as it
  // is.
  const screenWidth = ScreenUtils.screenWidth ?? window.innerWidth;
  const bottom = ScreenUtils.bottomBarHeight ?? 0;
  // Returning here means supplyButtonWidth below is called with a count of at least 1.
  if (buttons.length === 0) {
    return (
      <div
        className={css.supply}
        style={{ paddingBottom: bottom, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {noticeButton}
      </div>
    );
  }
  const min = supplyButtonWidth(buttons.length, screenWidth);
  // A single button is exactly as wide as the bar's content; several share it and may grow.
  const size: CSSProperties = buttons.length === 1 ? { width: min } : { minWidth: min };
  return (
    <div className={css.supply} style={{ paddingBottom: bottom }} data-testid="supply-confirm-buttons">
      <div className={css.supplyRow}>
        {buttons.map((b) => {
          // The flea button shows neither price nor days, so it is drawn here and not by
          // PriceButton.
          if (b.kind === SupplyButtonKind.flea) {
            return (
              <Pressable
                key={b.kind}
                className={css.supplyButton}
                style={{ background: '#554F4F', color: '#FFFFFF', fontSize: 15, ...size }}
                onPress={onFlea}
              >
                闲置
              </Pressable>
            );
          }
          // Whatever is neither flea nor consignment is treated as ordinary: a further kind would
          // come out dark and call onOrdinary.
          const consignment = b.kind === SupplyButtonKind.consignment;
          return (
            <PriceButton
              key={b.kind}
              b={b}
              size={size}
              dark={!consignment}
              onTap={consignment ? onConsignment : onOrdinary}
            />
          );
        })}
      </div>
    </div>
  );
}
