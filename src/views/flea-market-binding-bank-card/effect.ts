import { userAction } from '@/framework/user-action';
import { create } from '@protocol/src/plain-messages';
import { BGetMemberOtherInfoResponseSchema } from '@protocol/gen/member/member-api_pb';
import { BaseToast } from '@/components/base-toast/base-toast';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { tapModule } from '@/components/overlay/tap-module';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { fetchNewest } from '@/framework/query';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { CLOSE_CODE_FINISHED } from '@/utils/navigator/route-result';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  FleaMarketBindingBankCardAction as A,
  FleaMarketBindingBankCardActionCreator as C,
  type FleaMarketBindingBankCardPayloads,
} from './action';
import { bankNameQuery } from './queries';
import { FleamarketBingCardApis as Apis, refusalText } from './services';
import { bankNames, BINDING_TYPE_WALLET, type FleaMarketBindingBankCardState } from './state';

type Ctx = EffectContext<FleaMarketBindingBankCardState>;

// What only the buttons open or send: the bank wheel, and the calls with their loading look.
const bankWheel = () => import('@/components/base-bottom-sheet/bottom-cupertino-picker');
const submitCalls = () => import('./submit');

const INCOMPLETE = '请补全信息';

function failed(e: unknown): void {
  BaseToast.info(FailureText.unknownError);
  void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
}

async function guarded(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (e) {
    failed(e);
  }
}

const text = (v: unknown) => (typeof v === 'string' ? v : null);

const fetchUserInfo = (ctx: Ctx) =>
  guarded(async () => {
    const reply = await Apis.fetchUserInfo();
    if (!reply.ok) {
      pageToast(ctx, refusalText(reply));
      return;
    }
    await ctx.dispatch(C.setUserInfoAction(reply.data ?? create(BGetMemberOtherInfoResponseSchema)));
  });

async function addWalletCard(ctx: Ctx): Promise<void> {
  const { bankCardInfo: c, userInfo: u } = ctx.state();
  const phone = c.phoneController.text;
  const code = c.codeController.text;
  if (phone === '' || code === '') {
    pageToast(ctx, INCOMPLETE);
    return;
  }
  // Without the holder's identity (its fetch failed) the card cannot be added in their name.
  const id = u.idCardInfo;
  if (!id || id.realName === '' || id.cardNo === '') {
    pageToast(ctx, INCOMPLETE);
    return;
  }
  const calls = await tapModule(ctx, submitCalls);
  if (!calls) return;
  await calls.addWalletCard(ctx, {
    cardUserName: id.realName,
    cardNumber: id.cardNo,
    bankCardNumber: c.cardNumberController.text,
    depositBank: c.bankName ?? '',
    mobilePhone: phone,
    messageCode: code,
    isDefault: u.isDefault,
    depositBankAddress: c.bankAddress,
  });
}

export const effect = effectTable<FleaMarketBindingBankCardState, FleaMarketBindingBankCardPayloads>({
  [Lifecycle.initState]: (_, ctx) => ctx.dispatch(C.fetchUserInfoAction()),
  [A.fetchUserInfo]: (_, ctx) => fetchUserInfo(ctx),
  [Lifecycle.appear]: loadTapModulesOnAppear(bankWheel, submitCalls),
  [A.onChooseBankName]: async (_, ctx) => {
    const wheel = await tapModule(ctx, bankWheel);
    if (!wheel) return;
    let pending = 0;
    await showPageOverlay(ctx, () =>
      wheel.bottomCupertinoPicker(
        '银行名称',
        [...bankNames],
        () => void ctx.dispatch(C.setBankNameAction(bankNames[pending])),
        (i) => {
          pending = i;
        },
        { initialItem: 0 },
      ),
    );
  },
  [A.fetchBankCardNumber]: (_, ctx) =>
    guarded(async () => {
      const number = ctx.state().bankCardInfo.cardNumberController.text;
      const outcome = await fetchNewest(ctx, bankNameQuery, number);
      // A reply counts only for the number still in the field.
      if (!outcome || ctx.state().bankCardInfo.cardNumberController.text !== number) return;
      // A call that threw is the page's fault: said and reported.
      if (!outcome.ok) throw outcome.thrown ? outcome.error : new Error(outcome.text);
      const reply = outcome.data;
      // A fault leaves the bank name as it was.
      if (reply.unreadable) {
        pageToast(ctx, FailureText.unknownError);
        return;
      }
      if (!reply.ok) pageToast(ctx, reply.text);
      await ctx.dispatch(C.setBankNameAction(reply.ok ? (reply.data ?? '') : ''));
    }),
  [A.onChooseBankAddress]: async (_, ctx) => {
    // The area picker is the host's own page.
    const result = await ctx.whileOpen(QmNavigator.open(null, QMRoutes.pathOf('usersAreaPicker')));
    if (result?.code !== CLOSE_CODE_FINISHED) return;
    const d = (result.data ?? {}) as Record<string, unknown>;
    await ctx.dispatch(
      C.setBankAddressAction({
        province: text(d.province),
        city: text(d.city),
        area: text(d.area),
        areaCode: text(d.areaCode),
      }),
    );
  },
  [A.onSendCode]: userAction(
    (_, ctx: Ctx) =>
      guarded(async () => {
        const phone = ctx.state().bankCardInfo.phoneController.text;
        if (phone === '') {
          pageToast(ctx, '请输入手机号');
          return;
        }
        const calls = await tapModule(ctx, submitCalls);
        if (calls) await calls.sendCode(ctx, phone);
      }),
    { inFlight: true, key: () => 'sendCode' },
  ),
  [A.onAdd]: userAction(
    (_, ctx: Ctx) =>
      guarded(async () => {
        const c = ctx.state().bankCardInfo;
        if (c.cardNumberController.text === '' || !c.areaCode || !c.bankName) {
          pageToast(ctx, INCOMPLETE);
          return;
        }
        if (c.type === BINDING_TYPE_WALLET) {
          await addWalletCard(ctx);
          return;
        }
        const calls = await tapModule(ctx, submitCalls);
        if (calls) await calls.bindMerchantCard(ctx);
      }),
    { inFlight: true },
  ),
});
