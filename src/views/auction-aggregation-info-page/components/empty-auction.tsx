/*
 * Shows a fixed picture with one line of text; it takes no props and holds no state, so its parent
 * decides when the list counts as empty.
 */
import { assetImage } from '@/components/assets/asset-table';
import css from '../view.module.css';
import '@/components/assets/images/auction';

/** The list area when no item matches. */
export function EmptyAuctionWidget() {
  return (
    <div className={css.empty} data-testid="zone-empty">
      <img
        src={assetImage('assets/images/auction/bg_auction_empty.png')}
        alt=""
        style={{ width: 150, height: 125 }}
      />
      <span>目前暂无拍品,敬请期待</span>
    </div>
  );
}
