/*
 * Runs what the identity form does beyond changing its own state: loading, photo picking, expiry
 * choice, submission and what follows. Opening the page loads the verification state and, once
 * identity has passed, the stored card. Taps run through short chains of actions, so a photo tap
 * asks for permission and then dispatches the picker action, and results come back as setter
 * actions. Submitting checks the form, uploads new photos, sends the card, takes an unverified
 * member through the host's check and an inspection query, then moves on according to source and
 * sign type.
 */
import { userAction } from '@/framework/user-action';
import dayjs from 'dayjs';
import { create } from '@protocol/src/plain-messages';
import { EmptySchema } from '@protocol/src/empty';
import { BClientType, BMemberCardPlatform } from '@protocol/gen/constant/enums_pb';
import { BBindCardResponseSchema } from '@protocol/gen/member/member-api_pb';
import { BContractCardSchema } from '@protocol/gen/member/member-model_pb';
import { BindCardV2Request } from '@protocol/src/request-params/member-requests';
import { bottomCupertinoPicker } from '@/components/base-bottom-sheet/bottom-cupertino-picker';
import { showDateTimePicker } from '@/components/base-date-time-picker/show-date-time-picker';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { BaseToast } from '@/components/base-toast/base-toast';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { uploadPickedImages } from '@/components/qm-image-picker-component/upload';
import { photoPermissionGiven } from '@/components/qm-image-picker-component/photo-permission';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { GlobalStore } from '@/utils/auth/global-store';
import { fetchNewest, queryState, type Outcome, type QueryState } from '@/framework/query';
import { InspectState } from '@/models/json/member-service/response/v1-get-ali-inspect-state-response';
import { UserAuthenticationApis } from '@/services/user-authentication-apis';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { MediaPlugin } from '@/utils/plugins/media-plugin';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { UserPlugin } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  UserAuthenticationAction as A,
  UserAuthenticationActionCreator as C,
  type BindCardPayload,
  type UserAuthenticationPayloads,
} from './action';
import { memberCardQuery, verifyQuery } from './queries';
import {
  bindCardProblem,
  identityPassedOf,
  LONG_TERM,
  storedCardOf,
  type UserAuthenticationState,
} from './state';
// The page's own read of the verification state comes with its code, so a page that asks for itself
// waits for no file.
import '@/services/qm-apis-seller';

type Ctx = EffectContext<UserAuthenticationState>;

/** The range of expiry dates the picker offers. */
export const EXPIRY_MIN = new Date(2021, 7, 20);
/**
 * Months count from zero in this constructor: 7 is August and 11 is December, so the range runs
 * from 20 August 2021 to 31 December 2051, local time.
 */
export const EXPIRY_MAX = new Date(2051, 11, 31);

/**
 * Tells a stored photo's address from a file picked on the device. An empty path counts as not
 * online, so sendCard relies on bindCardProblem having refused empty sides first.
 */
const isOnline = (path: string) => path.startsWith('http');

// The verification and the stored card it leads to are one load: a newer load makes both steps stale.
const LOAD = { lane: 'usersAuthentication.load' };

// The page's reads name the member the app's user is when they leave.
const verifyQueryOfUser = verifyQuery(() => GlobalStore.memberId);

/** A reload's refusal keeps what came before it on screen. */
const overShown = <D>(shown: QueryState<D>, outcome: Outcome<D>): QueryState<D> | null =>
  !outcome.ok && shown.status === 'data' ? null : queryState(outcome);

async function fetchVerifyStatus(ctx: Ctx): Promise<void> {
  const verify = await fetchNewest(ctx, verifyQueryOfUser, undefined, LOAD);
  if (!verify) return;
  const verifyState = overShown(ctx.state().verify, verify);
  if (verifyState) await ctx.dispatch(C.setVerifyStatusAction(verifyState));
  // Read from the state just dispatched, so the dispatch above has to come first. A refused
  // verification also ends here, even when an older passing state is still kept, and the card is
  // then not asked for again.
  if (!verify.ok || !identityPassedOf(ctx.state())) return;
  const detail = await fetchNewest(ctx, memberCardQuery, undefined, LOAD);
  if (!detail) return;
  if (!detail.ok) pageToast(ctx, detail.text);
  // A successful reply without member info or card still becomes data, with null inside, and the
  // reducer then clears the form. A refusal is told by toast in either case but replaces the state
  // only if no card was there yet.
  const card = overShown(
    ctx.state().memberCard,
    detail.ok ? { ok: true, data: detail.data?.memberInfo?.memberCard ?? null } : detail,
  );
  if (card) await ctx.dispatch(C.setMemberCardInfo(card));
}

