/*
 * Shows the delivery address card and turns a tap on it into a page action, onChooseAddress when
 * there is an address and onAddAddress when there is none. The component has no effect or reducer
 * of its own, so the page has to answer both. The arrow's icon code is exported from here for the
 * panel and the note as well.
 */
import { assetImage } from '@/components/assets/asset-table';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { defineComponent } from '@/framework/component';
import { FleaMarketOrdersConfirmationActionCreator as C } from '../action';
import type { PageTopAddressState } from '../state';
import css from './confirmation.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/malls';

export const RIGHT_ARROW = 0xe63d;
const LOCATION = 0xe65b;

/** The card's lower edge, like the edge of a parcel label. */
export function DottedDivider() {
  return (
    <div
      className={css.dots}
      style={{ backgroundImage: `url("${assetImage('assets/images/malls/line-dot.webp')}")` }}
    />
  );
}

/** The delivery address at the top; with no name yet, the prompt to add one. */
export const PageTopAddressComponent = defineComponent<PageTopAddressState | null>({
  name: 'PageTopAddressComponent',
  view: (state, dispatch) => {
    // A missing state is read as a blank address, so the card is drawn with its prompt even before
    // the page has any address.
    const a = state ?? { name: '', phone: '', province: '', city: '', area: '', address: '' };
    // The name alone decides: an address with a phone and a city but a blank name still shows the
    // prompt, while one with a name shows its other fields even if they are blank.
    return (
      <div className={css.addressCard} data-testid="page-top-address">
        {a.name !== '' ? (
          <Pressable className={css.addressBody} onPress={() => void dispatch(C.onChooseAddressAction())}>
            <div className={css.addressFirst}>
              <span className={css.addressName}>收货人：{a.name}</span>
              <span className={css.addressPhone}>
                {a.phone + ' '}
                <QmIcon code={RIGHT_ARROW} size={14} color="#999999" />
              </span>
            </div>
            <div className={css.addressLine}>{[a.province, a.city, a.area, a.address].join(' ')}</div>
          </Pressable>
        ) : (
          <Pressable className={css.addressEmpty} onPress={() => void dispatch(C.onAddAddressAction())}>
            <QmIcon code={LOCATION} size={18} color="#333333" />
            添加商品收货地址
          </Pressable>
        )}
        <DottedDivider />
      </div>
    );
  },
});
