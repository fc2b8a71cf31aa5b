/*
 * Checks the group purchase application from the reducer up to the drawn page, against a fake API
 * server and a fake host that answers uploads. Most tests create the page's store, dispatch an
 * action, wait for it and then compare the state, the toasts and the requests the server saw. The
 * account tests carry one state through a chain of additions and deletions, so their steps depend
 * on the order. The last groups render views, compare the form's intents with its effect, and open
 * the page with its loader to see that nothing is asked twice.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import type { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import { PageView } from '@/framework/page-view';
import { expectLoaderSendsAsThePage, loaderOpening } from '@/test/first-screen';
import { setupApiServer } from '@/test/api-server';
import { settle } from '@/test/settle';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import {
  AddAccountAction,
  AddAccountActionCreator as A,
  FleaMarketApplyGroupPurchaseActionCreator as C,
} from './action';
import { ADD_ACCOUNT_INTENTS } from './components/add-account/component';
import { addAccountEffect } from './components/add-account/effect';
import { addAccountReducer } from './components/add-account/reducer';
import { ApplyStatusComponent } from './components/apply-status/component';
import { loader } from './loader';
import { FleaMarketApplyGroupPurchasePage } from './page';
import { reducer } from './reducer';
import { accountAt, DEFAULT_FAIL_REASON, initState, newAddAccountState, type AddAccountState } from './state';

const PATHS = {
  verify: '/upmsgo/member/v1/getMemberIdentityInspectStatus',
  save: '/upmsgo/member/v1/saveQualificationInspectInfo',
};

/**
 * The identity part succeeds in each reply, so the qualification state and reason alone decide
 * what the page shows.
 */
const verifyReply = (state: string, reason = 'B_INSPECT_FAIL_REASON_INVALID') => ({
  code: 200,
  msg: 'ok',
  data: { qualificationInfo: { state, reason }, identityInfo: { state: 'B_INSPECT_STATE_SUCCESS' } },
});

/**
 * The default answers describe a member with nothing under review whose application is accepted; a
 * test overrides just the path it is about.
 */
const srv = setupApiServer({
  defaults: () => ({
    [PATHS.verify]: verifyReply('B_INSPECT_STATE_INVALID'),
    [PATHS.save]: { code: 200, msg: 'ok' },
  }),
  user: () => new UserInfoModel({ memberId: 'me', token: 't' }),
});

afterEach(() => vi.useRealTimers());

/**
 * The places of account2 and account3, in that order; -1 means the account is hidden.
 */
const pairs = (s: AddAccountState) => [s.state2Index, s.state3Index];
/**
 * Titles in the order shown. accountAt gives the field that stands at a place, which is looked up
 * in the state here; a place with nobody gives null.
 */
const shown = (s: AddAccountState) =>
  [s.account1, accountAt(s, 2), accountAt(s, 3)].map((a) =>
    typeof a === 'string' ? s[a].title : (a?.title ?? null),
  );

describe('adding and deleting accounts', () => {
  /** "添加其他账号" on a form holding `s`. */
  const add = async (s: AddAccountState) => {
    // Status '0' opens the form, and the account state under test replaces the empty one.
    const page = { ...initState({ applyStatus: '0' }), addAccountState: s };
    // Just initState is swapped, so the page's real effect and reducer handle the action.
    const store = createPage({ ...FleaMarketApplyGroupPurchasePage, initState: () => page }, {});
    await store.dispatch(A.addAccount());
    return store.getState().addAccountState;
  };

  // The five pairs are (-1, -1), (2, -1), (2, 3), (-1, 2) and (3, 2); the steps below pass through
  // them in turn.
  it('reaches only the five pairs, moves the account behind a deleted second one up and renames it', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    let s = newAddAccountState();
    s = await add(s);
    expect([pairs(s), shown(s)]).toEqual([
      [2, -1],
      ['账号一', '账号二', null],
    ]);
    s = await add(s);
    expect([pairs(s), shown(s)]).toEqual([
      [2, 3],
      ['账号一', '账号二', '账号三'],
    ]);
    // Both places are taken, so this addition gives a toast and leaves the pair at (2, 3).
    s = await add(s);
    expect(toast).toHaveBeenCalledWith('最多添加三个账号');
    expect(pairs(s)).toEqual([2, 3]);

    // The picture marks account3, so the next steps can tell an account that moved up from a newly
    // made one.
    const withShots = {
      ...s,
      account3: {
        ...s.account3,
        mainImagePickerState: { ...s.account3.mainImagePickerState, imageList: [{ imgUrl: 'k' }] },
      },
    };
    // account2 held place 2 and is hidden; account3 goes from 3 to 2, takes the title "账号二" and
    // keeps its picture.
    s = addAccountReducer(withShots, A.removeSecond());
    expect([pairs(s), shown(s), s.account3.mainImagePickerState.imageList]).toEqual([
      [-1, 2],
      ['账号一', '账号二', null],
      [{ imgUrl: 'k' }],
    ]);
    // Place 2 now belongs to account3, so the new account goes into account2 at place 3, with an
    // empty grid.
    s = await add(s);
    expect([pairs(s), shown(s), s.account2.mainImagePickerState.imageList]).toEqual([
      [3, 2],
      ['账号一', '账号二', '账号三'],
      [],
    ]);
    // The result is not kept, so the next step starts again from (3, 2). Here account2 holds place
    // 3 and is the one hidden.
    expect(pairs(addAccountReducer(s, A.removeThird()))).toEqual([-1, 2]);
    // This is the mirrored case: account3 held place 2 and is hidden, and account2 moves from 3 to
    // 2.
    s = addAccountReducer(s, A.removeSecond());
    expect([pairs(s), shown(s)]).toEqual([
      [2, -1],
      ['账号一', '账号二', null],
    ]);
    // With nobody behind it, the second account is hidden and the form is back to its first
    // account.
    s = addAccountReducer(s, A.removeSecond());
    expect(pairs(s)).toEqual([-1, -1]);
  });
});