async function pickCard(ctx: Ctx, isFront: boolean): Promise<void> {
  try {
    const result = await ctx.whileOpen(new MediaPlugin().pick(1, false, ['image'], ['album', 'camera']));
    const path = result.list?.[0]?.path;
    if (result.code !== 0 || !path) return;
    await ctx.dispatch(isFront ? C.setCardFrontPath(path) : C.setCardBackPath(path));
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    void QmLoggerClient.captureException(e);
  }
}

async function onTapPhoto(isFront: boolean, ctx: Ctx): Promise<void> {
  if (!(await photoPermissionGiven(ctx))) return;
  await ctx.dispatch(isFront ? C.onPickerCardFront : C.onPickerCardBack);
}

async function onPickerTimeType(ctx: Ctx): Promise<void> {
  // Holds the wheel's index: 0 is long term, 1 is a date. Starting at 0 lets a confirm without
  // turning the wheel store 长期.
  let choice = 0;
  await showPageOverlay(ctx, () =>
    bottomCupertinoPicker(
      '失效日期',
      [LONG_TERM, '选择失效日期'],
      () => {
        if (choice === 0) void ctx.dispatch(C.setExpireTime(LONG_TERM));
      },
      (index) => (choice = index),
    ),
  );
  // However the sheet was closed, a wheel left on the date goes on to the date picker.
  if (choice === 1) await ctx.dispatch(C.onPickerTime);
}

async function onPickerTime(ctx: Ctx): Promise<void> {
  const now = new Date();
  await showPageOverlay(ctx, () =>
    showDateTimePicker({
      initial: now,
      precision: 'day',
      min: EXPIRY_MIN,
      max: EXPIRY_MAX,
      onConfirm: (chosen) => {
        // A chosen value of 0 stands for the moment the picker was opened; anything else is
        // formatted as a local day, so 5 March 2030 is stored as 2030-03-05.
        void ctx.dispatch(C.setExpireTime(dayjs(chosen === 0 ? now : chosen).format('YYYY-MM-DD')));
        return true;
      },
    }),
  );
}

type Bound = NonNullable<Awaited<ReturnType<typeof UserAuthenticationApis.bindCard>>['data']>;

/**
 * Uploads the new photos and sends the card. None when the member was told why it did not go: a card
 * whose new photos did not upload is not sent with old or empty addresses in their place.
 */
async function sendCard(
  s: UserAuthenticationState,
  { name, cardNo }: BindCardPayload,
): Promise<Bound | null> {
  const card = create(BContractCardSchema, { identifyType: s.certType, cardNo, name });
  const stored = storedCardOf(s);
  // Stored addresses go in first, so a side that was not replaced keeps its photo; a new upload
  // overwrites its own side below.
  if (stored?.idCardCopy) card.idCardCopy = stored.idCardCopy;
  if (stored?.idCardNational) card.idCardNational = stored.idCardNational;
  card.idCardValidTime = s.expireTime ?? '';
  const front = s.cardFrontPath ?? '';
  const back = s.cardBackPath ?? '';
  const newFront = !isOnline(front);
  const newBack = !isOnline(back);
  // Keeps front before back, the order in which the returned addresses are read. With only a new
  // back the list has one entry and its address is first; with both new, the back is second.
  const local = [newFront ? front : null, newBack ? back : null].filter((p): p is string => p !== null);
  if (local.length > 0) {
    const uploaded = await uploadPickedImages(local.map((filePath) => ({ filePath })));
    // Fewer addresses than files counts as a failed upload, which is what makes the non-null reads
    // of first and second below hold.
    if (!uploaded.ok || uploaded.urls.length < local.length) {
      BaseToast.info(FailureText.imageUploadFailed);
      return null;
    }
    const [first, second] = uploaded.urls;
    if (newFront) card.idCardCopy = first!;
    if (newBack) card.idCardNational = newFront ? second! : first!;
  }
  const request = new BindCardV2Request({
    cardInfo: card,
    clientType: BClientType.APP,
    platform: BMemberCardPlatform.ALI,
  });
  const reply = await UserAuthenticationApis.bindCard(request.writeToJson(), request.writeToPb());
  if (!reply.ok) {
    BaseToast.info(reply.text ?? '');
    return null;
  }
  // Null already means that the member was told and nothing more should happen, so a successful
  // reply without data becomes an empty message instead.
  return reply.data ?? create(BBindCardResponseSchema);
}

