/*
 * Builds the three entries of the zone's filter bar from the sort type, the price order and the
 * menu controller, and hands them to the shared drop-down header in a sticky wrapper. The
 * component holds no state of its own: a tap goes out through onItemTap as an index, and the new
 * look arrives with the next props. The array order fixes those indexes: 0 recommend, 1 price, 2
 * filter.
 */
import type { BaseDropDownHeaderItemModel } from '@/components/base-drop-down-menu/header';
import { BaseDropDownHeader } from '@/components/base-drop-down-menu/header';
import type { BaseDropDownMenuController } from '@/components/base-drop-down-menu/controller';
import { assetImage } from '@/components/assets/asset-table';
import { AuctionSortType } from '@/models/auction/auction-sort-type';

const LIT = '#F7B500';
const PLAIN = '#666666';

export const DROP_DOWN_HEADER_HEIGHT = 44;

/** The sort arrows of the price item: neutral, up or down. */
export function priceSortIcon(order: boolean | null): string {
  // Null has to be caught before the truth test, which would otherwise draw an unsorted list with
  // the down arrow.
  if (order === null) return 'assets/images/auction/icon_sort_normal.png';
  return order ? 'assets/images/auction/icon_sort_up.png' : 'assets/images/auction/icon_sort_down.png';
}

/** The three bar items: the recommend sort, the price sort and the filter, each plain or lit. */
export function headerEntries(
  sortType: AuctionSortType,
  order: boolean | null,
  controller: BaseDropDownMenuController,
): BaseDropDownHeaderItemModel[] {
  // An entry counts as open when the menu is open and the active index is its own. The price entry
  // does not use this, because its colour follows the order alone.
  const open = (i: number) => controller.isOpen && controller.activeIndex === i;
  return [
    {
      title: sortType === AuctionSortType.hottest ? '最热' : '最新',
      titleStyle: { color: open(0) || sortType !== AuctionSortType.price ? LIT : PLAIN },
    },
    {
      title: '价格',
      titleStyle: { color: order !== null ? LIT : PLAIN },
      trailing: (
        <img
          src={assetImage(priceSortIcon(order))}
          alt=""
          data-testid="zone-price-sort"
          data-order={order === null ? 'none' : order ? 'up' : 'down'}
          style={{ width: 15, height: 15, marginTop: 2 }}
        />
      ),
    },
    { title: '筛选', glyph: 0xe63a, titleStyle: { color: open(2) ? LIT : PLAIN } },
  ];
}

export interface DropDownHeaderWidgetProps {
  sortType: AuctionSortType;
  order: boolean | null;
  /**
   * Must be the controller the panels use, since the lit colours are read from it.
   */
  controller: BaseDropDownMenuController;
  onItemTap: (index: number) => void;
}

/** The zone's filter bar, pinned under the title bar while the list scrolls. */
export function DropDownHeaderWidget({ sortType, order, controller, onItemTap }: DropDownHeaderWidgetProps) {
  return (
    <div
      data-testid="zone-filter-bar"
      style={{ position: 'sticky', top: 0, zIndex: 5, padding: '0 16px', background: '#FFFFFF' }}
    >
      <BaseDropDownHeader
        entries={headerEntries(sortType, order, controller)}
        menuController={controller}
        onEntryTap={onItemTap}
        titleStyle={{ fontSize: 13, color: PLAIN }}
        openTitleStyle={{ fontSize: 13, color: LIT }}
        glyphSize={14}
        glyphColor={PLAIN}
        openGlyphColor={LIT}
        barHeight={DROP_DOWN_HEADER_HEIGHT}
      />
    </div>
  );
}
