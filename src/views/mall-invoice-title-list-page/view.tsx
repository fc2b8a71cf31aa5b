/*
 * Draws the stored titles, or a notice when there are none, above a button for adding one; until
 * the query holds data a skeleton takes their place. Taps are only dispatched as onSelect, onEdit
 * or onAdd. Whether a selection closes the page is decided in the effect, so the rows look the
 * same in choice and management mode.
 */
import type { Dispatch } from '@/framework/action';
import { dataOf } from '@/framework/query-key';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { BaseButton } from '@/components/buttons/base-button';
import { MallInvoiceTitleListActionCreator as C } from './action';
import { InvoiceTitleItem } from './components/invoice-title-item';
import { LoadingBone } from './components/loading-bone';
import type { MallInvoiceTitleListState } from './state';
import css from './view.module.css';

export function view(state: MallInvoiceTitleListState, dispatch: Dispatch, ctx: ViewContext) {
  // Falls back to an empty list before data has arrived. That is not mistaken for a member without
  // titles, because the status is tested before the length below.
  const rises = dataOf(state.rises)?.rise ?? [];
  // The row key joins id and index, so two rows with the id "r-0" still get distinct keys, "r-0-0"
  // and "r-0-1". Rows that shift position are mounted anew, which loses nothing as they keep no
  // state.
  return (
    <div className={css.page} data-testid="mall-invoice-title-list-page">
      <BaseAppBar context={ctx.services.navigator} title="抬头列表" showRight={false} />
      {state.rises.status !== 'data' ? (
        <LoadingBone />
      ) : (
        <div className={css.body}>
          <div className={css.list}>
            {rises.length > 0 ? (
              rises.map((rise, i) => (
                <InvoiceTitleItem
                  key={`${rise.riseId}-${i}`}
                  rise={rise}
                  onSelect={() => void dispatch(C.onSelect(rise))}
                  onEdit={() => void dispatch(C.onEdit(rise))}
                />
              ))
            ) : (
              <div className={css.empty}>
                <BaseResult status={BaseResultStatus.empty} description="你还没有填写过抬头" />
              </div>
            )}
          </div>
          <div className={css.bottom}>
            <BaseButton
              width={Infinity}
              height={44}
              colors={['#2C2C2C']}
              textColor="#FFFFFF"
              borderRadius={4}
              onTap={() => void dispatch(C.onAdd())}
              child="添加抬头"
            />
          </div>
        </div>
      )}
    </div>
  );
}
