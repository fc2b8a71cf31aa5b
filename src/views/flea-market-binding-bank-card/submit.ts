// What the page's buttons send once their checks have passed: the new card, the merchant's settlement card
// and the verification code, with the loading look over them. Only a tap reaches them, so they come apart
// from the page's code (at the tap, and ahead of it once the page has appeared).
import { create } from '@protocol/src/plain-messages';
import { EmptySchema } from '@bufbuild/protobuf/wkt';
import { BWxMerchantBindBankCardRequestSchema } from '@protocol/gen/member/member-api_pb';
import { BAccountBankSchema } from '@protocol/gen/member/member-model_pb';
import { BAddBankCardAccountRequestSchema } from '@protocol/gen/wallet/wallet_pb';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { BaseToast } from '@/components/base-toast/base-toast';
import { pageToast } from '@/components/overlay/page-toast';
import type { EffectContext } from '@/framework/effect';
import { leavePage } from '@/framework/user-action';
import { MessageTemplate } from '@/models/auction/message-template';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import { walletApis } from '@/services/qm-apis-wallet';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { CLOSE_CODE_FINISHED } from '@/utils/navigator/route-result';
import { httpClient } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';
import { FleaMarketBindingBankCardActionCreator as C } from './action';
import { refusalText, type AddBankCardFields } from './services';
import type { FleaMarketBindingBankCardState } from './state';

type Ctx = EffectContext<FleaMarketBindingBankCardState>;

/** A withdrawal card of the wallet. */
async function postAddBankCard(fields: AddBankCardFields) {
  const request = create(BAddBankCardAccountRequestSchema, fields);
  return toClientResponse(
    await protoCall(
      EmptySchema,
      httpClient.post('/walletServer/v1/addBankCardAccount', null, {
        pbData: pbRequest(BAddBankCardAccountRequestSchema, request),
      }),
    ),
  );
}

/** Sends `send` under the loading look; on success says `done` to the page below and closes this one. */
async function sendBehindLoading(
  ctx: Ctx,
  send: () => Promise<{ ok: boolean; unreadable: boolean; text: string | null }>,
  done: string,
): Promise<void> {
  const loading = new BaseLoading({ status: '添加中' }).open();
  try {
    const reply = await send();
    loading.close();
    if (!reply.ok) {
      pageToast(ctx, refusalText(reply));
      return;
    }
    // The toast is for the page below; the page stays busy until it has gone.
    BaseToast.info(done);
    leavePage(ctx, () => QmNavigator.close(ctx.services.navigator, { retCode: CLOSE_CODE_FINISHED }));
  } finally {
    loading.close();
  }
}

/** Adds the wallet card `fields` describe. */
export function addWalletCard(ctx: Ctx, fields: AddBankCardFields): Promise<void> {
  return sendBehindLoading(ctx, () => postAddBankCard(fields), '绑卡成功');
}

/** Binds the card in the form as the WeChat Pay merchant's settlement card. */
export function bindMerchantCard(ctx: Ctx): Promise<void> {
  const c = ctx.state().bankCardInfo;
  const request = create(BWxMerchantBindBankCardRequestSchema, {
    account: create(BAccountBankSchema, {
      cardNo: c.cardNumberController.text,
      bankAddressCode: c.areaCode ?? '',
      accountBank: c.bankName ?? '',
    }),
  });
  return sendBehindLoading(
    ctx,
    () =>
      protoCall(
        EmptySchema,
        httpClient.post('/upmsgo/member/v1/wxMerchantBindBankCard', null, {
          pbData: pbRequest(BWxMerchantBindBankCardRequestSchema, request),
        }),
      ),
    '绑定成功',
  );
}

/** Asks for the verification code to `phone`; the button counts down once it is sent. */
export async function sendCode(ctx: Ctx, phone: string): Promise<void> {
  const reply = await walletApis.sendPhoneCode(MessageTemplate.auctionAddBankCard, phone);
  if (reply.ok) await ctx.dispatch(C.setShowSendCodeAction(false));
  else pageToast(ctx, reply.text);
}
