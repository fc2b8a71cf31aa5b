/*
 * Handles the page's side effects: it loads the holder's identity at the start, looks up the bank
 * of a typed card number, runs the two pickers, sends the verification code and submits the card.
 * Text inputs are read from their controllers at the moment of the action, while results go back
 * to the state through dispatched actions. Submitting first checks the fields both variants need,
 * then goes to the wallet or the merchant request by `type`. Refusals become toasts, and
 * exceptions inside `guarded` work end in one general toast and a report.
 */
import { leavePage, userAction } from '@/framework/user-action';
import { create } from '@protocol/src/plain-messages';
import {
  BGetMemberOtherInfoResponseSchema,
  BWxMerchantBindBankCardRequestSchema,
} from '@protocol/gen/member/member-api_pb';
import { BAccountBankSchema } from '@protocol/gen/member/member-model_pb';
import { bottomCupertinoPicker } from '@/components/base-bottom-sheet/bottom-cupertino-picker';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { BaseToast } from '@/components/base-toast/base-toast';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchNewest, queryReply } from '@/framework/query';
import { MessageTemplate } from '@/models/auction/message-template';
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
import { bankNameQuery, memberQuery } from './queries';
import { FleamarketBingCardApis as Apis } from './services';
import { bankNames, BINDING_TYPE_WALLET, type FleaMarketBindingBankCardState } from './state';
import { walletApis } from '@/services/qm-apis-wallet';

type Ctx = EffectContext<FleaMarketBindingBankCardState>;

const INCOMPLETE = '请补全信息';

/**
 * The user sees just the general text; the details go to the log. The report is not awaited, so a
 * slow one does not hold up the action.
 */
function failed(e: unknown): void {
  BaseToast.info(FailureText.unknownError);
  void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
}

/** A refusal's message; a reply that could not be read (reported by the reader) is told as a fault. */
const refusalText = (reply: { unreadable: boolean; text: string | null }) =>
  reply.unreadable ? FailureText.unknownError : reply.text;

/**
 * Turns a rejection into a toast and a report, so the action itself still resolves. Any `finally`
 * inside `work` has run by then, so the loading is closed before the toast appears.
 */
async function guarded(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (e) {
    failed(e);
  }
}

/**
 * The picker's data is untyped. An area code that came as the number 330106 would become null
 * here, and the add check would then ask for the missing information.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : null);

/**
 * A refusal returns before the state is touched, so `idCardInfo` stays null. A success without
 * data stores an empty message instead, which the reducer turns into two empty strings;
 * `addWalletCard` refuses both cases.
 */
const fetchUserInfo = (ctx: Ctx) =>
  guarded(async () => {
    const reply = await queryReply(ctx, memberQuery, undefined);
    if (!reply.ok) {
      pageToast(ctx, refusalText(reply));
      return;
    }
    await ctx.dispatch(C.setUserInfoAction(reply.data ?? create(BGetMemberOtherInfoResponseSchema)));
  });

/**
 * Expects `onAdd` to have checked the card number, area and bank already; here come just the
 * checks the wallet needs in addition.
 */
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
  const loading = new BaseLoading({ status: '添加中' }).open();
  try {
    const reply = await Apis.fetchAddBankCard({
      cardUserName: id.realName,
      cardNumber: id.cardNo,
      bankCardNumber: c.cardNumberController.text,
      depositBank: c.bankName ?? '',
      mobilePhone: phone,
      messageCode: code,
      isDefault: u.isDefault,
      depositBankAddress: c.bankAddress,
    });
    // Closed here so that the loading is gone before a toast or the leaving of the page. The close
    // in `finally` is for a request that throws; on the normal path it is a repeat.
    loading.close();
    if (!reply.ok) {
      pageToast(ctx, refusalText(reply));
      return;
    }
    // The toast is for the page below; the page stays busy until it has gone.
    BaseToast.info('绑卡成功');
    leavePage(ctx, () => QmNavigator.close(ctx.services.navigator, { retCode: CLOSE_CODE_FINISHED }));
  } finally {
    loading.close();
  }
}

