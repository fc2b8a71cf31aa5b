/*
 * Turns the paged brands into rows: the connector reads one brand by its index, the component
 * draws it, and the adapter gives the list view its items, keys and row elements. Connector and
 * adapter both read through `brandsOf`, so they see the same array for the same state. A tap
 * leaves as a dispatched action, and the navigation itself is done by the page's effect.
 */
import type { Dispatch } from '@/framework/action';
import { readonlyConnector, type Connector } from '@/framework/component';
import { defineAdapter } from '@/framework/adapter';
import { BaseImage } from '@/components/base-image/base-image';
import { LibraryBrandsActionCreator } from '../action';
import { brandsOf, type LibraryBrandsState, type PopularBrandItemState } from '../state';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** Row `index` of the list: nothing past its end; rows are never written back. */
export function LibraryBrandsConnector(
  index: number,
): Connector<LibraryBrandsState, PopularBrandItemState | undefined> {
  return readonlyConnector((s) => brandsOf(s).popularBrandList[index]);
}

/** One brand: picture, names and description; the whole row opens the brand's profile. */
export function PopularBrandItemComponent({
  item,
  dispatch,
}: {
  item: PopularBrandItemState;
  dispatch: Dispatch;
}) {
  return (
    <Pressable
      className={css.row}
      data-testid="library-brand-row"
      onPress={() =>
        void dispatch(LibraryBrandsActionCreator.onNavigatorToProfileAction(item.id, item.cnName))
      }
    >
      <BaseImage url={item.picUrl} width={64} height={64} fit="cover" borderRadius={4} isCompressOssImage />
      <div className={css.rowText}>
        <div className={css.names}>
          <span className={css.cnName}>{item.cnName}</span>
          <span className={css.gap} />
          <span className={css.enName}>{item.enName}</span>
        </div>
        <div className={css.brief}>{item.brief}</div>
      </div>
    </Pressable>
  );
}

export const popularBrandsAdapter = defineAdapter<LibraryBrandsState, PopularBrandItemState>({
  items: (s) => brandsOf(s).popularBrandList,
  // The index is part of the key because a brand may come back on two pages: id 7 at rows 3 and 13
  // gives "7-3" and "7-13", where the id alone would clash.
  key: (item, index) => `${item.id}-${index}`,
  itemView: (item, index, dispatch) => (
    <PopularBrandItemComponent key={`${item.id}-${index}`} item={item} dispatch={dispatch} />
  ),
});
