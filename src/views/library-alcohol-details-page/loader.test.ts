import { describe, expect, it, vi } from 'vitest';
import { NETWORK_ERROR, setupApiServer, type SeenRequest } from '@/test/api-server';
import { API } from '../../../e2e/fixtures/library-details/api';
import * as R from '../../../e2e/fixtures/library-details/replies';
import { loader } from './loader';

// The readers come with the page's tree, long after the opening replies on a cold open: held here for
// the whole file, so every link below has left on the raw replies alone.
vi.mock('@/services/library-alcohol-detail-replies', () => new Promise(() => undefined));

const srv = setupApiServer({
  user: () => null,
  defaults: () => ({
    [API.detail]: R.alcohol,
    [API.mark]: R.mark,
    [API.relation]: R.relation,
    [API.shopSale]: R.shopSale,
    [API.link]: R.link,
    [API.tags]: R.tags,
    // Computed from the query, so the page sent back fits the cursor, order and tag asked for;
    // query values arrive as text, hence the Number calls.
    [API.reviews]: (req: SeenRequest) =>
      R.reviewsPage(Number(req.query.lastId), Number(req.query.order), req.query.tag),
    [API.article]: R.topArticle,
  }),
});

/**
 * In the order of the loader's four unconditional prefetch calls. The cases compare with toEqual,
 * so reordering those calls means reordering this list.
 */
const OPENING = [API.detail, API.relation, API.shopSale, API.tags];
/**
 * The text form of what the loader asks for: page 0 becomes lastId '0', ReviewOrder.hottest
 * arrives as '9', and a null tag adds no field.
 */
const FIRST_REVIEWS = { id: '123', lastId: '0', showCount: '20', order: '9' };

/** What the loader sent for `args`, once the links that follow have had their time. */
async function sends(
  args: Record<string, unknown>,
  { loggedIn = true, isOpen = () => true }: { loggedIn?: boolean; isOpen?: () => boolean } = {},
) {
  loader(args, { loggedIn, memberId: null, isOpen });
  // At least, not exactly: a following link may already have left by the time this polls.
  await vi.waitFor(() => expect(srv.requests().length).toBeGreaterThanOrEqual(OPENING.length));
  // The links leave a few tasks after the replies they follow: give them time, then read what went.
  await new Promise((done) => setTimeout(done, 50));
  return srv.requests();
}

const paths = (seen: SeenRequest[]) => seen.map((r) => r.path);

describe("the alcohol details page's loader", () => {
  it("sends each link on the reply it follows, with the page's input, before any reader has come", async () => {
    const seen = await sends({ alcoholId: 123 });
    expect(paths(seen).slice(0, 4)).toEqual(OPENING);
    // The links hang on separate replies, so their order among themselves is not fixed and they
    // are compared as a set.
    expect(new Set(paths(seen).slice(4))).toEqual(new Set([API.mark, API.link, API.reviews]));
    expect(seen.find((r) => r.path === API.mark)?.query).toEqual({ alcoholId: '123' });
    expect(seen.find((r) => r.path === API.link)?.query).toEqual({ alcoholId: '123' });
    expect(seen.find((r) => r.path === API.reviews)?.query).toEqual(FIRST_REVIEWS);
    // Four opening requests and three links. A set hides duplicates, so this count is what catches
    // a link sent twice.
    expect(seen).toHaveLength(7);
  });

  it('asks for the pinned review after the tags, and for the first reviews only once it has come back', async () => {
    srv.answer(API.article, NETWORK_ERROR);
    const seen = await sends({ alcoholId: 123, topId: '101' });
    const at = (path: string) => paths(seen).indexOf(path);
    expect(seen.find((r) => r.path === API.article)?.query).toEqual({ articleId: '101', recommendType: '0' });
    // The loader waits for the tags before either review request, which keeps the chain at tags,
    // pinned review, first page.
    expect(at(API.tags)).toBeLessThan(at(API.article));
    // A pinned review that failed still leads to the list, as on the page.
    expect(at(API.article)).toBeLessThan(at(API.reviews));
    expect(seen.find((r) => r.path === API.reviews)?.query).toEqual(FIRST_REVIEWS);
  });

  it.each([
    ['a refused detail', { [API.detail]: R.failure('词条不存在') }, [API.mark]],
    ['a detail without data', { [API.detail]: R.ok(null) }, [API.mark]],
    ['a detail whose data is no map', { [API.detail]: R.ok([1, 2]) }, [API.mark]],
    ['a detail that never came', { [API.detail]: NETWORK_ERROR }, [API.mark]],
    ['a refused sale', { [API.shopSale]: R.failure() }, [API.link]],
    ['a sale whose code is no number', { [API.shopSale]: { code: 'x', data: {} } }, [API.link]],
  ])('%s: the link that follows it is not sent, the others are', async (_, answers, missing) => {
    for (const [path, reply] of Object.entries(answers)) srv.answer(path, reply);
    const sent = paths(await sends({ alcoholId: 123 }));
    for (const path of missing) expect(sent).not.toContain(path);
    // The three links expected without a pinned review. Those not listed as missing must still go:
    // a refused detail drops the mark but leaves the buy link and the reviews.
    const links: string[] = [API.mark, API.link, API.reviews];
    for (const path of links.filter((p) => !(missing as string[]).includes(p))) expect(sent).toContain(path);
  });

  it('a guest is asked for no mark; failed tags still lead to the reviews, as on the page', async () => {
    // A network error still counts as an arrival for the tags, since the loader only tests for
    // null there; the detail and the sale need a success.
    srv.answer(API.tags, NETWORK_ERROR);
    const sent = paths(await sends({ alcoholId: 123 }, { loggedIn: false }));
    expect(sent).not.toContain(API.mark);
    expect(sent).toContain(API.reviews);
    expect(sent).toContain(API.link);
  });

  it.each([
    ['a pinned id of 0', { alcoholId: 123, topId: 0 }],
    ['no pinned id', { alcoholId: 123, topId: '' }],
  ])('%s asks for no pinned review', async (_, args) => {
    // An empty topId is read as null, while 0 stays a number that the loader excludes with its own
    // check.
    expect(paths(await sends(args))).not.toContain(API.article);
  });

  it('a page left before the replies asks for nothing more', async () => {
    // The opening four go out without consulting isOpen; it is handed only to the links, so
    // exactly these four remain.
    expect(paths(await sends({ alcoholId: 123, topId: 101 }, { isOpen: () => false }))).toEqual(OPENING);
  });
});
