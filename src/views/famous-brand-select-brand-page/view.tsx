/*
 * Draws the brand choice page from its state: an app bar with the confirm text, then the skeleton
 * or, once a list is set, the search field and the list. Taps and typed text leave as actions, and
 * the effect does the work behind them. The list reports its top row as an index, which is turned
 * into a letter here before it reaches the state.
 */
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import type { View } from '@/framework/component';
import { ScreenUtils } from '@/utils/screen-utils';
import { FamousBrandSelectBrandActionCreator as C } from './action';
import { letterAtTop } from './brand-sections';
import { BrandListSkeleton } from './components/brand-list-skeleton';
import { BrandListView } from './components/brand-list-view';
import { SearchBar } from './components/search-bar';
import type { FamousBrandSelectBrandState } from './state';
import css from './view.module.css';

export const view: View<FamousBrandSelectBrandState> = (state, dispatch, ctx) => {
  // Decides only the colour of the confirm text. It can be tapped with nothing chosen, and the
  // effect then asks for a brand.
  const selected = state.selectedBrandIndex !== -1;
  return (
    <div className={css.page} data-testid="famous-brand-select-brand-page">
      <BaseAppBar
        context={ctx.services.navigator}
        title="选择品牌"
        isShowBorder={false}
        preferredTop={ScreenUtils.statusBarHeight ?? 0}
        right={
          <span
            className={css.confirm}
            data-testid="brand-confirm"
            style={{ color: selected ? '#FFC91F' : '#999999' }}
          >
            确定
          </span>
        }
        onTapRight={() => void dispatch(C.onConfirm())}
      />
      {state.pageLoading ? (
        <>
          <div className={css.searchHolder}>
            <SkeletonCell width={Infinity} height={34} radius={17} />
          </div>
          <BrandListSkeleton />
        </>
      ) : (
        <>
          <SearchBar onChanged={(text) => void dispatch(C.onQueryBrand(text))} />
          <BrandListView
            brandList={state.brandList}
            indexBarLetterMap={state.indexBarLetterMap}
            showLetterBar={state.showLetterBar}
            currentLetter={state.currentLetter}
            controller={state.itemScrollController}
            selectedBrandIndex={state.selectedBrandIndex}
            onTapBrand={(_, index) => void dispatch(C.onSetSelectedBrandIndex(index))}
            onTopIndexChanged={(top) => {
              const letter = letterAtTop(top, state.indexBarLetterMap);
              // Scrolling reports very often, and the list reports again after a redraw, so only a
              // changed letter is dispatched. While B is current, further B rows send nothing and
              // the first M sends one action; without the comparison each dispatch would redraw
              // the list and cause the next.
              if (letter !== null && letter !== state.currentLetter)
                void dispatch(C.onSetCurrentLetter(letter));
            }}
          />
        </>
      )}
    </div>
  );
};
