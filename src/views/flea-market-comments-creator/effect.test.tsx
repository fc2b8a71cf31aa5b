/*
 * Drives the evaluation page through its store against a test server and host, and checks the
 * posted body, the toasts, the loading and the closing. Actions are dispatched on the store; on
 * screen only the dialog's confirm button is clicked. The helpers share one pattern: open starts
 * the page, and confirming runs a submit and answers its dialog.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { ImagePickerActionCreator } from '@/components/qm-image-picker-component/action';
import type { MediaImageData } from '@/components/qm-image-picker-component/model';
import { createPage } from '@/framework/page';
import { setupApiServer } from '@/test/api-server';
import { QmLoggerClient } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import {
  CommentsOptionsActionCreator as Options,
  FleaMarketCommentsCreatorActionCreator as C,
} from './action';
import { UPLOAD_TIMEOUT_MS } from './effect';
import { FleaMarketCommentsCreatorPage } from './page';
import { chosenTags, OrderEvaluationType as T } from './state';
import { nextTap } from '@/test/tap';

/** A loaded machine may take seconds to open a dialog or send a request. */
const WAIT = { timeout: 10_000 };

const ASSESS = '/fleaOrder/order/v1/assessOrder';
const srv = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});

// Real timers come back first: one test fakes setTimeout, and neither the cleanup nor the next
// test should run on it.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

/**
 * The mocks replace the real calls, so nothing is shown, closed or reported. They must be set
 * before the submit; afterEach restores them.
 */
function spies() {
  return {
    toast: vi.spyOn(BaseToast, 'info').mockImplementation(() => {}),
    close: vi.spyOn(QmNavigator, 'close').mockImplementation(() => {}),
    report: vi.spyOn(QmLoggerClient, 'captureException').mockResolvedValue(undefined as never),
  };
}

/**
 * The photos go in through the picker's own action once the page has started, because initState
 * takes only the order id from the arguments.
 */
async function open(images: MediaImageData[] = []) {
  const store = createPage(
    FleaMarketCommentsCreatorPage,
    { orderId: 'o-1' },
    { navigator: { navigator: null } },
  );
  await store.start();
  if (images.length > 0) await store.dispatch(ImagePickerActionCreator.setImageListAction(images));
  return store;
}

/**
 * The run is started but not awaited at first: it settles only after the dialog is answered, so
 * awaiting it here would hang.
 */
async function confirming(run: () => Promise<void> | void) {
  const before = new Set(screen.queryAllByRole('alertdialog'));
  const done = run();
  const dialog = await waitFor(() => {
    // Dialogs that were on screen before the run are left out, so the click can't land on an old
    // one.
    const fresh = screen
      .queryAllByRole('alertdialog', { name: '提交后无法修改，确认提交？' })
      .find((d) => !before.has(d));
    // Throwing makes waitFor try again until the dialog is there or the time is up.
    if (!fresh) throw new Error('no dialog');
    return fresh;
  }, WAIT);
  fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
  await done;
}

describe('the chips', () => {
  it('switching the rating, or tapping it again, clears the chosen tags', async () => {
    const store = await open();
    await store.dispatch(Options.setGoodCommentAction(false));
    await store.dispatch(
      Options.setCommentDescAction({
        optionsSelectedList: [true, true, false],
        desc: [T.descNotTrue, T.sendWrong],
      }),
    );
    // The rating goes to good and back to bad. The bad chips return with all flags off, because
    // each rating builds the chip state anew and remembers no earlier choice.
    await store.dispatch(Options.setGoodCommentAction(true));
    await store.dispatch(Options.setGoodCommentAction(false));
    expect(store.getState().commentsOptions).toMatchObject({
      isGood: false,
      optionsSelectedList: [false, false, false],
      desc: [],
    });
    expect(store.getState().commentsOptions.options.map(([t]) => t)).toEqual([
      '描述不一致',
      '发错货',
      '态度差',
    ]);
  });

  it('the chosen tags follow the chips, not the taps', async () => {
    const store = await open();
    // A new page starts with the good rating, so flags one and three pick the first and third good
    // tags.
    expect(chosenTags(store.getState().commentsOptions.options, [true, false, true])).toEqual([
      T.replyFast,
      T.descReal,
    ]);
  });
});

