/*
 * Renders the address card at the top of the page from its slice and holds no state. Whether a
 * consignee name is present decides both the look and the action a tap dispatches: choose another
 * address, or add the first one.
 */
import { assetImage } from '@/components/assets/asset-table';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { defineComponent } from '@/framework/component';
import { MallOrderConfirmationActionCreator as C } from '../action';
import type { PageTopAddressState } from '../order-args';
import css from './confirmation.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/malls';

/**
 * Shared with the configuration panel, the floating address and the note, so the arrows stay the
 * same glyph.
 */
export const RIGHT_ARROW = 0xe63d;
const ADD = 0xe65b;

/** The delivery address at the top; with no consignee yet, the prompt to add one. */
export const PageTopAddressComponent = defineComponent<PageTopAddressState>({
  name: 'PageTopAddressComponent',
  // An empty name counts as no address, just like a missing one. Missing region parts become ""
  // before the join, so "undefined" is never shown, though the spaces between the parts remain.
  // The 默认 badge needs isDefault to be exactly 1.
  view: (a, dispatch) => (
    <div className={css.addressCard} data-testid="page-top-address">
      {a.name ? (
        <Pressable className={css.addressBody} onPress={() => void dispatch(C.onChooseAddressAction())}>
          <div className={css.addressFirst}>
            {a.isDefault === 1 ? <span className={css.badge}>默认</span> : null}
            <span className={css.addressRegion}>
              {[a.province ?? '', a.city ?? '', a.area ?? ''].join(' ')}
            </span>
          </div>
          <div className={css.addressStreet}>
            <span className={css.addressStreetText}>{a.address ?? ''}</span>
            <QmIcon code={RIGHT_ARROW} size={14} color="#999999" />
          </div>
          <div className={css.addressPerson}>{a.name + ' ' + (a.phone ?? '')}</div>
        </Pressable>
      ) : (
        <Pressable className={css.addressEmpty} onPress={() => void dispatch(C.onAddAddressAction())}>
          <QmIcon code={ADD} size={18} color="#333333" />
          添加商品收货地址
        </Pressable>
      )}
      <div
        className={css.dots}
        style={{ backgroundImage: `url("${assetImage('assets/images/malls/line-dot.webp')}")` }}
      />
      <div className={css.gap8} />
    </div>
  ),
});