async function complete(ctx: Ctx): Promise<void> {
  const { source, signType } = ctx.state();
  const nav = ctx.services.navigator;
  // Only source 1 goes on into signing: a member from listing details, account security or seller
  // settings just returns, whatever the sign type.
  if (source !== '1') {
    QmNavigator.close(nav);
    return;
  }
  if (!signType) {
    pageToast(ctx, '实名认证完成');
    QmNavigator.close(nav);
    return;
  }
  if (signType === '2') {
    await QmNavigator.open(nav, QMRoutes.pathOf('examineAddAlipay'), { replacement: 1 });
    return;
  }
  const apply = await ctx.whileOpen(UserAuthenticationApis.wxMerchantApply(create(EmptySchema)));
  if (!apply.ok) {
    pageToast(ctx, apply.text ?? '');
    return;
  }
  await QmNavigator.open(nav, QMRoutes.pathOf('examineWxSignProcess'), { replacement: 1 });
}

async function onBindCard(payload: BindCardPayload, ctx: Ctx): Promise<void> {
  // One snapshot serves both the check and the sending, so the photos and expiry sent are those
  // that were checked, even if the state changes during the upload.
  const s = ctx.state();
  const problem = bindCardProblem(s, payload.name, payload.cardNo);
  if (problem) {
    pageToast(ctx, problem);
    return;
  }
  try {
    const bound = await ctx.whileOpen(
      (async () => {
        const loading = new BaseLoading({ status: '认证中...' }).open();
        try {
          return await sendCard(s, payload);
        } finally {
          // Down on every road, an exception in the upload or the binding included.
          loading.close();
        }
      })(),
    );
    if (bound === null) return;
    // Read afresh rather than from the snapshot. A member whose identity already passed skips the
    // host's check and the inspection and goes straight to complete.
    if (!identityPassedOf(ctx.state())) {
      if (!(await UserPlugin.bindCard(bound.inspectToken))) return;
      const inspect = await ctx.whileOpen(UserAuthenticationApis.getAliInspectState(bound.bizId));
      const state = inspect.data?.state;
      // Only success goes on. A failed inspection and everything else, a reply without data
      // included, get different messages, and the card has already been sent by then.
      if (state !== InspectState.INSPECT_STATE_SUCCESS) {
        pageToast(
          ctx,
          state === InspectState.INSPECT_STATE_FAILED ? '审核失败，请稍后重试' : '审核未完成，请稍后重试',
        );
        return;
      }
    }
    await complete(ctx);
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    void QmLoggerClient.captureException(e);
  }
}

export const effect = effectTable<UserAuthenticationState, UserAuthenticationPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    try {
      void StatPlugin.logEvent('idle_realname_authentication', {
        idle_entrance_page_name: ctx.state().sourcePage,
      }).catch(() => {});
    } catch {
      // the statistics never keep the page from opening
    }
    await ctx.dispatch(C.fetchVerifyStatus);
  },
  [A.fetchVerifyStatus]: (_, ctx) => fetchVerifyStatus(ctx),
  // Each side has its own clock: the two slots may be tapped one after the other.
  [A.onTapPhoto]: userAction((isFront, ctx) => onTapPhoto(isFront, ctx), {
    windowKey: (isFront) => String(isFront),
  }),
  // Dispatching this directly skips the photo permission, which onTapPhoto asks for first.
  [A.onPickerCardFront]: (_, ctx) => pickCard(ctx, true),
  [A.onPickerCardBack]: (_, ctx) => pickCard(ctx, false),
  [A.onPickerTimeType]: (_, ctx) => onPickerTimeType(ctx),
  [A.onPickerTime]: (_, ctx) => onPickerTime(ctx),
  // One identity check at a time: a tap while one is out (the upload, the binding, the host's face check)
  // sends nothing.
  [A.bindCard]: userAction(onBindCard, { inFlight: true }),
  [A.openFleaMarketSignUpProtocol]: userAction(async (_, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('fleaMarketSignUpProtocol'));
  }),
  [A.openFleaMarketUserPenaltyRegulations]: userAction(async (_, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('fleaMarketUserPenaltyRegulations'));
  }),
});
