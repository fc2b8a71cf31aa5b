import { BaseImage } from '@/components/base-image/base-image';
import type { CategoriesItem } from '@/models/mall/categories-response';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

export type CategoryTap = (cateId: string | null, cateName: string) => void;

/** A three-column grid of an item's sub-categories: picture over name, the whole cell tappable. */
export function CategoriesGridView({ item, onTap }: { item: CategoriesItem; onTap: CategoryTap }) {
  return (
    <div className={css.grid}>
      {item.childCategories.map((child, i) => (
        <Pressable
          key={`${i}-${child.cateId ?? ''}`}
          className={css.gridCell}
          data-testid="category-cell"
          onPress={() => onTap(child.cateId, child.cateName)}
        >
          <div className={css.gridCellContent}>
            <BaseImage url={child.imageUrl} width={49} height={49} fit="fill" />
            <span className={css.gridName}>{child.cateName}</span>
          </div>
        </Pressable>
      ))}
    </div>
  );
}

/** A second-level category: with its name as section title in the three-level form, else the grid alone. */
export function CategoriesItemWidget({
  item,
  onTap,
  isThree,
}: {
  item: CategoriesItem;
  onTap: CategoryTap;
  isThree: boolean;
}) {
  return (
    <div className={css.section}>
      {isThree ? <div className={css.sectionTitle}>{item.cateName}</div> : null}
      <CategoriesGridView item={item} onTap={onTap} />
    </div>
  );
}
