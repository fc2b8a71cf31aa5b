/*
 * Computes the pendant page's next state without changing the old one. A received list rebuilds
 * all items and moves both the selection and the worn entry to what the server reports, while a
 * selection changes only the frame and selectedItem.
 */
import { reducerTable } from '@/framework/reducer';
import { UserAvatarPendantAction as A, type UserAvatarPendantPayloads } from './action';
import {
  isWorn,
  NO_PENDANT_ID,
  NO_PENDANT_IMAGE,
  type PendantItemState,
  type UserAvatarPendantState,
} from './state';

export const reducer = reducerTable<UserAvatarPendantState, UserAvatarPendantPayloads>({
  [A.setData]: (s, reply) => {
    let selectedItem = s.selectedItem;
    let wornItem = s.wornItem;
    let anyWorn = false;
    const pendants: PendantItemState[] = (reply.list ?? []).map((pendant) => {
      const worn = isWorn(pendant);
      const item: PendantItemState = {
        pendant,
        itemId: pendant.id,
        localImage: '',
        isWear: worn,
        isSelect: worn,
      };
      if (worn) {
        anyWorn = true;
        selectedItem = item;
        wornItem = item;
      }
      return item;
    });
    const none: PendantItemState = {
      pendant: null,
      itemId: NO_PENDANT_ID,
      localImage: NO_PENDANT_IMAGE,
      isWear: !anyWorn,
      isSelect: !anyWorn,
    };
    // Without a worn pendant the no-pendant entry takes both roles, replacing whatever the
    // previous state held.
    if (!anyWorn) {
      selectedItem = none;
      wornItem = none;
    }
    return { items: [none, ...pendants], selectedItem, wornItem };
  },
  [A.setSelect]: (s, id) => {
    let selectedItem = s.selectedItem;
    const items = s.items.map((item) => {
      // Items are copied, so wornItem may still refer to an earlier object; compare entries by
      // itemId, not by reference.
      const copy = { ...item, isSelect: item.itemId === id };
      if (copy.isSelect) selectedItem = copy;
      return copy;
    });
    return { ...s, items, selectedItem };
  },
});
