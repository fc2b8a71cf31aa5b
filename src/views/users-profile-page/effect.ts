import { userAction } from '@/framework/user-action';
import dayjs from 'dayjs';
import { BGender } from '@protocol/gen/constant/enums_pb';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { BaseToast } from '@/components/base-toast/base-toast';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { GenderType } from '@/components/qm-profile/profile-texts';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { fetchNewest } from '@/framework/query';
import { UserProfileApis } from '@/services/user-profile-apis';
import * as FailureText from '@/utils/failure-texts';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  UsersProfileAction as A,
  UsersProfileActionCreator as C,
  type NavigationPayload,
  type UsersProfilePayloads,
} from './action';
import { profileQuery } from './queries';
import { changeProblem, type UsersProfileState } from './state';

// The dialog, the pickers, the busy look and the media channel serve only taps: they come after the first
// screen, asked for once the page has appeared, in place by the first tap.
const alertDialog = () => import('@/components/base-alert-dialog/async-alert-dialog');
const dateTimePicker = () => import('@/components/base-date-time-picker/show-date-time-picker');
const cupertinoPicker = () => import('@/components/qm-profile-picker/bottom-cupertino-picker');
const loadingLook = () => import('@/components/base-loading/base-loading');
const mediaPlugin = () => import('@/utils/plugins/media-plugin');

type Ctx = EffectContext<UsersProfileState>;

/** The earliest birthday the picker offers. */
export const BIRTHDAY_MIN = new Date(1900, 0, 1);

// A reload after a page closed may meet the one after an avatar change: only the newest reply shows.
async function fetchUserInfo(ctx: Ctx): Promise<void> {
  const profile = await fetchNewest(ctx, profileQuery, undefined);
  if (!profile) return;
  if (profile.ok) {
    await ctx.dispatch(C.setUserInfoAction(profile.data));
    return;
  }
  pageToast(ctx, profile.text);
  QmNavigator.close(ctx.services.navigator);
}

/** The uploaded picture's address; none when the upload failed (the member is told). */
export async function uploadImage(path: string | null | undefined): Promise<string | null> {
  if (!path) return null;
  const { MediaPlugin } = await mediaPlugin();
  const result = await new MediaPlugin().upload([path]);
  if (result.code !== 0) {
    BaseToast.info(FailureText.imageUploadFailed);
    return null;
  }
  return result.list[0]?.url || null;
}

async function onProfileAvatarNavigator(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  const problem = changeProblem(s.examineAvatarUrl, s.avatarCanUpdateCount);
  if (problem) {
    pageToast(ctx, problem);
    return;
  }
  const left = s.avatarCanUpdateCount ?? '若干';
  const { asyncAlertDialog } = await alertDialog();
  const choice = await showPageOverlay(ctx, () =>
    asyncAlertDialog({
      message: '修改头像',
      title: `你今年还可以修改${left}次头像，确认修改后需审核。并且醇集将向您申请获取”照片与音视频“权限，是否修改？`,
      okText: '确认',
      cancelText: '取消',
    }),
  );
  if (choice === ConfirmAction.ok) await ctx.dispatch(C.onChooseAvatar);
}

async function onChooseAvatar(ctx: Ctx): Promise<void> {
  const [{ MediaPlugin }, { BaseLoading }] = await Promise.all([mediaPlugin(), loadingLook()]);
  const picked = await ctx.whileOpen(
    new MediaPlugin().pick(1, false, ['image'], ['album', 'camera'], {
      compressed: true,
      isPureMode: false,
    }),
  );
  const path = picked.list?.[0]?.path;
  if (picked.code !== 0 || !path) return;
  const loading = new BaseLoading({ status: '提交中' }).open();
  try {
    const address = await uploadImage(path);
    // Without the new picture there is nothing to save: an update without it would report a change
    // that was never made.
    if (address === null) return;
    const reply = await UserProfileApis.postSellerConfirm({ avatarUrl: address });
    if (reply.ok) await ctx.dispatch(C.fetchUserInfo);
    else pageToast(ctx, reply.text ?? '');
  } finally {
    loading.close();
  }
}

