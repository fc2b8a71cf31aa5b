// What the mall calls each kind of activity a cart category or an order's goods group belongs to. The four
// promotions carry their own label; taste tickets, invalid goods and goods that cannot be bought are
// labelled as groups; plain, flash-sale and unknown categories carry none.
import { BActivityCategory } from '@protocol/gen/constant/enums_pb';

const promotionLabels: Partial<Record<BActivityCategory, string>> = {
  [BActivityCategory.QUOTA_MINUS]: '满额减',
  [BActivityCategory.PIECE_MINUS]: '满件减',
  [BActivityCategory.CASUAL_SELECT]: 'N元任选',
  [BActivityCategory.DISCOUNT]: 'N件打折',
};

const groupLabels: Partial<Record<BActivityCategory, string>> = {
  ...promotionLabels,
  [BActivityCategory.TASTE]: '品尝券',
  [BActivityCategory.FAILURE]: '失效商品',
  [BActivityCategory.UNABLE_PURCHASE]: '无法购买',
};

/** The label of a promotion (categories 1 to 4); "" for anything else. */
export function promotionCategoryLabel(category: BActivityCategory | number | null | undefined): string {
  return category == null ? '' : (promotionLabels[category as BActivityCategory] ?? '');
}

/** The label of a category as a group of goods; "" for the categories that carry none. */
export function activityCategoryLabel(category: BActivityCategory | number | null | undefined): string {
  return category == null ? '' : (groupLabels[category as BActivityCategory] ?? '');
}