/**
 * Takes everything from the form and nothing from the identity, so a merchant card can be bound
 * even when the identity request failed. The area goes out as its code alone, without the address
 * text.
 */
async function bindMerchantCard(ctx: Ctx): Promise<void> {
  const c = ctx.state().bankCardInfo;
  const request = create(BWxMerchantBindBankCardRequestSchema, {
    account: create(BAccountBankSchema, {
      cardNo: c.cardNumberController.text,
      bankAddressCode: c.areaCode ?? '',
      accountBank: c.bankName ?? '',
    }),
  });
  const loading = new BaseLoading({ status: '添加中' }).open();
  try {
    const reply = await Apis.fetchBindingBankCard(request);
    loading.close();
    if (!reply.ok) {
      pageToast(ctx, refusalText(reply));
      return;
    }
    BaseToast.info('绑定成功');
    leavePage(ctx, () => QmNavigator.close(ctx.services.navigator, { retCode: CLOSE_CODE_FINISHED }));
  } finally {
    loading.close();
  }
}

export const effect = effectTable<FleaMarketBindingBankCardState, FleaMarketBindingBankCardPayloads>({
  // Returning the dispatch's promise lets whoever awaits the page's start wait for the identity
  // too.
  [Lifecycle.initState]: (_, ctx) => ctx.dispatch(C.fetchUserInfoAction()),
  [A.fetchUserInfo]: (_, ctx) => fetchUserInfo(ctx),
  [A.onChooseBankName]: async (_, ctx) => {
    // Must agree with `initialItem`: confirming without scrolling reports no index, so 0 yields
    // the first bank, 工商银行. After scrolling to index 2 the confirm sets 招商银行.
    let pending = 0;
    await showPageOverlay(ctx, () =>
      bottomCupertinoPicker(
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
      // Kept from before the request, to be compared with the field once the reply is in.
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
      // A refusal clears the name, so a bank found for an earlier number cannot be submitted with
      // this one: `onAdd` stops on an empty bank. A success without a name clears it as well, but
      // without a toast.
      await ctx.dispatch(C.setBankNameAction(reply.ok ? (reply.data ?? '') : ''));
    }),
  [A.onChooseBankAddress]: async (_, ctx) => {
    // The area picker is the host's own page.
    const result = await ctx.whileOpen(QmNavigator.open(null, QMRoutes.pathOf('usersAreaPicker')));
    // Going back (null) or cancelling (another code) leaves the area chosen earlier in place.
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
        // The key is constant and does not include the phone, so a second tap is dropped while a
        // request runs, even if the number was edited in between.
        const phone = ctx.state().bankCardInfo.phoneController.text;
        if (phone === '') {
          pageToast(ctx, '请输入手机号');
          return;
        }
        const reply = await walletApis.sendPhoneCode(MessageTemplate.auctionAddBankCard, phone);
        // Only a sent code starts the count-down; after a refusal the link stays, so the user can
        // ask again.
        if (reply.ok) await ctx.dispatch(C.setShowSendCodeAction(false));
        else pageToast(ctx, reply.text);
      }),
    { inFlight: true, key: () => 'sendCode' },
  ),
  [A.onAdd]: userAction(
    (_, ctx: Ctx) =>
      guarded(async () => {
        const c = ctx.state().bankCardInfo;
        // The area code is checked rather than the address text, because a picker result may carry
        // names without a code.
        if (c.cardNumberController.text === '' || !c.areaCode || !c.bankName) {
          pageToast(ctx, INCOMPLETE);
          return;
        }
        // Only the exact value 'wallet' leads to the wallet; any other type binds a merchant card.
        if (c.type === BINDING_TYPE_WALLET) await addWalletCard(ctx);
        else await bindMerchantCard(ctx);
      }),
    { inFlight: true },
  ),
});
