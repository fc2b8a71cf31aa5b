import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import { NETWORK_ERROR, setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { FamousBrandMyScoreActionCreator as C } from './action';
import { FamousBrandMyScorePage } from './page';

const MINE = '/server/brandCircle/getMyContribution';
const good = {
  code: 200,
  msg: 'ok',
  data: {
    totalContribution: 128,
    tagId: 70,
    brandName: '麦卡伦',
    dayList: [{ type: 2, times: 1, maxTimes: 5 }],
  },
};
const srv = setupApiServer({ defaults: () => ({ [MINE]: good }) });
const navigator = { navigator: null };

async function started(args: Record<string, unknown> = { id: '7' }) {
  const store = createPage(FamousBrandMyScorePage, args, { navigator });
  await store.start();
  return store;
}

afterEach(() => vi.restoreAllMocks());

describe('my contribution', () => {
  it('asks once for the circle and shows the total and tasks', async () => {
    const store = await started();
    expect(srv.requests(MINE).map((r) => r.query)).toEqual([{ circleId: '7' }]);
    expect(store.getState()).toMatchObject({
      isLoading: false,
      totalContribution: 128,
      tagId: 70,
      brandName: '麦卡伦',
    });
  });

  it.each([
    ['a refusal', { code: 500, msg: 'x' }],
    ['no reply', NETWORK_ERROR],
    ['code 200 without data', { code: 200, msg: 'ok' }],
    ['an unreadable reply', { code: 200, data: { totalContribution: 'many' } }],
  ])('%s keeps the skeleton', async (_, answer) => {
    srv.answer(MINE, answer);
    const store = await started();
    expect(store.getState().isLoading).toBe(true);
  });

  it.each([
    ['while loading nothing', { code: 500, msg: 'x' }, 0],
    ['once loaded the details', good, 1],
  ])('明细 opens %s', async (_, answer, opened) => {
    const open = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    srv.answer(MINE, answer);
    const store = await started();
    await store.dispatch(C.onTapRight());
    expect(open.mock.calls).toEqual(
      opened ? [[navigator, QMRoutes.pathOf('brandsBonusDetails'), { urlParams: { id: '7' } }]] : [],
    );
  });

  it.each([1, 5, null])('a task of kind %s explains nothing', async (type) => {
    const store = await started();
    await store.dispatch(C.onTaskTap(type));
    expect(document.querySelector('[data-testid="task-dialog"]')).toBeNull();
  });
});
