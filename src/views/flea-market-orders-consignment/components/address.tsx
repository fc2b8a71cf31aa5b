/*
 * Shows the buyer's contact and turns a press into the copy action, which `addressEffect` carries
 * out; the component itself does not touch the clipboard.
 */
import { defineComponent } from '@/framework/component';
import { AddressActionCreator } from '../action';
import { addressEffect } from '../effect';
import type { AddressState } from '../state';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The buyer's contact; a tap anywhere on the card copies it. */
export const AddressComponent = defineComponent<AddressState | null>({
  name: 'AddressComponent',
  effect: addressEffect,
  // The state is null when there is no contact to show, and the card then draws nothing. The "复制"
  // chip has no handler of its own: the surrounding `Pressable` takes the press.
  view: (state, dispatch) =>
    state ? (
      <Pressable
        className={css.card}
        data-testid="consignment-address"
        onPress={() => void dispatch(AddressActionCreator.onCopyAction())}
      >
        <div className={css.nameLine}>
          <span className={css.strong}>收件人：{state.name}</span>
          <span className={css.chip}>复制</span>
        </div>
        <div className={css.strong}>手机号：{state.phone}</div>
        <div className={css.addressText}>{state.address}</div>
      </Pressable>
    ) : null,
});
