import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BGender } from '@protocol/gen/constant/enums_pb';
import { BaseToast } from '@/components/base-toast/base-toast';
import { GenderType } from '@/components/qm-profile/profile-texts';
import { createPage } from '@/framework/page';
import {
  Empty,
  V1GetSimplePersonInfoResponse,
} from '@/models/json/member-service/response/v1-get-simple-person-info-response';
import { memberUpdateMap } from '@/services/user-profile-apis';
import { setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { FirstScreen } from '@/framework/first-screen';
import { UsersProfileActionCreator as C } from './action';
import { birthdaySeconds } from './effect';
import { loader } from './loader';
import { UsersProfilePage } from './page';

// The sheets as the member works them: what the wheel does before "保存", the day the picker confirms.
const sheets = vi.hoisted(() => ({
  wheel: [] as number[],
  save: true,
  day: null as number | null,
  dialog: 'ConfirmAction.ok' as string | null,
  starts: [] as number[],
}));
vi.mock('@/components/qm-profile-picker/bottom-cupertino-picker', async (original) => ({
  ...(await original<typeof import('@/components/qm-profile-picker/bottom-cupertino-picker')>()),
  bottomCupertinoPicker: async (
    _rows: unknown,
    initial: number,
    onSave: () => void,
    onChanged: (i: number) => void,
  ) => {
    sheets.starts.push(initial);
    for (const i of sheets.wheel) onChanged(i);
    if (sheets.save) onSave();
  },
}));
vi.mock('@/components/base-date-time-picker/show-date-time-picker', () => ({
  showDateTimePicker: async ({
    onConfirm,
    min,
    max,
  }: {
    onConfirm: (t: number) => boolean;
    min: Date;
    max: Date;
  }) => {
    expect(min).toEqual(new Date(1900, 0, 1));
    expect(max.getTime()).toBeLessThanOrEqual(Date.now());
    if (sheets.day !== null) onConfirm(sheets.day);
  },
}));
vi.mock('@/components/base-alert-dialog/async-alert-dialog', () => ({
  asyncAlertDialog: async () => sheets.dialog,
}));

const INFO = '/memberGlue/v1/member/getSimplePersonInfo';
const UPDATE = '/upmsgo/member/v1/updateMemberInfo';
const BIRTHDAY = '/memberGlue/v2/member/birthday-update';
const ok = (data?: unknown) => ({ code: 200, msg: 'ok', ...(data === undefined ? {} : { data }) });
const profile = (over: Record<string, unknown> = {}) =>
  ok({
    avatarInfo: {
      avatarUrl: 'https://img.example/a.png',
      avatarUrlJson: '',
      canUpdateCount: 3,
      examineAvatarUrl: '',
    },
    brief: '爱喝酒',
    nicknameInfo: { canUpdateCount: 2, examineNickName: '', nickName: '酒友' },
    birth: { canUpdateCount: 1, birthday: '0' },
    sex: 'GENDER_MALE',
    ...over,
  });

const api = setupApiServer({
  fallback: ok(),
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
  defaults: () => ({ [INFO]: profile() }),
});
const navigator = { navigator: null };

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  Object.assign(sheets, { wheel: [], save: true, day: null, dialog: 'ConfirmAction.ok', starts: [] });
});

async function opened(withLoader = false) {
  const firstScreen = withLoader
    ? new FirstScreen(Promise.resolve(loader({}, { loggedIn: true, memberId: null, isOpen: () => true })))
    : undefined;
  const store = createPage(UsersProfilePage, {}, { navigator }, firstScreen);
  await store.start();
  return store;
}

describe('the reply and the update body', () => {
  it.each([
    ['GENDER_MALE', Empty.GENDER_MALE],
    ['GENDER_FEMALE', Empty.GENDER_FEMALE],
    ['SOMETHING', null],
    [undefined, null],
  ])('"sex" %j reads as %s; no avatar info gives no avatar fields', (sex, member) => {
    const r = V1GetSimplePersonInfoResponse.fromJson(sex === undefined ? {} : { sex });
    expect(r.sex ?? null).toBe(member);
    expect(r.avatarInfo ?? null).toBeNull();
  });

  it.each([
    [{ avatarUrl: '' }, {}],
    [{ avatarUrl: 'https://img.example/n.png' }, { avatar_url: 'https://img.example/n.png' }],
    [{ gender: BGender.INVALID }, {}],
    [{ gender: BGender.FEMALE }, { gender: 2 }],
    [{ nickName: '新名', brief: '' }, { nick_name: '新名' }],
  ])('%j sends the member %j', (update, member) => {
    expect(memberUpdateMap(update)).toEqual(member);
  });

  it('a birthday is the local midnight of its day in seconds', () => {
    const afternoon = new Date(1990, 4, 20, 15, 30).getTime();
    expect(birthdaySeconds(afternoon)).toBe(new Date(1990, 4, 20).getTime() / 1000);
  });
});