async function onShowGenderPicker(ctx: Ctx): Promise<void> {
  const { gender, genderIndex } = ctx.state();
  let position = genderIndex;
  let moved = false;
  let saved = false;
  const { bottomCupertinoPicker, genderPickerRows } = await cupertinoPicker();
  await ctx.whileOpen(
    showPageOverlay(ctx, () =>
      bottomCupertinoPicker(
        genderPickerRows(),
        genderIndex,
        () => (saved = true),
        (index) => {
          position = index;
          moved = true;
        },
      ),
    ),
  );
  // A wheel that was never moved has chosen nothing for a member without a gender: "保存" keeps it so.
  if (!saved || (gender === GenderType.unknown && !moved)) return;
  const reply = await UserProfileApis.postSellerConfirm({
    gender: position === 0 ? BGender.FEMALE : BGender.MALE,
  });
  if (reply.ok) await ctx.dispatch(C.setGenderAction(position));
  else pageToast(ctx, reply.text ?? '');
}

/** The local midnight of the chosen day, in whole seconds since the epoch. */
export const birthdaySeconds = (chosen: number | Date) => dayjs(chosen).startOf('day').unix();

async function onShowDatePicker(ctx: Ctx): Promise<void> {
  const now = new Date();
  let chosen: number | null = null;
  const { showDateTimePicker } = await dateTimePicker();
  await ctx.whileOpen(
    showPageOverlay(ctx, () =>
      showDateTimePicker({
        initial: now,
        precision: 'day',
        min: BIRTHDAY_MIN,
        max: now,
        onConfirm: (t) => {
          chosen = t === 0 ? now.getTime() : t;
          return true;
        },
      }),
    ),
  );
  if (chosen === null) return;
  const seconds = birthdaySeconds(chosen);
  const reply = await UserProfileApis.updateBirthday(seconds);
  if (reply.ok) await ctx.dispatch(C.setBirthdaty(String(seconds)));
  else pageToast(ctx, reply.text ?? '');
}

async function onNavigation({ path, urlparams }: NavigationPayload, ctx: Ctx): Promise<void> {
  if (path === QMRoutes.pathOf('usersProfileItemEditor') && urlparams?.from === 'nickName') {
    const s = ctx.state();
    const problem = changeProblem(s.examineNickName, s.nickNameCanUpdateCount);
    if (problem) {
      pageToast(ctx, problem);
      return;
    }
  }
  await QmNavigator.open(ctx.services.navigator, path, { urlParams: urlparams });
  // Whatever the opened page changed (nickname, brief, pendant) shows once it has closed.
  await ctx.dispatch(C.fetchUserInfo);
}

export const effect = effectTable<UsersProfileState, UsersProfilePayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    await ctx.dispatch(C.fetchUserInfo);
  },
  [A.fetchUserInfo]: (_, ctx) => fetchUserInfo(ctx),
  [Lifecycle.appear]: loadTapModulesOnAppear(
    alertDialog,
    dateTimePicker,
    cupertinoPicker,
    loadingLook,
    mediaPlugin,
  ),
  [A.onProfileAvatarNavigator]: userAction((_, ctx) => onProfileAvatarNavigator(ctx)),
  // One avatar change at a time: a second tap while one uploads starts nothing.
  [A.onChooseAvatar]: userAction((_, ctx) => onChooseAvatar(ctx), { window: 0, inFlight: true }),
  [A.onShowGenderPicker]: userAction((_, ctx) => onShowGenderPicker(ctx)),
  [A.onShowDatePicker]: userAction((_, ctx) => onShowDatePicker(ctx)),
  [A.onNavigation]: userAction(onNavigation),
});
