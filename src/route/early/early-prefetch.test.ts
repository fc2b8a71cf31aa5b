/*
 * Runs a small page loader through the real plan registration with a recording `send`, and checks
 * which requests leave and when. `planWith` registers the loader and hands back the plan; a case
 * runs it with its own `send` and then looks at what was recorded. The plan has to be run for a
 * request to leave, because `run` is what gives `prefetch` its sender.
 */
import { describe, expect, it } from 'vitest';
import { lazyCalls, queryOptions } from '@/framework/query-key';
import { wire, type WireRequest } from '@/utils/request/wire';
import { deferred } from '@/test/deferred';
import {
  arrivalOf,
  prefetch,
  prefetchAfter,
  queryLoader,
  registerRoutePlan,
  replyOf,
  ROUTE_PLAN_NAME,
  type RoutePlan,
} from './early-prefetch';

// The detail's reader comes on first use, as a large reader does: its code is not in the plan script.
const detailReader = lazyCalls<{ read: (body: unknown) => null }>(() =>
  Promise.reject(new Error("the reader's code is not in the plan script")),
);
const detail = queryOptions({
  family: 't.detail',
  key: (id: string) => [id],
  calls: detailReader,
  request: (id: string) => wire.get('/detail', { id }),
  reply: (body) => detailReader.run(async ({ read }) => read(body)),
  read: () => ({ ok: true as const, data: null }),
  thrownText: '',
});
const records = queryOptions({
  family: 't.records',
  key: (session: string) => [session],
  request: (session: string) => wire.get('/records', { session }),
  reply: () => null,
  read: () => ({ ok: true as const, data: null }),
  thrownText: '',
});

/** The plan of a page like the auction item's: its detail, then a link read from the detail's body. */
function planWith(open: () => boolean) {
  registerRoutePlan(
    queryLoader((args: { id?: unknown }) => {
      // Null comes back before `prefetch` is reached, so unreadable arguments cost no request.
      if (typeof args.id !== 'string') return null;
      const sent = prefetch(detail, args.id);
      // Reads the raw body, which needs no reader. A null body or a `session` that is not a string
      // gives null, and `prefetchAfter` sends nothing for null.
      const session = arrivalOf(sent).then((a) =>
        typeof a?.body?.session === 'string' ? a.body.session : null,
      );
      // A link that needs a reader whose code is not here is the app's to send.
      const viaReader = replyOf(sent).then(() => 'never');
      // The third link depends on the reader, whose loading rejects, so it stays unsent. Were it
      // to leave, a second `/records` with the session "never" would show up in the recorded list.
      return [sent, prefetchAfter(records, session, open), prefetchAfter(records, viaReader, open)];
    }),
  );
  return (globalThis as Record<string, unknown>)[ROUTE_PLAN_NAME] as RoutePlan;
}

describe("a page's plan script", () => {
  it('sends its requests as data, and a link read from an earlier body once that body is in', async () => {
    const sent: WireRequest[] = [];
    const body = deferred<Record<string, unknown> | null>();
    planWith(() => true).run(
      (r) => (sent.push(r), r.path === '/detail' ? body.promise : Promise.resolve(null)),
      { id: 'g1' },
      { loggedIn: true, memberId: null, isOpen: () => true },
      'production',
    );
    // The detail's body is still pending, so the link has no session yet: only `/detail` may have
    // left.
    expect(sent.map((r) => [r.path, r.query])).toEqual([['/detail', { id: 'g1' }]]);
    body.resolve({ session: 's9' });
    // A zero timer fires after the queued promise callbacks, which gives the whole chain from body
    // to link time to run.
    await new Promise((r) => setTimeout(r, 0));
    expect(sent.map((r) => [r.path, r.query])).toEqual([
      ['/detail', { id: 'g1' }],
      ['/records', { session: 's9' }],
    ]);
  });

  // Each case stops the link at another point: no body, no session in the body, and a good session
  // that `isOpen` refuses.
  it.each([
    ['a failed body', null, true],
    ['a body without the link', { other: 1 }, true],
    ['a page left meanwhile', { session: 's9' }, false],
  ])('sends no link after %s', async (_case, reply, open) => {
    const sent: string[] = [];
    // The gate that counts is the one given to `planWith`, since the loader does not read the
    // context's `isOpen`.
    planWith(() => open).run(
      (r) => (sent.push(r.path), Promise.resolve(r.path === '/detail' ? reply : null)),
      { id: 'g1' },
      { loggedIn: true, memberId: null, isOpen: () => open },
      'production',
    );
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toEqual(['/detail']);
  });

  it('sends nothing for arguments its loader cannot read', () => {
    const sent: string[] = [];
    planWith(() => true).run(
      (r) => (sent.push(r.path), Promise.resolve(null)),
      { id: 7 },
      { loggedIn: true, memberId: null, isOpen: () => true },
      'production',
    );
    expect(sent).toEqual([]);
  });
});
