// A plan script whose loader asks the points-mall gateway: the gateway's hosts follow the environment, so
// the early path hands the plan the environment it learnt from the host and the script sets up its own
// address book from it before the loader runs (the app's copy of the book is not there yet). The user
// centre's loader also reads the member info stored by the previous load, from the platform's storage.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Api } from '@/utils/config/api';
import { DeploySettings } from '@/utils/config/deploy';
import type { WireRequest } from '@/utils/request/wire';
import { MEMBER_INFO_KEY } from '@/views/users-center-page/stored-copy';
import { registerRoutePlan, ROUTE_PLAN_NAME, type RoutePlan } from './early-prefetch';

vi.mock('@/framework/query-prefetch', () => import('./early-prefetch'));
const { startUpCode } = vi.hoisted(() => ({
  startUpCode: () => {
    throw new Error('a plan script reads nothing of the start-up code');
  },
}));
vi.mock('@/utils/request/http', startUpCode);
vi.mock('@/framework/store', startUpCode);
vi.mock('@/utils/auth/global-store', startUpCode);

/** A gateway reply's body as the early path hands it on (the reply's map). */
const BODY = { code: '200', data: {} };

/** The paths the user centre's plan sends, in order, with `stored` kept from the last load. */
async function centreSends(stored: string | null, environment = 'production', memberId = 'm-9') {
  localStorage.removeItem(MEMBER_INFO_KEY);
  if (stored !== null) localStorage.setItem(MEMBER_INFO_KEY, stored);
  const { loader } = await import('@/views/users-center-page/loader');
  registerRoutePlan(loader, (env) => void Api.setup(env));
  const plan = (globalThis as Record<string, unknown>)[ROUTE_PLAN_NAME] as RoutePlan;
  const sent: WireRequest[] = [];
  plan.run(
    (r) => (sent.push(r), Promise.resolve(BODY)),
    {},
    { loggedIn: true, memberId, isOpen: () => true },
    environment,
  );
  // The chain's links leave on their replies: give them the tasks they take.
  for (let i = 0; i < 20; i++) await new Promise((done) => setTimeout(done, 0));
  return sent;
}

const gateway = (env: 'production' | 'test', path: string) =>
  `${DeploySettings.gateway[env].apiHost}/gateway/pointsMall/userRestructure/${path}`;
const MEMBER_INFO = 'memberBaseInfo';

afterEach(() => localStorage.removeItem(MEMBER_INFO_KEY));

describe("the user centre's plan script", () => {
  it("without a stored copy asks for the member info first, then the chain in the page's order", async () => {
    const sent = await centreSends(null);
    expect(sent.map((r) => r.path)).toEqual([
      gateway('production', MEMBER_INFO),
      '/upmsgo/member/v1/getMemberIdentityInspectStatus',
      expect.stringContaining('wallet'),
      gateway('production', 'memberInventoryInfo'),
      gateway('production', 'brandList'),
      expect.any(String),
    ]);
    // The seller flag names the member the host's user record names.
    expect(sent[1]!.body).toEqual({ content: 'm-9' });
  });

  it('with a readable stored copy spares the member info and sends the rest', async () => {
    const sent = await centreSends(JSON.stringify({ code: '200', data: { memberPackageId: 1 } }));
    expect(sent.map((r) => r.path)).not.toContain(gateway('production', MEMBER_INFO));
    expect(sent).toHaveLength(5);
  });

  it.each([
    ['is not JSON', '{not json'],
    ['is no record', '[1, 2]'],
  ])('with a stored copy that %s sends nothing, as the page stops its load', async (_, stored) => {
    expect(await centreSends(stored)).toEqual([]);
  });

  it("asks the gateway of the host's environment", async () => {
    const sent = await centreSends(null, 'test');
    expect(sent[0]!.path).toBe(gateway('test', MEMBER_INFO));
  });
});

describe("the alcohol details page's plan script", () => {
  /** What the plan sends for `args` with every reply a success of `data`, once the links have left. */
  async function detailsSends(args: Record<string, unknown>, loggedIn: boolean, data: unknown = {}) {
    const { loader } = await import('@/views/library-alcohol-details-page/loader');
    registerRoutePlan(loader, (env) => void Api.setup(env));
    const plan = (globalThis as Record<string, unknown>)[ROUTE_PLAN_NAME] as RoutePlan;
    const sent: WireRequest[] = [];
    plan.run(
      (r) => (sent.push(r), Promise.resolve({ code: 200, data })),
      args,
      { loggedIn, memberId: loggedIn ? 'm-9' : null, isOpen: () => true },
      'test',
    );
    for (let i = 0; i < 20; i++) await new Promise((done) => setTimeout(done, 0));
    return sent.map((r) => [r.path, r.query]);
  }
  const OPENING = [
    ['/server/depot/v3/getDepotDetailByAlcoholIdThird', { alcoholId: 123 }],
    ['/communityGlue/community/v1/alcohol/getRelationAlcohol', { alcoholId: '123' }],
    ['/communityGlue/community/v1/alcohol/alcoholShopSale', { alcoholId: '123' }],
    ['/server/article/v1/getWineReviewTagList', { id: 123 }],
  ];
  const LINK = [
    `${DeploySettings.gateway.test.apiHost}/gateway/pointsMall/goodsAlcoholLink/getByAlcoholId`,
    { alcoholId: 123 },
  ];
  const REVIEWS = ['/server/article/v1/getWineReviewList', { id: 123, lastId: 0, showCount: 20, order: 9 }];

  it("sends the opening, then each link on its reply, the buy link to the host's environment's gateway", async () => {
    expect(await detailsSends({ alcoholId: 123 }, true)).toEqual([
      ...OPENING,
      ['/server/article/v1/getAlcoholMark', { alcoholId: 123 }],
      LINK,
      REVIEWS,
    ]);
  });

  it('for a guest asks for no mark; a pinned review goes between the tags and the reviews', async () => {
    expect(await detailsSends({ alcoholId: 123, topId: '7' }, false)).toEqual([
      ...OPENING,
      LINK,
      ['/server/article/v2/getArticleInfo', { articleId: 7, recommendType: '0' }],
      REVIEWS,
    ]);
  });
});