describe('the status', () => {
  // Each row holds the opening arguments, the status shown and the number of status requests. A
  // missing or empty status makes the page ask; a given one is taken as it is.
  it.each([
    [{}, '0', 1],
    [{ applyStatus: '' }, '0', 1],
    [{ applyStatus: '1' }, '1', 0],
    [{ applyStatus: '3' }, '3', 0],
  ])('opened with %j shows %s and asks %i times', async (args, status, asks) => {
    srv.answer(PATHS.verify, verifyReply('B_INSPECT_STATE_INVALID'));
    const store = createPage(FleaMarketApplyGroupPurchasePage, args);
    await store.start();
    expect([store.getState().applyStatus, srv.requests(PATHS.verify).length]).toEqual([status, asks]);
    // Neither an opening that does not ask nor a reply with the invalid reason replaces the
    // default text.
    expect(store.getState().applyStatusState.failReason).toBe(DEFAULT_FAIL_REASON);
  });

  // The last two rows share state and status but differ in reason: the text is set in both, while
  // the second one turns its display off.
  it.each([
    ['B_INSPECT_STATE_GOING', 'B_INSPECT_FAIL_REASON_INVALID', '1', DEFAULT_FAIL_REASON, true],
    [
      'B_INSPECT_STATE_FAILED',
      'B_INSPECT_FAIL_REASON_QUALIFICATION_UNTRUE_INFO',
      '3',
      '非常抱歉，您提交的申请因信息不符审核不通过，谢谢您的支持。',
      true,
    ],
    [
      'B_INSPECT_STATE_FAILED',
      'B_INSPECT_FAIL_REASON_SIGN_UNREPEATABLE',
      '3',
      '非常抱歉，您提交的申请因签约审核失败审核不通过，谢谢您的支持。',
      false,
    ],
  ])('a fetch answering %s with %s shows %s', async (state, reason, status, text, showReason) => {
    srv.answer(PATHS.verify, verifyReply(state, reason));
    const store = createPage(FleaMarketApplyGroupPurchasePage, {});
    await store.start();
    expect(store.getState().applyStatus).toBe(status);
    // toEqual on the whole slice also catches a status that reached the page but not the status
    // view.
    expect(store.getState().applyStatusState).toEqual({
      applyStatus: status,
      failReason: text,
      isShowReason: showReason,
    });
  });

  it('"重新申请" brings the form back without asking again; an unknown reason code changes nothing', () => {
    // The status is kept twice, on the page and in the status view's slice, and both must change
    // together.
    const s = reducer(initState({ applyStatus: '3' }), C.onSetStatus('0'));
    expect([s.applyStatus, s.applyStatusState.applyStatus]).toEqual(['0', '0']);
    // toBe compares identity: for an unknown code the reducer must return the same object, not an
    // equal copy.
    expect(reducer(s, C.setFailReasonAction('9'))).toBe(s);
  });
});

