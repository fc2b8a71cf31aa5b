/*
 * Carries out the work behind the seller verification page: taps become requests, host calls,
 * toasts and navigation, and a success is then dispatched as an action that changes the state. The
 * main button sends one and the same action at every step, and its handler picks the work from the
 * current verifyStatus, which itself moves only in the reducer. The guide step loads the member
 * state that the agreement step later reads to choose between the identity form and the direct way
 * to the result. Waits wrapped in ctx.whileOpen go no further once the page has been left.
 */
import { userAction } from '@/framework/user-action';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { pageToast } from '@/components/overlay/page-toast';
import { photoPermissionGiven } from '@/components/qm-image-picker-component/photo-permission';
import { Api } from '@/utils/config/api';
import { effectTable, type EffectContext } from '@/framework/effect';
import { InspectState } from '@/models/json/member-service/response/v1-get-ali-inspect-state-response';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient } from '@/utils/log/client';
import { openTarget } from '@/utils/navigator/server-link';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { MediaPlugin } from '@/utils/plugins/media-plugin';
import { UserPlugin } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  BottlesSellerVerifyAction as A,
  BottlesSellerVerifyActionCreator as C,
  VerifyContentAction as V,
  VerifyContentActionCreator as VC,
  type BottlesSellerVerifyPayloads,
} from './action';
import { TBSPService } from './services';
import {
  BottleSellerTradeVerifyStatus as S,
  checkParamForFaceVerify,
  type BottlesSellerVerifyState,
} from './state';
import { sellerApis } from '@/services/qm-apis-seller';

type Ctx = EffectContext<BottlesSellerVerifyState>;

const AUCTION_SELLER_GUIDELINES = '/codeless/15102e72-3d60-11ec-83f2-0e73135e2780';

/** The web page of the auction sellers' trading guidelines, on the mobile web host of the environment. */
export const auctionSellerGuidelinesUrl = () => `${Api.getInstance().h5Host}${AUCTION_SELLER_GUIDELINES}`;

/**
 * Answers true only after the member state has been stored, so the guide step can wait for it
 * before advancing. A failed reply is toasted and answers false, which leaves the status at begin.
 */
async function getVerifyInfo(ctx: Ctx): Promise<boolean> {
  const reply = await ctx.whileOpen(sellerApis.getSellerCenter());
  if (!reply.ok) {
    pageToast(ctx, reply.text ?? '');
    return false;
  }
  // A reply without memberState is stored as null, which the agreement step treats like a member
  // not yet verified.
  await ctx.dispatch(C.setMemberStateAction(reply.data?.memberState ?? null));
  return true;
}

/**
 * Three waits in a fixed order, each feeding the next: the binding's reply gives the inspectToken
 * for the host's face check and the bizId for the inspection. Every early return leaves the status
 * at faceVerify, so the next tap starts again from the upload and the binding.
 */
async function faceVerify(ctx: Ctx): Promise<void> {
  const s = ctx.state().verifyContentState;
  const loading = new BaseLoading({ status: '认证中...' }).open();
  // Closed on every road: a failure of the binding, and a page left before its reply.
  const removeOnDispose = ctx.onDispose(() => loading.close());
  let bound: Awaited<ReturnType<typeof TBSPService.bindCard>>;
  try {
    // The back photo goes before the front one. All four arguments are plain strings, so the
    // compiler would not notice a swap.
    bound = await ctx.whileOpen(
      TBSPService.bindCard(s.backCardPath, s.frontCardPath, s.idNumberController.text, s.nameController.text),
    );
  } finally {
    // The dispose hook is taken off before the normal close, so it does not outlive this loading.
    // The finally block also covers a binding that throws.
    removeOnDispose();
    loading.close();
  }
  if (bound.uploadFailed) {
    pageToast(ctx, FailureText.imageUploadFailed);
    return;
  }
  const reply = bound.reply;
  if (!reply.ok) {
    pageToast(ctx, reply.text ?? '');
    return;
  }
  // Unlike the binding above, this call goes to the host app and takes only the token. A falsy
  // answer ends the run before the inspection is asked for.
  const finished = await ctx.whileOpen(UserPlugin.bindCard(reply.data?.inspectToken ?? ''));
  if (!finished) return;
  const result = await ctx.whileOpen(TBSPService.getIdentifyResult(reply.data?.bizId ?? ''));
  if (!result.ok) return;
  // Only the success state advances. INSPECT_STATE_GOING, for example, shows the toast and stays
  // at faceVerify.
  if (result.data?.state === InspectState.INSPECT_STATE_SUCCESS)
    await ctx.dispatch(C.setNextVerifyStepAction());
  else pageToast(ctx, '审核未完成，请稍后重试');
}

