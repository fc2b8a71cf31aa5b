/*
 * Shows the buttons an order offers in its present state. `buttonGroup` picks them from the order
 * state, refund state, package count and order type; this component only draws the result and
 * hands `onTap` to the buttons.
 */
import type { BOrderState, BOrderType, BRefundState } from '@protocol/gen/constant/enums_pb';
import {
  ButtonSize,
  OrderStyleButton,
  type OrderOperationType,
} from '@/components/qm-order-card/order-style-button';
import { buttonGroup } from '../status-rules';
import css from './details.module.css';

export interface ButtonGroupBoxProps {
  orderState: BOrderState;
  refundState: BRefundState;
  packageCount: number;
  orderType: BOrderType;
  onTap: (operation: OrderOperationType) => void;
}

/** The order's actions at the foot of the screen; none takes no space. */
export function ButtonGroupBox(p: ButtonGroupBoxProps) {
  // `type` serves as the React key below, so one group must not hold the same type twice.
  const buttons = buttonGroup(p.orderState, p.refundState, p.packageCount, p.orderType);
  if (buttons.length === 0) return null;
  return (
    <div className={css.buttonBar} data-testid="button-group-box">
      {buttons.map((b) => (
        <OrderStyleButton key={b.type} text={b.text} type={b.type} size={ButtonSize.large} onTap={p.onTap} />
      ))}
    </div>
  );
}
