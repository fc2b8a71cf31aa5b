/*
 * Draws the action buttons of mall and flea orders on top of one shared button. A mall button
 * derives its look from its operation type and its measures from a size, while a flea button has
 * one size and is told whether it is light. Both hand their type back through `onTap`, so one
 * handler can serve a row of buttons, and both keep the click from reaching the card around them.
 */
import { ClownButton } from '@/components/base-form/clown-button';

export enum OrderOperationType {
  pay = 'OrderOperationType.pay',
  confirmOrder = 'OrderOperationType.confirmOrder',
  toComment = 'OrderOperationType.toComment',
  toLogistics = 'OrderOperationType.toLogistics',
  deleteOrder = 'OrderOperationType.deleteOrder',
  toService = 'OrderOperationType.toService',
  cancelOrder = 'OrderOperationType.cancelOrder',
  toInvoice = 'OrderOperationType.toInvoice',
  toAfterSale = 'OrderOperationType.toAfterSale',
}

/**
 * Normal is 80 by 32, large 88 by 40; the font size is the same for both.
 */
export enum ButtonSize {
  normal = 'ButtonSize.normal',
  large = 'ButtonSize.large',
}

/**
 * An operation not listed here is filled yellow, so a newly added type is yellow until it is
 * entered in this set.
 */
const OUTLINED = new Set([
  OrderOperationType.toLogistics,
  OrderOperationType.deleteOrder,
  OrderOperationType.toService,
  OrderOperationType.cancelOrder,
  OrderOperationType.toInvoice,
  OrderOperationType.toAfterSale,
]);

export interface OrderStyleButtonProps {
  text: string;
  type: OrderOperationType;
  size?: ButtonSize;
  onTap: (type: OrderOperationType) => void;
}

/** An action of a mall order: outlined for the secondary actions, yellow for pay, confirm and comment. */
export function OrderStyleButton({ text, type, size = ButtonSize.normal, onTap }: OrderStyleButtonProps) {
  const normal = size === ButtonSize.normal;
  const outlined = OUTLINED.has(type);
  // The wrapper stops the click as it bubbles up, after the inner button has had it; without this
  // a tap would also fire a click handler on the card.
  return (
    <div style={{ marginLeft: 12, flex: 'none' }} onClick={(e) => e.stopPropagation()}>
      <ClownButton
        width={normal ? 80 : 88}
        height={normal ? 32 : 40}
        text={text}
        textColor="#333333"
        fontSize={14}
        fontWeight={400}
        radius={4}
        isBorder={outlined}
        borderColor="#333333"
        backgroundColor={outlined ? undefined : '#FFE03F'}
        onTap={() => onTap(type)}
      />
    </div>
  );
}

/**
 * `T` is the caller's own operation type: the button never inspects it and passes it back
 * unchanged.
 */
export interface FleaMarketOrderStyleButtonProps<T> {
  text: string;
  type: T;
  onTap: (type: T) => void;
  isLight?: boolean;
}

/** An action of a flea order: outlined when light, dark otherwise. */
export function FleaMarketOrderStyleButton<T>({
  text,
  type,
  onTap,
  isLight = false,
}: FleaMarketOrderStyleButtonProps<T>) {
  return (
    <div style={{ marginLeft: 12, flex: 'none' }} onClick={(e) => e.stopPropagation()}>
      <ClownButton
        width={88}
        height={40}
        text={text}
        textColor={isLight ? '#333333' : '#FFFFFF'}
        fontSize={14}
        fontWeight={500}
        radius={1}
        isBorder={isLight}
        borderColor="#333333"
        backgroundColor={isLight ? undefined : '#333333'}
        onTap={() => onTap(type)}
      />
    </div>
  );
}