describe('loading', () => {
  it('shows the reply; a refused load toasts and closes the page', async () => {
    const s = (await opened()).getState();
    expect([s.nickName, s.gender, s.genderIndex, s.avatarCanUpdateCount]).toEqual([
      '酒友',
      GenderType.male,
      1,
      3,
    ]);
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    api.answer(INFO, { code: 500, msg: '服务繁忙' });
    await opened();
    expect(toast).toHaveBeenLastCalledWith('服务繁忙');
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('opened with its loader', () => {
  it('the profile is asked once, as the page alone asks, and shown the same; a reload asks again', async () => {
    const seen = () => api.requests().map((r) => [r.method, r.path, r.query]);
    const own = (await opened()).getState();
    const ownRequests = seen();
    api.forget();
    const store = await opened(true);
    expect(seen()).toEqual(ownRequests);
    expect(store.getState()).toEqual(own);
    await store.dispatch(C.fetchUserInfo);
    expect(api.requests(INFO)).toHaveLength(2);
  });
});

describe('avatar', () => {
  it.each([
    [
      'a pending avatar',
      { examineAvatarUrl: 'https://img.example/p.png', canUpdateCount: 3 },
      '当前已有一个修改申请，请审核后再提交',
    ],
    ['no changes left', { examineAvatarUrl: '', canUpdateCount: 0 }, '本年度修改次数用完'],
  ])('%s refuses the change before any dialog', async (_, avatarInfo, message) => {
    api.answer(INFO, profile({ avatarInfo }));
    const store = await opened();
    await store.dispatch(C.onProfileAvatarNavigator);
    expect(toast).toHaveBeenLastCalledWith(message);
    expect(api.host().callsOf('media/picker')).toHaveLength(0);
  });

  it('confirmed, picked and uploaded: saves the new address and reloads', async () => {
    const store = await opened();
    api.host().answer('media/picker', { code: 0, msg: '', data: [{ type: 'image', path: '/p/a.jpg' }] });
    api.host().answer('media/upload', {
      code: 0,
      message: '',
      data: [{ url: 'https://img.example/new.png', path: '/p/a.jpg' }],
    });
    await store.dispatch(C.onProfileAvatarNavigator);
    expect(api.requests(UPDATE).map((r) => r.body)).toEqual([
      { member: { avatar_url: 'https://img.example/new.png' } },
    ]);
    expect(api.requests(INFO)).toHaveLength(2);
    expect(document.querySelectorAll('[data-qm-loading]')).toHaveLength(0);
  });

  it('a failed upload sends no empty update and reports no success', async () => {
    const store = await opened();
    api.host().answer('media/picker', { code: 0, msg: '', data: [{ type: 'image', path: '/p/a.jpg' }] });
    await store.dispatch(C.onProfileAvatarNavigator);
    expect(toast).toHaveBeenLastCalledWith('图片上传失败，请重试');
    expect(api.requests(UPDATE)).toHaveLength(0);
    expect(api.requests(INFO)).toHaveLength(1);
    expect(document.querySelectorAll('[data-qm-loading]')).toHaveLength(0);
  });

  it('a cancelled pick or dialog does nothing', async () => {
    const store = await opened();
    await store.dispatch(C.onProfileAvatarNavigator);
    sheets.dialog = 'ConfirmAction.cancel';
    await new Promise((r) => setTimeout(r, 510));
    await store.dispatch(C.onProfileAvatarNavigator);
    expect(api.host().callsOf('media/picker')).toHaveLength(1);
    expect(api.requests(UPDATE)).toHaveLength(0);
  });
});

describe('gender and birthday', () => {
  it.each([
    ['not chosen, saved unmoved: nothing changes', 'GENDER_UNSPECIFIED', [], 0, null, GenderType.unknown],
    ['not chosen, moved to 男', undefined, [1], 0, 1, GenderType.male],
    ['not chosen, moved away and back to 女', 'GENDER_UNSPECIFIED', [1, 0], 0, 2, GenderType.female],
    ['male, saved unmoved: stays male', 'GENDER_MALE', [], 1, 1, GenderType.male],
  ])('%s', async (_, sex, wheel, start, sent, after) => {
    api.answer(INFO, profile({ sex }));
    const store = await opened();
    sheets.wheel = wheel;
    await store.dispatch(C.onShowGenderPicker);
    expect(sheets.starts).toEqual([start]);
    expect(api.requests(UPDATE).map((r) => r.body)).toEqual(
      sent === null ? [] : [{ member: { gender: sent } }],
    );
    expect(store.getState().gender).toBe(after);
  });

  it('a refused gender keeps the old one and toasts', async () => {
    const store = await opened();
    api.answer(UPDATE, { code: 500, msg: '保存失败' });
    sheets.wheel = [0];
    await store.dispatch(C.onShowGenderPicker);
    expect(toast).toHaveBeenLastCalledWith('保存失败');
    expect(store.getState().gender).toBe(GenderType.male);
  });

  it('a birthday goes out as a number of seconds; its last change makes the row inert', async () => {
    const store = await opened();
    sheets.day = new Date(1991, 2, 3, 9, 0).getTime();
    await store.dispatch(C.onShowDatePicker);
    const seconds = new Date(1991, 2, 3).getTime() / 1000;
    expect(api.requests(BIRTHDAY).map((r) => r.body)).toEqual([{ birthday: seconds }]);
    expect(store.getState()).toMatchObject({ birthday: String(seconds), birthdayCanUpdateCount: 0 });
  });
});

describe('the item editor', () => {
  it('a pending nickname blocks the nickname editor, not the brief; every closed page reloads', async () => {
    await QMRoutes.init('test');
    api.answer(
      INFO,
      profile({ nicknameInfo: { canUpdateCount: 2, examineNickName: '待审核', nickName: '酒友' } }),
    );
    const open = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    const store = await opened();
    const editor = QMRoutes.pathOf('usersProfileItemEditor');
    await store.dispatch(
      C.onNavigationAction(editor, { from: 'nickName', content: '酒友', canUpdateCount: 2 }),
    );
    expect(toast).toHaveBeenLastCalledWith('当前已有一个修改申请，请审核后再提交');
    expect(open).not.toHaveBeenCalled();
    await new Promise((r) => setTimeout(r, 510));
    await store.dispatch(C.onNavigationAction(editor, { from: 'brief', content: '爱喝酒' }));
    expect(open).toHaveBeenCalledWith(navigator, editor, { urlParams: { from: 'brief', content: '爱喝酒' } });
    expect(api.requests(INFO)).toHaveLength(2);
  });
});
