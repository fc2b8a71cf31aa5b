import { defineComponent } from '@/framework/component';
import type { Effect } from '@/framework/effect';
import { AddAccountAction, AddAccountActionCreator as C } from '../../action';
import type { AddAccountState } from '../../state';
import css from '../apply.module.css';
import { addAccountReducer } from './reducer';
import { Pressable } from '@/components/pressable/pressable';

/** The intents the form's effect answers; the rest are the reducer's. */
export const ADD_ACCOUNT_INTENTS: ReadonlySet<string> = new Set([
  AddAccountAction.addAccount,
  AddAccountAction.submit,
]);

/** The effect uploads and sends the application: its code comes after the page's, or at the first intent. */
export const loadAccountIntents = () => import('./effect').then((m) => m.addAccountEffect);

const addAccountIntents: Effect<AddAccountState> = {
  handles: (type) => ADD_ACCOUNT_INTENTS.has(type),
  run: async (action, ctx) => (await loadAccountIntents()).run(action, ctx),
};

/**
 * The application form's store and its bottom bar ("添加其他账号", "提交申请"); the accounts above it are
 * drawn by the page, which holds their picture grids.
 */
export const AddAccountComponent = defineComponent<AddAccountState>({
  name: 'AddAccountComponent',
  reducer: addAccountReducer,
  effect: addAccountIntents,
  view: (s, dispatch) => (
    <div className={css.bar} data-testid="apply-bar">
      <Pressable
        as="span"
        className={`${css.barButton} ${css.add}`}
        onPress={() => void dispatch(C.addAccount())}
      >
        添加其他账号
      </Pressable>
      <Pressable
        as="span"
        aria-busy={s.submitting || undefined}
        className={`${css.barButton} ${css.submit}`}
        style={s.submitting ? { opacity: 0.6 } : undefined}
        onPress={() => void dispatch(C.submit())}
      >
        提交申请
      </Pressable>
    </div>
  ),
});
