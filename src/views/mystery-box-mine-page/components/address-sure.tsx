/*
 * Draws the address confirmation from the state it is given and turns taps into actions. An
 * existing address is shown as a block and enables the send button; without one the block becomes
 * a prompt to add an address and the button is off. The foot row opens the address list in both
 * cases. Only the cross calls onClose, so what happens to the sheet after another tap is up to
 * whoever handles the action.
 */
import type { Dispatch } from '@/framework/action';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { NamedGlyph } from '@/components/base-icon/glyphs';
import { MysteryBoxMineActionCreator as C } from '../action';
import type { AddressSureState } from '../state';
import css from './mystery-box.module.css';
import { Pressable } from '@/components/pressable/pressable';
import { PressableRow, RowTarget } from '@/components/pressable/pressable-row';

const ARROW = 0xe63d;
const LOCATION = 0xe65b;

/** The delivery address a batch with physical prizes goes to, before it is sent. */
export function AddressSureSheet({
  state,
  dispatch,
  onClose,
}: {
  /**
   * Its address may be null, which is different from an address object whose hasAddress is false.
   */
  state: AddressSureState;
  dispatch: Dispatch;
  onClose: () => void;
}) {
  const address = state.address;
  // Null draws nothing at all; the prompt to add an address needs an address object with
  // hasAddress false.
  if (!address) return null;
  // One flag drives the block, the button's look and whether it sends, so these cannot disagree.
  const has = address.hasAddress;
  return (
    <div className={css.sheet} data-testid="address-sure">
      <div style={{ height: 18 }} />
      <div className={css.sheetHeader}>
        <span>确认发货地址</span>
        <Pressable aria-label="关闭" className={css.sheetClose} onPress={onClose}>
          <QmIcon code={NamedGlyph.close} size={24} color="#333333" />
        </Pressable>
      </div>
      {has ? (
        <div className={css.addressBlock} data-testid="address-block">
          <div className={css.addressPerson}>
            <span className={css.defaultTag}>默认</span>
            <span className={css.addressName}>{address.userName}</span>
            <span className={css.addressPhone}>{address.phone}</span>
          </div>
          <div className={css.addressDetail}>{address.detailAddress}</div>
        </div>
      ) : (
        <Pressable className={css.noAddress} onPress={() => void dispatch(C.onSelectAddressAction(false))}>
          <div style={{ flex: 1 }}>
            <div className={css.addressName}>暂无地址</div>
            <div className={css.addressDetail}>请添加地址</div>
          </div>
          <QmIcon code={ARROW} size={16} color="#999999" />
        </Pressable>
      )}
      <PressableRow className={css.sheetFoot} onPress={() => void dispatch(C.onSelectAddressAction(true))}>
        <QmIcon code={LOCATION} size={18} color="#666666" />
        <RowTarget className={css.manage}>地址管理</RowTarget>
        <Pressable
          data-testid="send-button"
          disabled={!has}
          className={`${css.sendButton} ${has ? css.sendOn : css.sendOff}`}
          onPress={(e) => {
            // Without an address the button is inert: it neither sends nor opens the address list.
            e.stopPropagation();
            // True marks the delivery as coming from this sheet; the delivery then uses the
            // address held in the page's state, as no id is passed along.
            if (has) void dispatch(C.onBatchDeliverGoodsAction(true));
          }}
        >
          发货
        </Pressable>
      </PressableRow>
    </div>
  );
}