describe('sending', () => {
  it('a good rating with nothing else posts the good flag alone, once however often tapped', async () => {
    const s = spies();
    const store = await open();
    // The reply is held back, so the first submit is still in flight when the second one comes.
    const gate = srv.held(ASSESS, { code: 200, msg: 'ok' });
    await confirming(async () => {
      const first = store.dispatch(C.onConfirmSubmitAction());
      // Once the request has arrived, the dialog has been confirmed and the first submit is
      // waiting for its reply.
      await waitFor(() => expect(srv.requests(ASSESS)).toHaveLength(1), WAIT);
      // This one is dropped by the effect's inFlight option; without it, a second dialog would
      // open.
      await store.dispatch(C.onConfirmSubmitAction());
      gate.release();
      await first;
    });
    // The empty photo and tag lists do not appear in the body, while the empty text does.
    expect(srv.requests(ASSESS).map((r) => [r.query, r.body])).toEqual([
      [{}, { assessment: { order_id: 'o-1', flag: 1, content: '' } }],
    ]);
    expect(s.toast).toHaveBeenCalledWith('发布成功');
    expect(s.close).toHaveBeenCalledWith(expect.anything(), { retCode: 0 });
  });

  it('a bad rating without tag or text is refused before the dialog; blanks count as text', async () => {
    const s = spies();
    const store = await open();
    await store.dispatch(Options.setGoodCommentAction(false));
    // Counted before and after, so a dialog left on screen by an earlier test does not matter.
    const before = screen.queryAllByRole('alertdialog').length;
    await store.dispatch(C.onConfirmSubmitAction());
    expect(s.toast).toHaveBeenCalledWith('请选择原因或者填写具体描述');
    expect(screen.queryAllByRole('alertdialog')).toHaveLength(before);
    // One blank has length 1, which is enough for evaluationAllowed.
    store.getState().commentsEdit.controller.text = ' ';
    nextTap();
    await confirming(() => store.dispatch(C.onConfirmSubmitAction()));
    expect(srv.requests(ASSESS)).toHaveLength(1);
  });

  // The host can fail by answering with an error code or by rejecting. Both must end the same way
  // for the buyer.
  it.each([
    ['a refusing host', { code: -1, message: 'fail', data: [] }],
    ['a host that throws', () => Promise.reject(new Error('channel gone'))],
  ])('%s: one toast, the loading closes once, nothing posted, the form kept', async (_, answer) => {
    const s = spies();
    srv.host().answer('media/upload', answer as never);
    const store = await open([{ filePath: '/local/a.jpg', imgUrl: null }]);
    store.getState().commentsEdit.controller.text = '好';
    await confirming(() => store.dispatch(C.onConfirmSubmitAction()));
    // The whole call list is compared, so a second toast or a success message would fail the test.
    expect(s.toast.mock.calls).toEqual([['图片上传失败，请重试']]);
    expect(BaseLoading.openCount).toBe(0);
    expect(srv.requests(ASSESS)).toEqual([]);
    expect(store.getState().commentsEdit.controller.text).toBe('好');
    expect(s.close).not.toHaveBeenCalled();
  });

  it('the photos go in grid order, those already on the server in their place', async () => {
    spies();
    srv.host().answer('media/upload', {
      code: 0,
      message: '',
      data: [{ url: 'https://img.example/new-1.jpg' }, { url: 'https://img.example/new-2.jpg' }],
    });
    const store = await open([
      { filePath: '/local/a.jpg', imgUrl: null },
      { filePath: null, imgUrl: 'https://img.example/old.jpg' },
      { filePath: '/local/b.jpg', imgUrl: null },
    ]);
    // Two local photos surround one already uploaded. The host returns two addresses for them, and
    // the old address must stay second instead of moving to either end.
    await confirming(() => store.dispatch(C.onConfirmSubmitAction()));
    expect(srv.requests(ASSESS)[0].body.assessment.images).toEqual([
      'https://img.example/new-1.jpg',
      'https://img.example/old.jpg',
      'https://img.example/new-2.jpg',
    ]);
  });

  it('an upload that takes too long is reported, without a toast and without a post', async () => {
    const s = spies();
    srv.host().neverAnswer('media/upload');
    const store = await open([{ filePath: '/local/a.jpg', imgUrl: null }]);
    // The confirming helper does not fit here: it awaits the run right after the click, before the
    // clock could be moved on.
    const before = new Set(screen.queryAllByRole('alertdialog'));
    const run = store.dispatch(C.onConfirmSubmitAction());
    const dialog = await waitFor(() => {
      const fresh = screen.queryAllByRole('alertdialog').find((d) => !before.has(d));
      if (!fresh) throw new Error('no dialog');
      return fresh;
    }, WAIT);
    // The search for the dialog polls on real time, so the fake clock starts only after it. It
    // must still come before the click, as the upload and its time limit begin after that.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    // Ten milliseconds past the limit, so the upload has surely timed out.
    await vi.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS + 10);
    await run;
    expect(s.report).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'UploadTimeout' }),
      expect.anything(),
    );
    // The failure toast belongs to the other upload errors; a timeout goes to the error report
    // alone.
    expect(s.toast).not.toHaveBeenCalled();
    expect(BaseLoading.openCount).toBe(0);
    expect(srv.requests(ASSESS)).toEqual([]);
  });
});
