/*
 * Draws the buttons of a flea order in its two places: the bar of the details page and the footer
 * of a list card. The bar works out its own operations from the order's state, while a card button
 * is told its behaviour and only looks up label and colours. Both take wording and looks from the
 * tables in flea-order-buttons and report a tap through onTap, leaving the action to the caller.
 */
import { ClownButton } from '@/components/base-form/clown-button';
import { ScreenUtils } from '@/utils/screen-utils';
import {
  behaviorButtons,
  behaviorTheme,
  buttonThemeMap,
  ButtonTheme,
  detailsOperations,
  operationButtons,
  type ButtonBehavior,
  type ButtonBehaviorParams,
  type ButtonGroupInput,
  type FleaOrderOperationType,
} from './flea-order-buttons';
import { FleaMarketRole } from './order-status-text';
import { FleaMarketOrderStyleButton } from './order-style-button';

export interface ButtonGroupBoxProps extends ButtonGroupInput {
  onTap: (operation: FleaOrderOperationType) => void;
}

/** The details page's bottom bar: the order's operations pushed to the right; nothing when none applies. */
export function ButtonGroupBox({ onTap, ...input }: ButtonGroupBoxProps) {
  const operations = detailsOperations(input);
  // Leaving before the wrapper is built also drops the border and the bottom inset, so no empty
  // strip remains.
  if (operations.length === 0) return null;
  return (
    <div
      data-testid="button-group-box"
      style={{
        flex: 'none',
        background: '#FFFFFF',
        borderTop: '0.5px solid #E9E9E9',
        paddingBottom: ScreenUtils.bottomBarHeight ?? 0,
      }}
    >
      <div
        style={{
          height: 56,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          paddingRight: 12,
        }}
      >
        {operations.map((op) => (
          <FleaMarketOrderStyleButton
            key={op}
            text={operationButtons[op].label}
            type={op}
            isLight={operationButtons[op].outlined}
            onTap={onTap}
          />
        ))}
      </div>
    </div>
  );
}

export interface FleaOrderCardButtonProps {
  behavior: ButtonBehavior;
  role: FleaMarketRole;
  isCanDelivery: boolean;
  params: ButtonBehaviorParams;
  onTap: (params: ButtonBehaviorParams) => void;
}

/** One button of an order card, a little smaller than the bar's; a disabled one ignores taps. */
export function FleaOrderCardButton({
  behavior,
  role,
  isCanDelivery,
  params,
  onTap,
}: FleaOrderCardButtonProps) {
  // A behaviour without a label for the given role would show blank text, so behaviours must come
  // from the list built for that same role.
  const look = behaviorButtons[behavior];
  // Delivery with isCanDelivery false yields the disable theme, and the button then gets no tap
  // handler. The wrapper stops the click in either case, so a tap on a greyed button does not open
  // the card.
  const theme = behaviorTheme(behavior, { isCanDelivery });
  const colors = buttonThemeMap[theme];
  return (
    <div style={{ marginLeft: 8, flex: 'none' }} onClick={(e) => e.stopPropagation()}>
      <ClownButton
        width={76}
        height={30}
        text={(role === FleaMarketRole.buyer ? look.buyer : look.seller) ?? ''}
        textColor={colors.textColor}
        backgroundColor={colors.backgroundColor}
        isBorder={colors.isBorder}
        borderColor={colors.borderColor}
        fontSize={13}
        fontWeight={500}
        radius={1}
        onTap={theme === ButtonTheme.disable ? undefined : () => onTap({ ...params, behavior })}
      />
    </div>
  );
}
