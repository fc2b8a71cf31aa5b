// The popular brands' page request as its declaration sends it.
import { describe, expect, it } from 'vitest';
import { sendDeclared } from '@/framework/query-prefetch';
import { startRecordingServer } from '@/services/qm-apis-test-server';
import { brandsPageQuery } from './queries';

const { lastRequest } = startRecordingServer();

describe('popular brands', () => {
  it('asks for the asked page of 10 brands, snake case', async () => {
    // Page 3 rather than 1 shows that the number asked for is passed through.
    await sendDeclared(brandsPageQuery, { query: null, page: 3 });
    // The query is compared as a list of pairs, so the order of the parameters counts too;
    // `objectContaining` lets the recorded request carry further fields.
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        method: 'GET',
        path: '/server/depot/recommend/v2/kind',
        query: [
          ['current_page', '3'],
          ['show_count', '10'],
          ['kind', '1'],
        ],
      }),
    );
  });
});
