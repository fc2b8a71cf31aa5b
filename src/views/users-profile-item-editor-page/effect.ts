/*
 * Clears and saves the editor's one text field. A submit takes the text from the controller, stops
 * if it matches the opening value or is blank, sends it behind a loading indicator, and closes the
 * page only when the reply succeeds. After a refusal the page stays open with the typed text.
 */
import { userAction } from '@/framework/user-action';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { pageToast } from '@/components/overlay/page-toast';
import { effectTable, type EffectContext } from '@/framework/effect';
import { UserProfileApis } from '@/services/user-profile-apis';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  UsersProfileItemEditorAction as A,
  UsersProfileItemEditorActionCreator as C,
  type UsersProfileItemEditorPayloads,
} from './action';
import { isUnchanged, type UsersProfileItemEditorState } from './state';

type Ctx = EffectContext<UsersProfileItemEditorState>;

async function onSubmit(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  if (isUnchanged(s)) return;
  const text = s.controller.text.trim();
  // Blanks alone would go out as no value at all while the page closed as saved.
  if (s.currentCount <= 0 || text === '') {
    pageToast(ctx, '请输入您要更改的内容');
    return;
  }
  const reply = await ctx.whileOpen(
    (async () => {
      const loading = new BaseLoading({ status: '提交中' }).open();
      try {
        // Any other origin than "nickName", null included, is saved as the brief.
        return await UserProfileApis.postSellerConfirm(
          s.from === 'nickName' ? { nickName: text } : { brief: text },
        );
      } finally {
        loading.close();
      }
    })(),
  );
  if (reply.ok) QmNavigator.close(ctx.services.navigator);
  else pageToast(ctx, reply.text ?? '');
}

export const effect = effectTable<UsersProfileItemEditorState, UsersProfileItemEditorPayloads>({
  [A.onClear]: async (_, ctx) => {
    // The text must be emptied first: setCurrentCount measures the controller, so the reverse
    // order would leave a count of, say, 5 beside an empty field.
    await ctx.dispatch(C.setControllerText);
    await ctx.dispatch(C.setCurrentCount);
  },
  // One save per tap: a second tap while the first is out sends nothing.
  [A.onSubmit]: userAction((_, ctx) => onSubmit(ctx), { window: 0, inFlight: true }),
});