describe('applying', () => {
  // A page with account1 complete and account2 lacking its share screenshots. Fields in `s`
  // replace the prepared ones whole, so a test that passes account2 must supply both of its grids.
  function pageWith(s: Partial<AddAccountState>) {
    const base = initState({ applyStatus: '0' });
    const shots = (a: AddAccountState['account1'], main: string[], share: string[]) => ({
      ...a,
      mainImagePickerState: { ...a.mainImagePickerState, imageList: main.map((filePath) => ({ filePath })) },
      shareImagePickerState: {
        ...a.shareImagePickerState,
        imageList: share.map((filePath) => ({ filePath })),
      },
    });
    const add = base.addAccountState;
    const page = {
      ...base,
      addAccountState: {
        ...add,
        account1: shots(add.account1, ['/a1m'], ['/a1s']),
        account2: shots(add.account2, ['/a2m'], []),
        ...s,
      },
    };
    return createPage({ ...FleaMarketApplyGroupPurchasePage, initState: () => page }, {});
  }

  // Accounts are checked one by one, so the first account's two uploads have already gone out when
  // the second is found incomplete.
  it('uploads the first account, then reports the second one lacking screenshots, and sends nothing', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.host().answer('media/upload', (args: { files: string[] }) => ({
      code: 0,
      message: '',
      data: args.files.map((f) => ({ url: `https://img.example${f}.jpg` })),
    }));
    const store = pageWith({ state2Index: 2 });
    await store.dispatch(A.submit());
    // Each grid is a separate host call, main before share; account2's '/a2m' is absent because
    // the check comes before its uploads.
    expect(
      srv
        .host()
        .callsOf('media/upload')
        .map((c) => (c.args as { files: string[] }).files),
    ).toEqual([['/a1m'], ['/a1s']]);
    expect(toast).toHaveBeenCalledWith('请完善账号二截图');
    expect(srv.requests(PATHS.save)).toEqual([]);
  });

  // The places are swapped on purpose, account2 at 3 and account3 at 2, to show that the request
  // follows the field order and not the order on screen.
  it('sends the accounts in their own order, then shows the review; a refused upload sends nothing', async () => {
    srv.host().answer('media/upload', (args: { files: string[] }) => ({
      code: 0,
      message: '',
      data: args.files.map((f) => ({ url: `u${f}` })),
    }));
    // This first store is made just to borrow its prepared accounts, so account2 keeps '/a2m' and
    // needs only its share grid below.
    const base = pageWith({ state2Index: 3, state3Index: 2 }).getState().addAccountState;
    const store = pageWith({
      state2Index: 3,
      state3Index: 2,
      account2: {
        ...base.account2,
        title: '账号三',
        shareImagePickerState: { ...base.account2.shareImagePickerState, imageList: [{ filePath: '/a2s' }] },
      },
      account3: {
        ...base.account3,
        title: '账号二',
        mainImagePickerState: { ...base.account3.mainImagePickerState, imageList: [{ filePath: '/a3m' }] },
        shareImagePickerState: { ...base.account3.shareImagePickerState, imageList: [{ filePath: '/a3s' }] },
      },
    });
    await store.dispatch(A.submit());
    // The body carries snake_case names, and a1, a2, a3 come in field order although account3 is
    // shown second.
    expect(srv.requests(PATHS.save).map((r) => r.body)).toEqual([
      {
        qualification_audit_list: [
          { main_path_list: ['u/a1m'], group_path_list: ['u/a1s'] },
          { main_path_list: ['u/a2m'], group_path_list: ['u/a2s'] },
          { main_path_list: ['u/a3m'], group_path_list: ['u/a3s'] },
        ],
      },
    ]);
    expect(store.getState().applyStatus).toBe('1');

    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.host().answer('media/upload', { code: 1, message: 'fail', data: [] });
    const again = pageWith({});
    await again.dispatch(A.submit());
    expect(toast).toHaveBeenCalledWith('图片上传失败，请重试');
    // The one request is the accepted application from above; the refused upload added none.
    expect(srv.requests(PATHS.save)).toHaveLength(1);
  });

  it('a page closed while the screenshots go up sends no application', async () => {
    let release!: () => void;
    // Holds the upload open until release() is called, so the page can be closed in the middle of
    // it.
    const uploading = new Promise<void>((r) => (release = r));
    srv.host().answer('media/upload', async () => {
      await uploading;
      return { code: 0, message: '', data: [{ url: 'u' }] };
    });
    const store = pageWith({});
    const submit = store.dispatch(A.submit());
    // Lets the submit get as far as the upload before the page is disposed.
    await settle();
    await store.dispose();
    release();
    await submit;
    await settle();
    // Shows that the upload had begun; otherwise the empty list of applications below would prove
    // nothing.
    expect(srv.host().callsOf('media/upload').length).toBeGreaterThan(0);
    expect(srv.requests(PATHS.save)).toEqual([]);
  });

  it('a refused application keeps the form; a second tap while one is out sends nothing', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.host().answer('media/upload', { code: 0, message: '', data: [{ url: 'u' }] });
    // The refusal is held back, which keeps the first application out while the second tap is
    // made.
    const save = srv.held(PATHS.save, { code: 5000, msg: '资料不全' });
    const store = pageWith({});
    const first = store.dispatch(A.submit());
    await settle();
    // The submitting guard is still up, so this dispatch ends without sending and can be awaited
    // before the first is answered.
    await store.dispatch(A.submit());
    save.release();
    await first;
    expect(srv.requests(PATHS.save)).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('资料不全');
    expect(store.getState().applyStatus).toBe('0');
    // The flag must also clear after a refusal, or the form could not be sent again.
    expect(store.getState().addAccountState.submitting).toBe(false);
  });
});