export const effect = effectTable<BottlesSellerVerifyState, BottlesSellerVerifyPayloads>({
  // One step at a time: a tap while a request of the step is out starts nothing. The step's button is one
  // action whatever step it shows: a double tap that outlives a quick step is still one intent, and does
  // not meet the next step's check.
  [A.onVerifyStep]: userAction(
    async (_, ctx: Ctx) => {
      const s = ctx.state().verifyContentState;
      switch (s.verifyStatus) {
        case S.begin:
          if (await getVerifyInfo(ctx)) await ctx.dispatch(C.setNextVerifyStepAction());
          return;
        case S.openPermission:
          // The agreement is checked before the member state. A member with identityState true
          // then skips the form and the face check; false, absent or a null memberState all lead
          // to the form.
          if (!s.isAgreeProtocol) pageToast(ctx, '请先同意协议');
          else if (s.memberState?.identityState === true)
            await ctx.dispatch(C.onBecomeCellarionSellerAction());
          else await ctx.dispatch(C.setNextVerifyStepAction());
          return;
        case S.identityVerify: {
          const problem = checkParamForFaceVerify(s);
          if (problem) pageToast(ctx, problem);
          else await ctx.dispatch(C.setNextVerifyStepAction());
          return;
        }
        case S.faceVerify:
          // Awaited, so that this handler counts as in flight until the binding, the face check
          // and the inspection are over; a second tap meanwhile cannot bind twice.
          await ctx.dispatch(C.onFaceVerifyAction());
          return;
        case S.verifyResult:
          await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('usersSellersCenter'), {
            replacement: 1,
          });
      }
    },
    { inFlight: true, key: (_, s) => String(s.verifyContentState.verifyStatus) },
  ),

  [A.onGetVerifyInfo]: (_, ctx) => getVerifyInfo(ctx),

  // Grants the seller role to a member whose identity is already verified, then jumps to the
  // result. The road through the face check does not come here. A failed grant is toasted and the
  // status stays where it was.
  [A.onBecomeCellarionSeller]: async (_, ctx) => {
    const reply = await TBSPService.agreeFusionTradeSellerAgreement();
    if (reply.ok) await ctx.dispatch(C.setBecomeCellarionSellerAction());
    else pageToast(ctx, reply.text ?? '');
  },

  [A.onFaceVerify]: async (_, ctx) => {
    await faceVerify(ctx);
  },

  [V.onTapPhotoSlot]: userAction((isFront, ctx) => onPhotoSlot(ctx, isFront)),

  // Picks one photo and stores its path for the side given by isFront, which is passed along
  // unchanged. A nonzero code or an empty list leaves the slot as it was.
  [V.onPickerCard]: async (isFront, ctx) => {
    try {
      const result = await new MediaPlugin().pick(1, false, ['image'], ['album', 'camera']);
      const path = result.list?.[0]?.path;
      if (result.code === 0 && path) await ctx.dispatch(VC.setCardPath(path, isFront));
    } catch (e) {
      pageToast(ctx, FailureText.unknownError);
      void QmLoggerClient.captureException(e);
    }
  },

  [V.onSellCargo]: userAction(async (_, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('fleaMarketItemEditor'));
  }),

  [V.onPostAuctionGoods]: userAction(async (_, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionGoodsCreator'));
  }),

  [V.onTapProtocol]: userAction(async (url, ctx) => {
    // The rule page is opened by its route path because it needs a type parameter; other addresses
    // are left to openTarget.
    if (url === QMRoutes.pathOf('auctionRule')) {
      await QmNavigator.open(ctx.services.navigator, url, { urlParams: { type: '3' } });
      return;
    }
    await openTarget(ctx.services.navigator, url);
  }),
});

/** A photo slot's tap: on Android the photo-permission notice comes first unless the camera is allowed. */
async function onPhotoSlot(ctx: Ctx, isFront: boolean): Promise<void> {
  // A refused notice ends here: no picker opens and the slot keeps its photo.
  if (!(await photoPermissionGiven(ctx))) return;
  await ctx.dispatch(VC.onPickerCardAction(isFront));
}
