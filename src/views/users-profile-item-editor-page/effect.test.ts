/*
 * Checks the profile item editor in two parts: the limits that the initial state derives from the
 * page arguments, and saving, run on a page store against the test API server. A save case opens a
 * page, puts text into its controller, dispatches the count action and usually submits. The
 * outcome is read from the requests sent, the toast and the call that closes the page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { formItemAccept } from '@/components/base-form/base-form-item';
import { createPage } from '@/framework/page';
import { setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { UsersProfileItemEditorActionCreator as C } from './action';
import { UsersProfileItemEditorPage } from './page';
import { initState, isDimmed } from './state';

const UPDATE = '/upmsgo/member/v1/updateMemberInfo';
/**
 * The fallback reply is a success, so a save goes through unless a case sets another answer for
 * the update path.
 */
const api = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});
const navigator = { navigator: null };

let toast: ReturnType<typeof vi.spyOn>;
let close: ReturnType<typeof vi.spyOn>;
// Both spies do nothing when called, so a case can check the message and the closing without a
// real toast or navigation.
beforeEach(() => {
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
});

async function opened(args: Record<string, unknown>) {
  const store = createPage(UsersProfileItemEditorPage, args, { navigator });
  await store.start();
  return store;
}
type Store = Awaited<ReturnType<typeof opened>>;
/**
 * Writing to the controller is not an action, so the count action follows to bring the state's
 * counter in step with the text.
 */
async function type(store: Store, text: string) {
  store.getState().controller.text = text;
  await store.dispatch(C.setCurrentCount);
}

describe('limits', () => {
  // The numbers after the arguments are maximum length, lines, count and changes left. "酒友" counts
  // as 2; missing content or a missing change count gives 0, and an unknown origin gets the
  // nickname's limits.
  it.each([
    [{ from: 'nickName', content: '酒友' }, 12, 1, 2, 0],
    [{ from: 'brief', content: '爱喝酒' }, 30, 4, 3, 0],
    [{ from: 'nickName', canUpdateCount: 2 }, 12, 1, 0, 2],
    [{ from: 'other' }, 12, 1, 0, 0],
  ])('%j: at most %i characters on %i lines, count %i, %i changes left', (args, max, lines, count, left) => {
    expect(initState(args)).toMatchObject({
      maxLength: max,
      maxLines: lines,
      currentCount: count,
      canUpdateCount: left,
    });
  });

  it('the brief takes a 30th character but not a 31st', () => {
    expect(formItemAccept('x'.repeat(29), 'x'.repeat(30), undefined, 30)).toHaveLength(30);
    // The field is already full at 30, so the extra character is dropped and the length stays 30.
    expect(formItemAccept('x'.repeat(30), 'x'.repeat(31), undefined, 30)).toHaveLength(30);
  });
});

describe('saving', () => {
  // The nickname goes out as nick_name, unlike the page argument nickName, and only the edited
  // field is in the body.
  it.each([
    ['nickName', '新名字 ', { nick_name: '新名字' }],
    ['brief', ' 只喝酱香', { brief: '只喝酱香' }],
  ])('%s: the trimmed text goes out and the page closes', async (from, text, member) => {
    const store = await opened({ from, content: '旧的' });
    await type(store, text);
    expect(isDimmed(store.getState())).toBe(false);
    // Both submits start before either is awaited, as in a double tap; one request and one close
    // must come of them.
    await Promise.all([store.dispatch(C.onSubmit), store.dispatch(C.onSubmit)]);
    expect(api.requests(UPDATE).map((r) => r.body)).toEqual([{ member }]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // A null message means silence. " 酒友 " trims to the opened text and counts as unchanged, while
  // blanks alone trim to nothing and bring the prompt. Empty text in a field that opened empty is
  // no change, so it stays silent too.
  it.each([
    ['unchanged but for blanks', '酒友', ' 酒友 ', null],
    ['cleared', '酒友', '', '请输入您要更改的内容'],
    ['blanks only', '酒友', '   ', '请输入您要更改的内容'],
    ['empty, opened empty', '', '', null],
  ])('%s: nothing is sent', async (_, content, text, message) => {
    const store = await opened({ from: 'nickName', content });
    await type(store, text);
    await store.dispatch(C.onSubmit);
    expect(api.requests(UPDATE)).toHaveLength(0);
    if (message) expect(toast).toHaveBeenLastCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('the clear mark empties the field and the counter; a refused save keeps the text', async () => {
    const store = await opened({ from: 'nickName', content: '酒友' });
    await store.dispatch(C.onClear);
    expect(store.getState()).toMatchObject({ currentCount: 0 });
    expect(isDimmed(store.getState())).toBe(true);
    // The refusal comes as a code in the reply body, and its msg is the text the toast must show.
    api.answer(UPDATE, { code: 500, msg: '昵称含敏感词' });
    await type(store, '坏名字');
    await store.dispatch(C.onSubmit);
    expect(toast).toHaveBeenLastCalledWith('昵称含敏感词');
    expect(store.getState().controller.text).toBe('坏名字');
    expect(close).not.toHaveBeenCalled();
    // A refused save must also take its loading mark out of the document, not just a successful
    // one.
    expect(document.querySelectorAll('[data-qm-loading]')).toHaveLength(0);
  });
});
