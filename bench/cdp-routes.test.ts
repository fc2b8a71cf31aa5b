// @vitest-environment node
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { FakeApi } from '../e2e/support/fake-api';
import { routedPage } from './cdp-routes.mjs';

/**
 * The exports of a fixture's api.ts used here: its paths by name, and the function that sets its
 * routes on a page.
 */
type FixtureFamily = {
  API: Record<string, string>;
  installApi: (page: Page) => Promise<FakeApi<string>>;
};

/**
 * Loaded eagerly because `it.each` needs its table while the tests are being collected. The folder
 * names the family: `../e2e/fixtures/goods/api.ts` gives `goods`.
 */
const families = Object.entries(
  import.meta.glob<FixtureFamily>('../e2e/fixtures/*/api.ts', { eager: true }),
).map(([file, mod]) => [file.split('/').at(-2) as string, mod] as const);

/**
 * The DevTools commands that end a paused request; any other command, such as `Fetch.enable`, just
 * resolves to an empty object.
 */
const ENDS = ['Fetch.fulfillRequest', 'Fetch.failRequest', 'Fetch.continueRequest'];

/** A DevTools session that pauses what a test hands it and records how each request was ended. */
function fakeSession() {
  // Set when `routedPage` subscribes, so a test must await `routedPage` before it makes a request.
  let paused: ((event: unknown) => void) | undefined;
  const ended = new Map<string, (call: { method: string; params: any }) => void>();
  let next = 0;
  const session = {
    send: async (method: string, params: any = {}) => {
      if (ENDS.includes(method)) ended.get(params.requestId)?.({ method, params });
      return {};
    },
    on: (event: string, listener: (event: unknown) => void) => {
      if (event === 'Fetch.requestPaused') paused = listener;
    },
  };
  /** How the stand-in ended the request, or "left paused" when it said nothing for a while. */
  const request = (request: Record<string, unknown>) => {
    // Ids count from `r1` in each session, which the throwing-handler test relies on.
    const requestId = `r${++next}`;
    // Whichever comes first settles the promise: the ending command or the 500 ms timer. The
    // resolver is stored before the request is paused, so even an immediate answer finds it.
    const end = new Promise<{ method: string; params: any } | 'left paused'>((ok) => {
      ended.set(requestId, ok);
      setTimeout(() => ok('left paused'), 500);
    });
    // The empty headers come first so that a test's own headers replace them.
    paused?.({ requestId, request: { headers: {}, ...request } });
    return end;
  };
  return { session, request };
}

/**
 * DevTools takes a reply's body as base64, so it is decoded before it is parsed.
 */
const body = (call: { params: any }) => JSON.parse(Buffer.from(call.params.body, 'base64').toString('utf8'));

describe("the bench's stand-in for the fixtures' routes", () => {
  it.each(families)(
    'answers every call of the %s family with its default reply',
    async (_, { API, installApi }) => {
      const { session, request } = fakeSession();
      const errors: string[] = [];
      const page = await routedPage({} as Page, session, { onError: (e) => errors.push(e) });
      await installApi(page);
      // A path listed under two names is asked for once.
      for (const path of new Set(Object.values(API))) {
        const end = await request({
          method: 'POST',
          url: `https://api.qm-liquor.example${path}`,
          postData: '{}',
          headers: { 'Content-Type': 'application/json', 'Client-Token': 'tok-1' },
        });
        // A request left paused ends as a plain string with no `method`, so the string itself is
        // compared and shows in the failure, next to the path.
        expect(end === 'left paused' ? end : end.method, path).toBe('Fetch.fulfillRequest');
      }
      expect(errors).toEqual([]);
    },
  );

  it("hands a fake server the request's headers by their lower-case names", async () => {
    const { session, request } = fakeSession();
    const page = await routedPage({} as Page, session);
    const seen: Record<string, string>[] = [];
    await page.route('**/*', async (route) => {
      seen.push(route.request().headers());
      await route.fulfill({ json: { code: 200 } });
    });
    const end = await request({
      method: 'GET',
      url: 'https://api.qm-liquor.example/c2cGlue/member/v1/sellerCenter',
      headers: { 'Client-Token': 'tok-1', Accept: 'application/json' },
    });
    // A request left paused makes this `false`, which fails the comparison instead of throwing
    // inside `body`.
    expect(end !== 'left paused' && body(end)).toEqual({ code: 200 });
    expect(seen).toEqual([{ 'client-token': 'tok-1', accept: 'application/json' }]);
  });

  it('fails the request of a handler that throws and says which, instead of leaving it paused', async () => {
    const { session, request } = fakeSession();
    const errors: string[] = [];
    const page = await routedPage({} as Page, session, { onError: (e) => errors.push(e) });
    await page.route('**/*', () => {
      throw new TypeError('request.cookies is not a function');
    });
    const end = await request({ method: 'POST', url: 'https://api.qm-liquor.example/a/b', postData: '{}' });
    expect(end).toEqual({ method: 'Fetch.failRequest', params: { requestId: 'r1', errorReason: 'Failed' } });
    expect(errors).toEqual([
      'the fixture reply to POST https://api.qm-liquor.example/a/b threw: request.cookies is not a function',
    ]);
  });

  it('leaves a request its handler neither answers nor passes on paused, as Playwright does', async () => {
    const { session, request } = fakeSession();
    const errors: string[] = [];
    const page = await routedPage({} as Page, session, { onError: (e) => errors.push(e) });
    await page.route('**/*', () => {});
    expect(await request({ method: 'GET', url: 'https://img.example/p.png' })).toBe('left paused');
    expect(errors).toEqual([]);
  });
});
