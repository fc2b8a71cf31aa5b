// The results' view is a module of its own that a page's rows wait for: when its code cannot come, the
// page fails as a fault of ours (reported, no server message toasted) and offers the retry.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import { BaseToast } from '@/components/base-toast/base-toast';
import { QMPageStatus } from '@/models/base/page-status';
import { setupApiServer } from '@/test/api-server';
import { queryPageStatus } from '@/components/qm-layout/query-layout';
import { LibraryAlcoholListPage } from './page';
import { searchRowsOf } from './search-list';
import { shownListOf } from './state';

vi.mock('./components/alcohol-search-content', () => {
  throw new Error('the results view did not come');
});

const srv = setupApiServer({
  defaults: () => ({
    '*': () => ({
      code: 200,
      data: { pageBean: { currentPage: 1, totalCount: 1 }, depotList: [{ alcoholId: '1', cnName: '山崎' }] },
    }),
  }),
});
afterEach(() => vi.restoreAllMocks());

describe('the results view fails to come', () => {
  it('sets no rows, toasts nothing and offers the retry, though the reply came', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const store = createPage(LibraryAlcoholListPage, { from: 'sort' }, { navigator: { navigator: null } });
    await store.start();
    expect(srv.requests()).toHaveLength(1);
    expect(searchRowsOf(store.getState())).toEqual([]);
    expect(queryPageStatus(shownListOf(store.getState()))).toBe(QMPageStatus.networkError);
    expect(toast).not.toHaveBeenCalled();
  });
});
