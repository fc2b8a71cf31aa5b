/*
 * Draws the action buttons of won-item and consignment orders. Neither takes a press handler, so
 * the tap area around them has to act.
 */
import { ClownButton } from '@/components/base-form/clown-button';

/**
 * The values carry the enum's name, so confirm here and confirm in the consignment enum remain
 * different strings.
 */
export enum AuctionOrderActionType {
  pay = 'AuctionOrderActionType.pay',
  toLogistics = 'AuctionOrderActionType.toLogistics',
  confirm = 'AuctionOrderActionType.confirm',
  delete = 'AuctionOrderActionType.delete',
}

export enum AuctionSendOrderActionType {
  confirm = 'AuctionSendOrderActionType.confirm',
  createLogisticsOrder = 'AuctionSendOrderActionType.createLogisticsOrder',
  editInfo = 'AuctionSendOrderActionType.editInfo',
  toDetail = 'AuctionSendOrderActionType.toDetail',
}

/** A won-item order action; the order screen wraps it in its own tap area. */
export function QMAuctionOrderActionTypeButton({
  text,
  isLight = false,
}: {
  text: string;
  type: AuctionOrderActionType;
  isLight?: boolean;
}) {
  // The light look is a dark border and dark text without a fill; the normal look is white text on
  // a dark fill.
  return (
    <div style={{ marginLeft: 12, flex: 'none' }}>
      <ClownButton
        width={88}
        height={40}
        radius={1}
        text={text}
        fontSize={14}
        fontWeight={500}
        isBorder={isLight}
        borderColor="#333333"
        textColor={isLight ? '#333333' : '#FFFFFF'}
        backgroundColor={isLight ? undefined : '#333333'}
      />
    </div>
  );
}

/** A consignment order action, as wide as its text; the caller wraps it in its own tap area. */
export function QMAuctionSendOrderActionTypeButton({
  text,
}: {
  text: string;
  type: AuctionSendOrderActionType;
  isLight?: boolean;
}) {
  // The wrapper sets the width at 22 per code point: four characters give 88, the fixed width of
  // the won-item button, and six give 132.
  return (
    <div style={{ marginLeft: 12, width: Array.from(text).length * 22, flex: 'none' }}>
      <ClownButton
        width={Infinity}
        height={40}
        radius={1}
        text={text}
        fontSize={14}
        fontWeight={500}
        textColor="#FFFFFF"
        backgroundColor="#333333"
      />
    </div>
  );
}
