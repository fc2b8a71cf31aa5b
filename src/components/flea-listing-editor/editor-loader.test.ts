/*
 * Checks the order and number of requests an edit's loader sends, against a fake API server. The
 * mocked `./requests` module stays blocked on a deferred promise, so a summary request seen before
 * its release can only come from the listing's raw body. Releasing it then lets the summary be
 * read from the reply already asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Keyed } from '@/framework/first-screen-reply';
import { chainEntry, fullKey } from '@/framework/query-key';
import { setupApiServer } from '@/test/api-server';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { listingEditorLoader } from './editor-loader';
import { entryMarkQuery, listingQuery } from './queries';

// The readers' file comes with the page's tree, long after the listing on a cold open: held here until the
// test lets it come.
const readers = await vi.hoisted(async () => (await import('@/test/deferred')).deferred<void>());
// Vitest hoists this call above the imports, so the factory can use `readers` only because
// `vi.hoisted` creates it early too.
vi.mock('./requests', async (importOriginal) => {
  await readers.promise;
  return importOriginal();
});

const TOPIC = '/fleaTopic/topic/v1/getTopicInfo';
const MARK = '/server/article/v1/getAlcoholMark';

const srv = setupApiServer({
  defaults: () => ({
    [TOPIC]: {
      code: 200,
      msg: 'ok',
      data: { topicInfo: { topicId: 'w-1', productInfo: { alcoholInfo: { alcoholId: '101' } } } },
    },
    [MARK]: { code: 200, msg: 'ok', data: { alcoholInfoVO: { alcoholId: 101, cnName: '山崎12年' } } },
  }),
  user: () => new UserInfoModel({ memberId: 'me', token: 't' }),
});

describe('the entry summary of an edit', () => {
  it('leaves once the listing is in, before its reader has come, and is the one request the reader reads', async () => {
    const replies = listingEditorLoader(
      { goodsId: 'w-1' },
      { loggedIn: true, memberId: null, isOpen: () => true },
    )!;
    await replies[fullKey(listingQuery, 'w-1')];
    // The summary request follows the listing asynchronously, so it is polled for.
    await vi.waitFor(() => expect(srv.requests(MARK).length > 0).toBe(true), { timeout: 5000 });
    expect(srv.requests().map((r) => r.path)).toEqual([TOPIC, MARK]);
    // The listing's text "101" passes the digits-only check, becomes 101, and is sent as "101".
    expect(srv.requests(MARK)[0].queryPairs).toEqual([['alcoholId', '101']]);

    readers.resolve();
    // The summary is looked up by family, without an entry id.
    const mark = (await replies[chainEntry(entryMarkQuery.family)]) as Keyed;
    expect(await mark.reply).toMatchObject({ data: { alcoholInfoVO: { cnName: '山崎12年' } } });
    expect(srv.requests(MARK)).toHaveLength(1);
  });
});
