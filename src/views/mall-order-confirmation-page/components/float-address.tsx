/*
 * Shows the delivery address as a pressable bar, driven wholly by its slice of the page state. A
 * tap dispatches the same choose-address action as the address card at the top, so both entrances
 * lead to one flow.
 */
import { assetImage } from '@/components/assets/asset-table';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { defineComponent } from '@/framework/component';
import { MallOrderConfirmationActionCreator as C } from '../action';
import type { FloatAddressState } from '../state';
import { RIGHT_ARROW } from './page-top-address';
import css from './confirmation.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/malls';

/** The address over the content once its card has scrolled away. */
export const FloatAddressComponent = defineComponent<FloatAddressState | null>({
  name: 'FloatAddressComponent',
  // A null slice, isShow false or an empty address each render nothing; the text check keeps a
  // blank bar away while no address is known.
  view: (state, dispatch) =>
    state?.isShow && state.addressText !== '' ? (
      <Pressable
        className={css.floatAddress}
        data-testid="float-address"
        onPress={() => void dispatch(C.onChooseAddressAction())}
      >
        <span className={css.locationBadge}>
          <img src={assetImage('assets/images/malls/icon_location.png')} alt="" width={14} height={14} />
        </span>
        <span className={css.floatText}>{state.addressText}</span>
        <QmIcon code={RIGHT_ARROW} size={14} color="#999999" />
      </Pressable>
    ) : null,
});
