/*
 * Draws the group purchase: a line with the opening threshold and the number of buyers, then a row
 * of seats. buyerSlots decides what each seat holds, and the view only maps a slot to an avatar or
 * an empty circle, plus a "+n" mark where more is above 0.
 */
import { assetImage } from '@/components/assets/asset-table';
import { BaseAvatar } from '@/components/base-avatar/base-avatar';
import { BaseImage } from '@/components/base-image/base-image';
import { defineComponent } from '@/framework/component';
import type { UserInfo } from '@/models/flea-market/user-info';
import type { GroupInfoState } from '../../state';
import css from '../cards.module.css';
import '@/components/assets/images/flea-market';

const MAX_SLOTS = 8;
const SLOT = 36;

export interface BuyerSlot {
  /** A buyer's avatar, or none for an empty seat. */
  buyer: UserInfo | null;
  /** On the last slot, the buyers beyond the slots ("+n"). */
  more: number;
}

/** One slot per share up to eight: the buyers' avatars first, then empty seats. */
export function buyerSlots(totalCount: number | null, buyers: readonly UserInfo[]): BuyerSlot[] {
  // A null or negative total gives no slots at all, however many buyers there are.
  const count = Math.max(0, Math.min(totalCount ?? 0, MAX_SLOTS));
  // With 20 shares and 10 buyers the count is 8: the first eight buyers fill the slots and the
  // last slot carries more = 2. With 3 buyers, slots 3 to 7 stay empty and more is 0 throughout.
  return Array.from({ length: count }, (_, i) => ({
    buyer: i < buyers.length ? buyers[i] : null,
    more: i === count - 1 && buyers.length > count ? buyers.length - count : 0,
  }));
}

export const GroupInfoComponent = defineComponent<GroupInfoState>({
  name: 'GroupInfoComponent',
  view: (s) => {
    // A missing list reads as 0 buyers in the sentence and leaves the seats empty.
    const buyers = s.buyMemberList ?? [];
    return (
      <div className={css.card} data-testid="group-info">
        <div className={css.groupLine}>{`${s.openNumber ?? 0}份成团起开，已有${buyers.length}人参团`}</div>
        <div className={css.buyers}>
          {buyerSlots(s.totalCount, buyers).map((slot, i) => (
            <div key={i} className={css.buyerSlot} data-testid="buyer-slot">
              {slot.buyer ? (
                <BaseAvatar
                  width={SLOT}
                  height={SLOT}
                  child={
                    <BaseImage url={slot.buyer.avatarUrl ?? ''} width={SLOT} height={SLOT} fit="cover" />
                  }
                />
              ) : (
                <img
                  src={assetImage('assets/images/flea_market/circle.png')}
                  alt=""
                  width={SLOT}
                  height={SLOT}
                />
              )}
              {slot.more > 0 ? <div className={css.moreBuyers}>{`+${slot.more}`}</div> : null}
            </div>
          ))}
        </div>
      </div>
    );
  },
});