describe('the status view', () => {
  // The rows for '5' and 'x' pin the fallback: a code the view does not know reads as a refusal.
  it.each([
    ['1', '您的审核已提交结果将会在三个工作日内通知您', '审核中'],
    ['2', '审核已通过您已可以发布分享瓶', '已通过'],
    ['4', '审核已通过您已可以发布分享瓶', '已通过'],
    ['3', `审核不通过${DEFAULT_FAIL_REASON}`, '重新申请'],
    ['5', `审核不通过${DEFAULT_FAIL_REASON}`, '重新申请'],
    ['x', `审核不通过${DEFAULT_FAIL_REASON}`, '重新申请'],
  ])('state %s reads %j with the button %s', (code, text, button) => {
    const s = { applyStatus: code, failReason: DEFAULT_FAIL_REASON, isShowReason: true };
    // The view is called as a plain function with an empty context, which works as long as it
    // reads nothing but the state and dispatch.
    const { container } = render(<>{ApplyStatusComponent.view(s, vi.fn(), {} as never)}</>);
    // textContent joins title and line without a gap, hence the run-together texts in the table.
    // The button lies outside this element and is looked for in the container.
    expect(screen.getByTestId('apply-status').textContent).toBe(text);
    expect(container.textContent).toContain(button);
    cleanup();
  });
});

describe('the form, whose code comes apart from the page', () => {
  it('the intents answered before its code is in are exactly those of its effect', () => {
    // Walks through every form action, so one added to the effect but not to the early set, or the
    // reverse, fails here. The type is put in both arrays so that a failure names it.
    for (const type of Object.values(AddAccountAction))
      expect([type, ADD_ACCOUNT_INTENTS.has(type)]).toEqual([type, addAccountEffect.handles(type)]);
  });

  it('opened to apply it draws the first account with its two grids; "添加其他账号" adds the second', async () => {
    render(<PageView page={FleaMarketApplyGroupPurchasePage} args={{ applyStatus: '0' }} />);
    const form = await screen.findByTestId('apply-form');
    expect(within(form).getAllByTestId('apply-account')).toHaveLength(1);
    expect(within(form).getAllByTestId('image-picker-grid')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '添加其他账号' }));
    // The addition may have to load the effect's code first, so the grids are waited for: two
    // accounts with two grids each make 4.
    await vi.waitFor(() => expect(within(form).getAllByTestId('image-picker-grid')).toHaveLength(4));
    cleanup();
  });

  it('"重新申请" on a refusal brings the form', async () => {
    render(<PageView page={FleaMarketApplyGroupPurchasePage} args={{ applyStatus: '3' }} />);
    fireEvent.click(await screen.findByRole('button', { name: '重新申请' }));
    expect(await screen.findByTestId('apply-form')).toBeTruthy();
    // Neither opening with '3' nor going back to the form asks for the status.
    expect(srv.requests(PATHS.verify)).toEqual([]);
    cleanup();
  });
});

describe('opened with its loader', () => {
  const open = (args: Record<string, unknown>, firstScreen?: FirstScreen) =>
    createPage(FleaMarketApplyGroupPurchasePage, args, {}, firstScreen);
  // Method, path, query and body are all compared, so a loader request that differs in any of them
  // counts as a difference.
  const all = () => srv.requests().map((r) => [r.method, r.path, r.queryPairs, r.body]);

  // The rows cover a missing, an empty and a given status, and a number where the others pass a
  // string.
  it.each([
    [{}],
    [{ applyStatus: '' }],
    [{ applyStatus: '0' }],
    [{ applyStatus: '1' }],
    [{ applyStatus: 3 }],
  ])('%o: what the page alone asks is asked once, shown the same', async (args) => {
    await expectLoaderSendsAsThePage({
      open: (withLoader) => open(args, withLoader ? loaderOpening(loader, args) : undefined),
      requests: all,
      forget: () => srv.forget(),
    });
  });

  it("a refusal through the loader's request says why and keeps the form", async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.answer(PATHS.verify, { code: 500, msg: '服务繁忙' });
    // The same arguments go to the page and to the loader, as both decide from them whether to
    // ask.
    const store = open({}, loaderOpening(loader, {}));
    await store.start();
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    // The single expect.anything() demands exactly one request: the page takes the loader's
    // refusal as its answer and does not ask again.
    expect([store.getState().applyStatus, srv.requests(PATHS.verify)]).toEqual(['0', [expect.anything()]]);
  });
});
