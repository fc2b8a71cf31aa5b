/*
 * Draws the courier picker: a skeleton while state.companies loads, then one flat list in which
 * headers and couriers alternate as the reducer laid them out. Grouping and order are settled
 * before the rows arrive here, so the view just picks a look for each row. A tapped courier is
 * dispatched whole, and the effect takes the code and name for the result from it.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { FleaMarketExpressActionCreator as C } from './action';
import type { ExpressCompanyItemState, FleaMarketExpressState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';

export function ExpressCompanyItem({ item, onTap }: { item: ExpressCompanyItemState; onTap: () => void }) {
  // A header is a plain div without a press handler, so onTap is not used for it. Its name is the
  // group's tag, or the title of the common group.
  if (item.isTitle) return <div className={css.header}>{item.companyName ?? ''}</div>;
  return (
    <Pressable className={css.item} onPress={onTap}>
      <div className={item.isFirst ? css.itemInner : `${css.itemInner} ${css.divided}`}>
        {item.companyName ?? ''}
      </div>
    </Pressable>
  );
}

// Widths fixed once per page load: the skeleton's bars differ but do not flicker on redraw.
const boneWidths = Array.from({ length: 16 }, () => 10 * (3 + Math.floor(Math.random() * 7)));

/**
 * The index g * 4 + r gives each bar its own width: the second row of the third group reads 2 * 4
 * + 1 = 9, and the last bar reads 15. Four groups of four use up exactly the 16 widths, so adding
 * groups or rows here needs a longer boneWidths.
 */
function LoadingBone() {
  return (
    <div className={css.list} data-testid="express-skeleton">
      {[0, 1, 2, 3].map((g) => (
        <div key={g}>
          <div className={css.header}>
            <div className={css.boneShort} />
          </div>
          {[0, 1, 2, 3].map((r) => (
            <div key={r} className={css.item}>
              <div className={r === 0 ? css.itemInner : `${css.itemInner} ${css.divided}`}>
                <div className={css.bone} style={{ width: boneWidths[g * 4 + r] }} />
              </div>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Rows are keyed by position because no field identifies them: tag headers all have a null
 * companyId, and a courier of the common group can appear again under its tag.
 */
export function view(state: FleaMarketExpressState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="flea-market-express">
      <BaseAppBar context={ctx.services.navigator} title="选择快递公司" />
      <QueryLayout
        query={state.companies}
        loadingBuilder={() => <LoadingBone />}
        builder={(items) => (
          <div className={css.list} data-testid="express-list">
            {items.map((item, i) => (
              <ExpressCompanyItem
                key={i}
                item={item}
                onTap={() => void dispatch(C.onItemChoosedAction(item))}
              />
            ))}
          </div>
        )}
      />
    </div>
  );
}
