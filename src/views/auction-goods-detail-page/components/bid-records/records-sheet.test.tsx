/*
 * Runs the records sheet inside the whole detail page against a test server, and follows its
 * paging through the requests made and the footer's status. `openSheet` sets the answers, starts
 * the page, clears the request log and only then opens the sheet, so the log begins with the
 * sheet's own first page. The tests do not scroll: the footer goes on asking until the list is
 * finished.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { createPage } from '@/framework/page';
import { detail, PATHS, records, setupAuctionServer } from '../../auction-test-server';
import { AuctionGoodsDetailPage } from '../../page';
import { BidRecordsActionCreator } from './action';

const srv = setupAuctionServer();
// Each further page waits 200 ms before it is asked for, and a busy machine draws slowly.
const SLOW = { timeout: 5000 };
const opened: Array<{ dispose(): Promise<void> }> = [];

afterEach(async () => {
  // `splice(0)` empties the list as it hands the stores over, so none is disposed again after a
  // later test.
  for (const store of opened.splice(0)) await store.dispose();
  document.body.innerHTML = '';
});

/** Pages of 50 out of `total`; `fail` answers the given page numbers with a refusal once. */
function sheetPages(total: number, fail: number[] = []) {
  return (req: { query: Record<string, string> }) => {
    const page = Number(req.query['page_info.page_no']);
    const size = Number(req.query['page_info.page_size']);
    // The sheet asks for 50 at a time, so a request for 10 is not its own. It is answered before
    // `fail` is looked at, which leaves a refusal of page 1 for the sheet to meet.
    if (size === 10) return records(Math.min(4, total), total);
    const at = fail.indexOf(page);
    if (at >= 0) {
      // Removed as it is used, so the next ask for the same page succeeds.
      fail.splice(at, 1);
      return { code: 500, msg: '记录加载失败' };
    }
    // A total of 120 gives pages of 50, 50 and 20 rows; a fourth would come to -30, which is
    // raised to 0.
    return records(Math.max(0, Math.min(size, total - (page - 1) * size)), total, size);
  };
}

async function openSheet(total: number, fail: number[] = []) {
  srv.answer(PATHS.detail, () => detail());
  srv.answer(PATHS.bidRecords, sheetPages(total, fail));
  const store = createPage(
    AuctionGoodsDetailPage,
    { goodsId: 'A1', sessionId: 'S1' },
    { navigator: { navigator: null } },
  );
  opened.push(store);
  await store.start();
  srv.forget();
  // Not awaited: the effect behind this action ends only after the sheet has closed, so waiting
  // here would hang the test.
  void store.dispatch(BidRecordsActionCreator.onShowMoreRecords());
  return store;
}

const pagesAsked = () =>
  srv.requests(PATHS.bidRecords).map((r) => [r.query['page_info.page_no'], r.query['page_info.page_size']]);
const rows = () =>
  screen
    .queryAllByTestId('records-sheet')
    .flatMap((s) => [...s.querySelectorAll('[data-testid="bid-record"]')]);
const footer = () => screen.getByTestId('load-more-footer');

describe('records sheet', () => {
  it('pages 50 at a time until every record is there, then shows the end', async () => {
    await openSheet(120);
    await waitFor(() => expect(footer().getAttribute('data-status')).toBe('LoadStatus.noMore'), SLOW);
    expect(pagesAsked()).toEqual([
      ['1', '50'],
      ['2', '50'],
      ['3', '50'],
    ]);
    expect(rows()).toHaveLength(120);
    expect(footer().textContent).toBe('我也是有底线的～');
  });

  it('a failed page leaves the footer idle and is asked again a while later, never counted as loaded', async () => {
    await openSheet(120, [2]);
    // The refused page 2: the footer waits idle instead of offering a retry.
    await waitFor(() => {
      expect(pagesAsked().map((p) => p[0])).toEqual(['1', '2']);
      expect(footer().textContent).toBe('等待加载更多');
    }, SLOW);
    await waitFor(() => expect(footer().getAttribute('data-status')).toBe('LoadStatus.noMore'), SLOW);
    // The refused page added no rows, so page 2 is asked for again before page 3.
    expect(pagesAsked().map((p) => p[0])).toEqual(['1', '2', '2', '3']);
    expect(rows()).toHaveLength(120);
  });

  it('a failed first page offers to ask again instead of asking by itself', async () => {
    await openSheet(3, [1]);
    const retry = await screen.findByTestId('records-sheet-retry');
    // Leaves some time in which a request nobody tapped for would show up in the log.
    await new Promise((r) => setTimeout(r, 100));
    expect(pagesAsked()).toEqual([['1', '50']]);
    fireEvent.click(retry);
    await waitFor(() => expect(rows()).toHaveLength(3));
  });

  it('an ask while a page is out is dropped, no page and no failure: the footer goes on with the page out', async () => {
    const store = await openSheet(120);
    let release!: () => void;
    // Holds back the answer to page 2 until `release` is called, so that page is still out when
    // the test asks for more.
    const gate = new Promise<void>((r) => (release = r));
    const pages = sheetPages(120);
    srv.answer(PATHS.bidRecords, async (req: { query: Record<string, string> }) => {
      if (req.query['page_info.page_no'] === '2') await gate;
      return pages(req);
    });
    await waitFor(() => expect(pagesAsked().map((p) => p[0])).toEqual(['1', '2']), SLOW);
    // The effect pauses 200 ms before it fetches, and the gate keeps page 2 out beyond that pause,
    // so this ask meets a running load.
    expect(await store.dispatch(BidRecordsActionCreator.onLoadMoreRecords())).toBe('dropped');
    expect(footer().getAttribute('data-status')).toBe('LoadStatus.loading');
    release();
    await waitFor(() => expect(footer().getAttribute('data-status')).toBe('LoadStatus.noMore'), SLOW);
    // A single '2' shows that the dropped ask sent no request of its own.
    expect(pagesAsked().map((p) => p[0])).toEqual(['1', '2', '3']);
  });

  it('a total of 0 ends the list at once', async () => {
    // With no rows and a count of 0, `sheetFinished` compares 0 >= 0 and is true after the first
    // page.
    await openSheet(0);
    await waitFor(() => expect(footer().getAttribute('data-status')).toBe('LoadStatus.noMore'), SLOW);
    expect(rows()).toHaveLength(0);
    expect(pagesAsked()).toEqual([['1', '50']]);
  });
});
