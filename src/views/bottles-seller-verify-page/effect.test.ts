import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createPage } from '@/framework/page';
import { held, setupApiServer } from '@/test/api-server';
import { settle } from '@/test/settle';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { BottlesSellerVerifyActionCreator as C, VerifyContentActionCreator as VC } from './action';
import { getProgressIcon, ProgressIconType as P } from './components/verify-content';
import { BottlesSellerVerifyPage } from './page';
import {
  BottleSellerTradeVerifyStatus as S,
  checkParamForFaceVerify,
  initState,
  VerifyStatusManageHelp,
} from './state';
import { nextTap } from '@/test/tap';

const platform = vi.hoisted(() => ({ android: false }));
vi.mock('@/utils/config/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/config/platform')>()),
  isAndroid: () => platform.android,
}));
const dialog = vi.hoisted(() => ({ answer: 'ConfirmAction.ok' as string | null, messages: [] as string[] }));
vi.mock('@/components/base-alert-dialog/async-alert-dialog', () => ({
  asyncAlertDialog: async ({ message }: { message: string }) => {
    dialog.messages.push(message);
    return dialog.answer;
  },
}));

const CENTER = '/memberGlue/v1/seller/getSellerCenter';
const GRANT = '/memberGlue/v1/seller/grantSellerRole';
const BIND = '/upmsgo/member/v2/bindCard';
const INSPECT = '/memberGlue/v1/member/aliInspectState';
const ok = (data?: unknown) => ({ code: 200, msg: 'ok', ...(data === undefined ? {} : { data }) });
const api = setupApiServer({
  fallback: ok(),
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});
const navigator = { navigator: null };

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  platform.android = false;
  dialog.answer = 'ConfirmAction.ok';
  dialog.messages = [];
});

async function opened() {
  const store = createPage(BottlesSellerVerifyPage, { tab: 1 }, { navigator });
  await store.start();
  return store;
}
type Store = Awaited<ReturnType<typeof opened>>;
const status = (store: Store) => store.getState().verifyContentState.verifyStatus;
/** The member taps the step button, a while after the last tap. */
const step = (store: Store) => {
  nextTap();
  return store.dispatch(C.onVerifyStepAction());
};

/** Through the guide and the agreement to the identity form of a member not yet verified. */
async function atIdentityForm() {
  api.answer(CENTER, ok({ memberState: { auctionState: true, fleaState: false, identityState: false } }));
  const store = await opened();
  await step(store);
  await store.dispatch(VC.setAgreeProtocolAction(false));
  await step(store);
  return store;
}

function fill(store: Store, name: string, id: string, front: string, back: string) {
  const s = store.getState().verifyContentState;
  s.nameController.text = name;
  s.idNumberController.text = id;
  return Promise.all([
    store.dispatch(VC.setCardPath(front, true)),
    store.dispatch(VC.setCardPath(back, false)),
  ]);
}

describe('the step machine and its checks', () => {
  it('walks the five statuses in order with their button texts and step indexes', () => {
    const seen: Array<[string, string, number]> = [];
    let s = S.begin;
    for (let i = 0; i < 5; i++) {
      seen.push([
        s.split('.')[1],
        VerifyStatusManageHelp.getStepDesc(s),
        VerifyStatusManageHelp.currentStep(s),
      ]);
      s = VerifyStatusManageHelp.nextStatus(s);
    }
    expect(seen).toEqual([
      ['begin', '成为醇集卖家', -1],
      ['openPermission', '下一步', 0],
      ['identityVerify', '下一步', 1],
      ['faceVerify', '开始人脸识别', 2],
      ['verifyResult', '进入卖家中心', 3],
    ]);
    expect(s).toBe(S.begin);
  });

  it.each([
    ['', '', 'f', 'b', '请输入真实姓名'],
    ['张三', '', 'f', 'b', '请输入证件号码'],
    ['张三', '1'.repeat(17), 'f', 'b', '请输入正确格式的身份证'],
    ['张三', '1'.repeat(15), '', 'b', '请上传身份证人像面'],
    ['张三', '1'.repeat(18), 'f', '', '请上传身份证国徽面'],
    ['张三', 'x'.repeat(18), 'f', 'b', null],
    [' ', ' '.repeat(15), 'f', 'b', null],
  ])('name %j, number %j, photos %j/%j: %s', (name, id, front, back, problem) => {
    const s = initState().verifyContentState;
    s.nameController.text = name;
    s.idNumberController.text = id;
    expect(checkParamForFaceVerify({ ...s, frontCardPath: front, backCardPath: back })).toBe(problem);
  });

  it.each([
    [0, [], [P.current, P.notCheck, P.notCheck]],
    [0, [1, 2], [P.current, P.haveCheck, P.haveCheck]],
    [2, [], [P.checked, P.checked, P.current]],
  ])('step %i with %j ahead shows %j', (current, ahead, icons) => {
    expect([0, 1, 2].map((i) => getProgressIcon(i, current, ahead))).toEqual(icons);
  });
});

describe('the page', () => {
  it('a failed seller-centre request keeps the guide; the agreement must be ticked before going on', async () => {
    api.answer(CENTER, { code: 500, msg: '服务繁忙' });
    const store = await opened();
    await step(store);
    expect(status(store)).toBe(S.begin);
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    api.answer(CENTER, ok({ memberState: { identityState: false } }));
    await step(store);
    expect(status(store)).toBe(S.openPermission);
    await step(store);
    expect(toast).toHaveBeenLastCalledWith('请先同意协议');
    expect(status(store)).toBe(S.openPermission);
    await store.dispatch(VC.setAgreeProtocolAction(false));
    await step(store);
    expect(status(store)).toBe(S.identityVerify);
  });

  it("the step's button is one action: a tap within the window of the last is dropped, whatever step it meets", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    api.answer(CENTER, ok({ memberState: { auctionState: true, fleaState: false, identityState: false } }));
    const store = await opened();
    const tap = () => store.dispatch(C.onVerifyStepAction());
    await tap();
    expect(status(store)).toBe(S.openPermission);
    // A double tap that outlives a quick step does not meet the next step's check.
    expect(await tap()).toBe('dropped');
    expect(toast).not.toHaveBeenCalled();
    await store.dispatch(VC.setAgreeProtocolAction(false));
    nextTap();
    await tap();
    expect(status(store)).toBe(S.identityVerify);
    // A second tap on the identity form's button is the same intent as the one that showed its check.
    nextTap();
    await tap();
    expect(await tap()).toBe('dropped');
    expect(toast).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('a member already verified becomes a seller straight after agreeing', async () => {
    api.answer(CENTER, ok({ memberState: { auctionState: false, fleaState: false, identityState: true } }));
    const store = await opened();
    await step(store);
    await store.dispatch(VC.setAgreeProtocolAction(false));
    await step(store);
    expect(api.requests(GRANT)).toHaveLength(1);
    expect(status(store)).toBe(S.verifyResult);
  });

  it('a failed photo upload toasts and binds nothing; a repeated tap binds once', async () => {
    const store = await atIdentityForm();
    await fill(store, '张三', '1'.repeat(18), '/photos/front.jpg', '/photos/back.jpg');
    await step(store);
    expect(status(store)).toBe(S.faceVerify);
    await step(store);
    expect(toast).toHaveBeenLastCalledWith('图片上传失败，请重试');
    expect(api.requests(BIND)).toHaveLength(0);
    expect(document.querySelectorAll('[data-qm-loading]')).toHaveLength(0);
  });

  it.each([
    ['the binding', BIND, 0],
    ['the inspection', INSPECT, 1],
  ])(
    'a page left during %s takes its loading look with it and goes no step further',
    async (_, path, faces) => {
      const store = await atIdentityForm();
      await fill(store, '张三', '1'.repeat(18), '/photos/front.jpg', '/photos/back.jpg');
      await step(store);
      api.host().answer('media/upload', (args: { files: string[] }) => ({
        code: 0,
        message: '',
        data: args.files.map((f, i) => ({ url: `https://img.example/id-${i + 1}.jpg`, path: f })),
      }));
      api.host().answer('user/bindCard', { isFinish: true });
      const bind = held(ok({ bizId: 'BIZ-1', inspectToken: 'TOKEN-1' }));
      const inspect = held(ok({ state: 'INSPECT_STATE_SUCCESS' }));
      api.answer(BIND, bind.answer);
      api.answer(INSPECT, inspect.answer);
      const done = step(store);
      if (path === INSPECT) bind.release();
      await vi.waitFor(() => expect(api.requests(path)).toHaveLength(1));
      await store.dispose();
      expect(document.querySelectorAll('[data-qm-loading]')).toHaveLength(0);
      bind.release();
      inspect.release();
      expect(await done).toBeUndefined();
      await settle();
      expect(api.host().callsOf('user/bindCard')).toHaveLength(faces);
      expect(api.requests(INSPECT)).toHaveLength(faces);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['INSPECT_STATE_SUCCESS', S.verifyResult, null],
    ['INSPECT_STATE_GOING', S.faceVerify, '审核未完成，请稍后重试'],
  ])('bound with both photos, verified by the host, inspection %s', async (state, after, message) => {
    const store = await atIdentityForm();
    await fill(store, '张三', '1'.repeat(18), '/photos/front.jpg', '/photos/back.jpg');
    await step(store);
    api.host().answer('media/upload', (args: { files: string[] }) => ({
      code: 0,
      message: '',
      data: args.files.map((f, i) => ({ url: `https://img.example/id-${i + 1}.jpg`, path: f })),
    }));
    api.host().answer('user/bindCard', { isFinish: true });
    api.answer(BIND, ok({ bizId: 'BIZ-1', inspectToken: 'TOKEN-1' }));
    api.answer(INSPECT, ok({ state }));
    await Promise.all([step(store), store.dispatch(C.onVerifyStepAction())]);
    await settle();
    expect(api.requests(BIND)).toHaveLength(1);
    expect(api.requests(BIND)[0].body).toEqual({
      card_info: {
        identify_type: 100,
        name: '张三',
        card_no: '1'.repeat(18),
        id_card_copy: 'https://img.example/id-1.jpg',
        id_card_national: 'https://img.example/id-2.jpg',
        id_card_valid_time: '2099-12-31',
      },
      platform: 2,
      client_type: 5,
    });
    expect(
      api
        .host()
        .callsOf('user/bindCard')
        .map((c) => c.args),
    ).toEqual([{ inspectToken: 'TOKEN-1' }]);
    expect(api.requests(INSPECT).map((r) => r.query)).toEqual([
      { inspectType: 'INSPECT_TYPE_IDENTITY', inspectContent: 'BIZ-1' },
    ]);
    expect(status(store)).toBe(after);
    if (message) expect(toast).toHaveBeenLastCalledWith(message);
    expect(api.requests(GRANT)).toHaveLength(0);
  });

  it.each([
    ['elsewhere', false, 'ConfirmAction.cancel', [], 1],
    ['on Android, allowed in the notice', true, 'ConfirmAction.ok', ['获取照片与音视频权限'], 1],
    ['on Android, refused in the notice', true, 'ConfirmAction.cancel', ['获取照片与音视频权限'], 0],
  ])('a photo slot %s picks one photo for its own side', async (_n, android, answer, notices, picks) => {
    platform.android = android;
    dialog.answer = answer;
    const store = await atIdentityForm();
    api
      .host()
      .answer('media/picker', { code: 0, msg: '', data: [{ type: 'image', path: '/photos/back.jpg' }] });
    await store.dispatch(VC.onTapPhotoSlotAction(false));
    expect(dialog.messages).toEqual(notices);
    expect(api.host().callsOf('media/picker')).toHaveLength(picks);
    const s = store.getState().verifyContentState;
    expect([s.frontCardPath, s.backCardPath]).toEqual(['', picks ? '/photos/back.jpg' : '']);
  });
});
